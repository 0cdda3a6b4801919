import type { Payment } from '../types'

// The browser cannot hand an order to a payment app: a sheet shows what would be paid and lets the
// user end the payment either way, so the app's paths after paying and after cancelling can be used.
// The sheet is rare, so its code and styles load with the first payment.
export function createBrowserPayment(): Payment {
  return {
    async requestPayment(opts) {
      const sheet = await import('./paymentSheet').catch(() => {
        throw { errMsg: 'requestPayment:fail not available' }
      })
      if (!(await sheet.openPaymentSheet(opts))) throw { errMsg: 'requestPayment:fail cancel' }
    },
  }
}
