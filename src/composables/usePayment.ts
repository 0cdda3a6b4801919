// The payment step: the one way the app pays for something on the main backend. The backend prices the
// purchase and makes a platform order string; the string goes unchanged to the payment sheet; once the
// sheet reports success, the backend's status read must confirm the payment before the app says so.
//
// Its callers, each with the purchase it pays (src/api/pay.ts names the endpoints) and what follows
// "您已支付成功":
//
//   page                                 purchase  ids        afterwards
//   pages/goodes/applyOrder              order     orderId    level 1 or 3: the level pop-up (onLevel);
//                                                             otherwise back one page
//   pages/goodes/shopCart_apply          order     orderId    as pages/goodes/applyOrder
//   pages/merchantEnd/index/applyOrder   order     orderId    level 1 or 3: the level pop-up (onLevel);
//                                                             otherwise switch to pages/agent/index/index
//   pages/merchantEnd/terminal/index     pledge    termId     close the fee pop-up, read the list again
//   pages/merchantEnd/terminal/details   pledge    termId     close the fee pop-up, read the detail again
//   pages/merchantEnd/index/upgrade      member    (none)     switch to pages/agent/index/index
//   pages/index/seller                   pledge    termId     close the fee pop-up, read page 1 again
//
// A caller runs its own guards first (the fee pop-ups and the upgrade page refuse pay choice 0 with
// "请选择支付方式"), then:
//
//   const pay = usePayment()
//   pay.prepay({ kind: 'pledge', ids: { termId }, payType: payType.value, amount: pledgeMoney, onPaid: reload })
//   <button :disabled="pay.busy.value" @click="goPay">去支付</button>
//
// The step holds a busy flag from the first tap until it ends in any way (the continuation, the level
// pop-up, the failure dialog, a toast), so a second tap meanwhile sends nothing. It ends in exactly one
// of those; nothing is retried by itself.
import type { Ref } from 'vue'
import { payment as paymentSheet, ui, type PayProvider } from '@/platform'
import { watchRefusals } from '@/clients/refusal'
import { isNetworkFailure } from '@/clients/common'
import { payApi, type PayIds, type PayKind, type PayStatus } from '@/api/pay'
import { looseEq } from '@/util/loose'
import { figureOr, text } from '@/util/read'
import { useSubmit } from './useSubmit'

export interface PaymentRun {
  /** The purchase: which prepay and status endpoints the step asks. */
  kind: PayKind
  /** The ids both requests carry: `orderId`, `termId`; none for the membership. */
  ids?: PayIds
  /** The page's pay choice: 1 WeChat Pay, 2 Alipay; 0 none. Read when the step starts. */
  payType: unknown
  /** The amount in yuan, where the page knows it; only the browser's stand-in sheet shows it. */
  amount?: unknown
  /** Order pages: a status whose `level` is 1 or 3 goes here, in place of the success dialog. */
  onLevel?: (levelData: PayStatus) => void
  /** The caller's continuation, once "您已支付成功" is closed. */
  onPaid: () => void
  /** Confirm colour of the step's dialogs, where the page gives one. */
  confirmColor?: string
}

export interface Payment {
  /** True from the first tap until the step has ended. */
  busy: Readonly<Ref<boolean>>
  /** Starts the step unless one is under way (then the tap does nothing). */
  prepay(run: PaymentRun): Promise<void>
}

export const PAYING_TEXT = '支付中...'
export const PAID_TEXT = '您已支付成功'
export const PAY_FAILED_TEXT = '支付失败，请重新付款'
export const CHOOSE_METHOD_TEXT = '请选择支付方式'

const PROVIDERS: Record<string, PayProvider> = { 1: 'wxpay', 2: 'alipay' }

/** The sheet's provider for a pay choice: 1 WeChat Pay, 2 Alipay, else none. */
export function payProvider(payType: unknown): PayProvider | null {
  if (looseEq(payType, 1)) return PROVIDERS[1]
  if (looseEq(payType, 2)) return PROVIDERS[2]
  return null
}

/** Whether a paid order's status opens the level pop-up. */
export function bringsLevel(status: PayStatus): boolean {
  return looseEq(status.level, 1) || looseEq(status.level, 3)
}

const REFUSED = Symbol('refused')

/** The call as a promise that always settles: a refusal (already shown by the client, which never
 *  settles it) rejects with REFUSED. */
function settled<T>(start: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    watchRefusals(() => reject(REFUSED), start).then(resolve, reject)
  })
}

/** A refused or failed request has been reported by the client: the step just ends. */
function endsQuietly(err: unknown): boolean {
  return err === REFUSED || isNetworkFailure(err)
}

function notice(content: string, confirmColor?: string): Promise<unknown> {
  return ui.showModal({ title: '提示', content, showCancel: false, ...(confirmColor ? { confirmColor } : {}) })
}

/** Hands the order string to the sheet; answers whether the sheet reports it paid (a failed or left
 *  sheet answers false). Also the Tavren pack purchase's sheet. */
export function payThroughSheet(provider: PayProvider, orderInfo: string, amount?: unknown): Promise<boolean> {
  const shown = text(amount)
  return paymentSheet.requestPayment({ provider, orderInfo, ...(shown ? { amount: shown } : {}) }).then(
    () => true,
    () => false,
  )
}

/** "提示" / "支付失败，请重新付款" with its one button; settles when it is closed. */
export function showPayFailed(confirmColor?: string): Promise<unknown> {
  return notice(PAY_FAILED_TEXT, confirmColor)
}

export function usePayment(): Payment {
  /** The status read and what follows it. */
  async function orderStatus(run: PaymentRun): Promise<void> {
    const status = await settled(() => payApi.status(run.kind, run.ids))
    ui.hideLoading()
    if (run.onLevel && bringsLevel(status)) {
      run.onLevel(status)
      return
    }
    await notice(PAID_TEXT, run.confirmColor)
    // the continuation may start something new: the step is over
    submit.release()
    run.onPaid()
  }

  async function step(run: PaymentRun): Promise<void> {
    // the choice at the tap; a change while the step runs does not reach it
    const payType = run.payType
    try {
      ui.showLoading({ title: PAYING_TEXT })
      const answer = await settled(() => payApi.prepay(run.kind, figureOr(payType, 0), run.ids))
      if (answer.signedOut) {
        ui.hideLoading()
        if (answer.msg) ui.showToast({ title: answer.msg, icon: 'none' })
        return
      }
      if (answer.orderInfo !== '') {
        // an order string is paid through the sheet or not at all: never reported as paid unpaid
        const provider = payProvider(payType)
        if (provider === null) {
          ui.hideLoading()
          ui.showToast({ title: CHOOSE_METHOD_TEXT, icon: 'none' })
          return
        }
        if (!(await payThroughSheet(provider, answer.orderInfo, run.amount))) {
          ui.hideLoading()
          await showPayFailed(run.confirmColor)
          return
        }
      }
      await orderStatus(run)
    } catch (err) {
      if (!endsQuietly(err)) throw err
    }
  }

  // No time limit: the sheet may stay open as long as the user likes.
  const submit = useSubmit(step, { guardMs: null })

  return {
    busy: submit.busy,
    prepay: (run) => submit.run(run).then(() => undefined),
  }
}
