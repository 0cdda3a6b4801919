// The order of a confirmation page as the backend holds it: read on every show and after every
// change, each change (delivery, address, quantity) written back at once.
//
// `ready` says whether the order on screen is the one the backend holds after the user's last change:
// false while a read or an update is under way, and after one was refused or failed, until a later
// read arrives. The pay button asks for it, so the amount paid is the amount shown. A refused request
// never leaves the page stuck: `read()` may always be asked again.
//
// The pay method is the order's stored one until the user chooses one on the page; from then on the
// reads keep the user's choice.
//
// Private to OrderConfirmPage.vue, the one component that uses it.
import { computed, ref, type Ref } from 'vue'
import { ui } from '@/platform'
import { watchRefusals } from '@/clients/refusal'
import { isNetworkFailure } from '@/clients/common'
import type { Flag } from '@/clients/types'
import { orderApi, type OrderRecord, type OrderUpdate } from '@/api/order'
import { useLatestReply } from '@/composables/useLatestReply'
import { isFigure } from '@/util/read'

export interface OrderRecordState {
  orderId: Ref<string>
  orderData: Ref<OrderRecord>
  orderType: Ref<Flag>
  /** The quantity the next update sends: the goods line's `number` after each read. */
  shopNumber: Ref<Flag>
  /** 1 mail, 2 self-pickup. */
  pickUpType: Ref<Flag>
  payType: Ref<Flag>
  addressId: Ref<Flag>
  ready: Readonly<Ref<boolean>>
  /** Nothing is under way: a pay tap that finds the order not ready may read it again. */
  idle: Readonly<Ref<boolean>>
  read(): void
  /** Reads the order unless a change is being written (whose success reads it anyway). */
  refresh(): void
  update(change: OrderUpdate): void
  /** The user chose a pay method on the page. */
  choosePayType(code: Flag): void
}

const settleFailure = (err: unknown, failed: () => void) => {
  if (!isNetworkFailure(err)) throw err
  failed()
}

export function useOrderRecord(): OrderRecordState {
  const orderId = ref('')
  const orderData = ref<OrderRecord>({})
  const orderType = ref<Flag>('')
  const shopNumber = ref<Flag>('')
  const pickUpType = ref<Flag>(1)
  const payType = ref<Flag>(1)
  const addressId = ref<Flag>('')
  const loaded = ref(false)
  const reading = ref(false)
  const updating = ref(0)
  const stale = ref(false)
  let payChosen = false
  const reads = useLatestReply()

  function apply(record: OrderRecord): void {
    orderData.value = record
    shopNumber.value = isFigure(record.goods?.number) ? record.goods.number : ''
    if (isFigure(record.shipType)) pickUpType.value = record.shipType
    if (!payChosen && isFigure(record.payType)) payType.value = record.payType
    addressId.value = isFigure(record.addressId) ? record.addressId : ''
    orderType.value = isFigure(record.orderType) ? record.orderType : ''
  }

  function read(): void {
    const current = reads.take()
    reading.value = true
    ui.showLoading({ title: '' })
    const failed = () => {
      if (!current()) return
      reading.value = false
      stale.value = true
    }
    watchRefusals(failed, () => orderApi.detail(orderId.value)).then(
      (record) => {
        if (!current()) return
        apply(record)
        loaded.value = true
        reading.value = false
        stale.value = false
        ui.hideLoading()
      },
      (err: unknown) => settleFailure(err, failed),
    )
  }

  function update(change: OrderUpdate): void {
    // a read under way shows the order before this change
    reads.drop()
    reading.value = false
    updating.value++
    ui.showLoading({ title: '' })
    let open = true
    const end = (): boolean => {
      if (!open) return false
      open = false
      updating.value--
      return true
    }
    const failed = () => {
      if (end()) stale.value = true
    }
    watchRefusals(failed, () => orderApi.update(change)).then(
      () => {
        if (end()) read()
      },
      (err: unknown) => settleFailure(err, failed),
    )
  }

  function refresh(): void {
    if (updating.value === 0) read()
  }

  function choosePayType(code: Flag): void {
    payChosen = true
    payType.value = code
  }

  return {
    orderId,
    orderData,
    orderType,
    shopNumber,
    pickUpType,
    payType,
    addressId,
    ready: computed(() => loaded.value && !reading.value && updating.value === 0 && !stale.value),
    idle: computed(() => !reading.value && updating.value === 0),
    read,
    refresh,
    update,
    choosePayType,
  }
}
