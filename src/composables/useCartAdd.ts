// Putting a goods into the cart, from the shop's cards and the goods detail. A goods that may also be
// paid in points asks first, in the claim-mode pop-up, how it is to be paid; one tap sends one request.
//
//   const cart = useCartAdd(getCartCount)
//   <img @click="cart.add(goods)" />
//   <ClaimModePopup :show="cart.pending.value !== null" @choose="cart.choose" @close="cart.close" />
import { ref, type Ref } from 'vue'
import { ui } from '@/platform'
import { useSubmit } from '@/composables/useSubmit'
import { shopApi, type Goods, type ScoreUsed } from '@/api/shop'
import { looseEq } from '@/util/loose'

export interface CartAdd {
  /** The goods waiting in the claim-mode pop-up; null: the pop-up is closed. */
  pending: Ref<Goods | null>
  add(goods: Goods): void
  choose(scoreUsed: ScoreUsed): void
  close(): void
}

export function useCartAdd(onAdded: () => void): CartAdd {
  const pending = ref<Goods | null>(null)

  const submit = useSubmit((goods: Goods, scoreUsed: ScoreUsed) =>
    shopApi.cartAdd(goods.id ?? '', scoreUsed).then(() => {
      ui.showToast({ title: '已成功加入购物车', icon: 'none' })
      pending.value = null
      onAdded()
    }),
  )

  function add(goods: Goods): void {
    if (looseEq(goods.scoreStatus, 1)) pending.value = goods
    else void submit.run(goods, 0)
  }

  function choose(scoreUsed: ScoreUsed): void {
    if (pending.value !== null) void submit.run(pending.value, scoreUsed)
  }

  function close(): void {
    pending.value = null
  }

  return { pending, add, choose, close }
}
