// The payment stand-in's sheet, loaded when a payment is first asked for.
import { h } from 'vue'
import type { PaymentRequest, PayProvider } from '../types'
import { actionRow, openSheet, standInNote } from './sheet'

const providerName: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

export type PaymentOutcome = 'success' | 'fail' | 'cancel'

/** Shows what would be paid (provider, amount where known, order string); answers the outcome the
 *  user picks: "支付成功", "支付失败" or "取消支付". */
export function openPaymentSheet(opts: PaymentRequest): Promise<PaymentOutcome> {
  const name = providerName[opts.provider] ?? String(opts.provider)
  const info = String(opts.orderInfo ?? '')
  const amount = opts.amount === undefined || opts.amount === '' ? '' : `￥${opts.amount}`
  return openSheet<PaymentOutcome>(
    (settle) => () => [
      h('p', { class: 'lm-sheet__title' }, name),
      standInNote('浏览器中的支付演示，不会真实扣款'),
      h('div', { class: 'lm-sheet__body' }, [
        h('div', { class: 'lm-sheet__row' }, [h('span', '支付方式'), h('span', name)]),
        amount ? h('div', { class: 'lm-sheet__row' }, [h('span', '支付金额'), h('span', amount)]) : null,
        h('div', '订单信息'),
        h('div', { class: 'lm-sheet__code' }, info.length > 300 ? `${info.slice(0, 300)}…` : info || '（无）'),
      ]),
      actionRow([
        { text: '取消支付', onClick: () => settle('cancel') },
        { text: '支付失败', onClick: () => settle('fail') },
        { text: '支付成功', primary: true, onClick: () => settle('success') },
      ]),
    ],
    { onMask: 'cancel' },
  ).result
}
