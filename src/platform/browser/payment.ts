import { h } from 'vue'
import type { Payment, PayProvider } from '../types'
import { actionRow, openSheet, standInNote } from './sheet'

const providerName: Record<PayProvider, string> = { wxpay: '微信支付', alipay: '支付宝' }

// The browser cannot hand an order to a payment app: this sheet shows what would be paid and lets the
// user end the payment either way, so the app's paths after paying and after cancelling can be used.
export function createBrowserPayment(): Payment {
  return {
    async requestPayment(opts) {
      const name = providerName[opts.provider] ?? String(opts.provider)
      const info = String(opts.orderInfo ?? '')
      const paid = await openSheet<boolean>(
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
      if (!paid) throw { errMsg: 'requestPayment:fail cancel' }
    },
  }
}
