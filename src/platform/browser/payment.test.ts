import { flushPromises } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { settings } from '@/config/settings'
import { createBrowserPayment } from './payment'

const ORDER = 'out_trade_no=PLG7&total_amount=99.00'

afterEach(() => {
  vi.unstubAllGlobals()
  // The sheet is drawn into the body, so a leftover one would satisfy the next test's search for
  // its buttons.
  document.body.innerHTML = ''
})

/** Opens the stand-in sheet and answers its text and a way to press one of its buttons. */
async function openSheet(amount?: string) {
  const paid = createBrowserPayment().requestPayment({ provider: 'alipay', orderInfo: ORDER, amount })
  // Both endings become a string at once, so a rejection is already handled when a button press
  // triggers it.
  const outcome = paid.then(
    () => 'resolved',
    (err: { errMsg: string }) => err.errMsg,
  )
  // the sheet's module loads with the first payment
  await vi.waitFor(() => expect(document.body.textContent).toContain('支付成功'))
  const press = async (label: string) => {
    const button = [...document.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
    // A label that matches no button makes this throw, which fails the test.
    button!.click()
    await flushPromises()
    return outcome
  }
  return { text: document.body.textContent ?? '', press }
}

describe('browser payment stand-in', () => {
  it('shows the provider, the amount and the order string', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('{}'))),
    )
    const sheet = await openSheet('99')
    expect(sheet.text).toContain('支付宝')
    expect(sheet.text).toContain('￥99')
    expect(sheet.text).toContain(ORDER)
    // Ends the payment, so its promise does not stay pending.
    await sheet.press('取消支付')
  })

  it.each([
    ['支付失败', 'requestPayment:fail'],
    ['取消支付', 'requestPayment:fail cancel'],
  ])('"%s" fails the payment and reports nothing', async (label, errMsg) => {
    const fetch = vi.fn()
    vi.stubGlobal('fetch', fetch)
    const sheet = await openSheet()
    // No amount was passed, so the sheet leaves out the amount line.
    expect(sheet.text).not.toContain('支付金额')
    expect(await sheet.press(label)).toBe(errMsg)
    expect(fetch).not.toHaveBeenCalled()
  })

  it('"支付成功" reports the order to the stand-in provider before it answers', async () => {
    const fetch = vi.fn((_url: string, _init: RequestInit) => Promise.resolve(new Response('{}')))
    vi.stubGlobal('fetch', fetch)
    const sheet = await openSheet()
    expect(await sheet.press('支付成功')).toBe('resolved')
    expect(fetch).toHaveBeenCalledTimes(1)
    const [url, init] = fetch.mock.calls[0]
    expect(url).toBe(settings.paymentStandInUrl)
    expect(init.method).toBe('POST')
    // The order string is passed on unchanged, and without an amount the report has no such field.
    expect(JSON.parse(String(init.body))).toEqual({ provider: 'alipay', orderInfo: ORDER })
  })

  it('a provider that cannot be reached still ends the sheet as paid', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.reject(new TypeError('offline'))),
    )
    const sheet = await openSheet()
    // The report is best effort: its failure must not turn a payment confirmed on the sheet into a
    // failed one.
    expect(await sheet.press('支付成功')).toBe('resolved')
  })
})
