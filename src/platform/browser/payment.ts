import { settings } from '@/config/settings'
import type { Payment, PaymentRequest } from '../types'

// The browser cannot hand an order to a payment app: a sheet shows what would be paid and lets the
// user end the payment as paid, failed or left, so the app's paths after each can be used. The sheet
// is rare, so its code and styles load with the first payment.
//
// A real payment app tells the backend through its provider that the order was paid; the stand-in
// does the same through the stand-in provider (a setting of the build, the demo's by default), and
// answers only once that report was delivered or failed, so the status read that follows sees it.

const REPORT_TIMEOUT_MS = 10_000

async function reportPaid(opts: PaymentRequest): Promise<void> {
  const url = settings.paymentStandInUrl
  if (url === '') return
  const abort = new AbortController()
  const timer = globalThis.setTimeout(() => abort.abort(), REPORT_TIMEOUT_MS)
  try {
    await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ provider: opts.provider, orderInfo: opts.orderInfo }),
      signal: abort.signal,
    })
  } catch {
    // nobody to tell: the backend's status read decides what the app reports
  } finally {
    globalThis.clearTimeout(timer)
  }
}

export function createBrowserPayment(): Payment {
  return {
    async requestPayment(opts) {
      const sheet = await import('./paymentSheet').catch(() => {
        throw { errMsg: 'requestPayment:fail not available' }
      })
      const outcome = await sheet.openPaymentSheet(opts)
      if (outcome === 'cancel') throw { errMsg: 'requestPayment:fail cancel' }
      if (outcome === 'fail') throw { errMsg: 'requestPayment:fail' }
      await reportPaid(opts)
    },
  }
}
