// The payment stand-in's sheet, loaded when a payment is first asked for.
import { h } from 'vue'
import type { PayProvider } from '../types'
import { actionRow, openSheet, standInNote } from './sheet'

const providerName: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

/** Shows what would be paid; answers true for "确认支付", false for "取消" or a tap on the mask. */
export function openPaymentSheet(opts: { provider: PayProvider; orderInfo: string }): Promise<boolean> {
  const name = providerName[opts.provider] ?? String(opts.provider)
  const info = String(opts.orderInfo ?? '')
  return openSheet<boolean>(
    (settle) => () => [
      h('p', { class: 'lm-sheet__title' }, name),
      standInNote('浏览器中的支付演示，不会真实扣款'),
      h('div', { class: 'lm-sheet__body' }, [
        h('div', { class: 'lm-sheet__row' }, [h('span', '支付方式'), h('span', name)]),
        h('div', '订单信息'),
        h('div', { class: 'lm-sheet__code' }, info.length > 300 ? `${info.slice(0, 300)}…` : info || '（无）'),
      ]),
      actionRow([
        { text: '取消', onClick: () => settle(false) },
        { text: '确认支付', primary: true, onClick: () => settle(true) },
      ]),
    ],
    { onMask: false },
  ).result
}
