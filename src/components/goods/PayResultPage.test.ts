/*
 * Covers the two result pages that receive their order record in the `info` query. The success
 * page doesn't trust the link alone: it reads the order's status and shows success only after that
 * read confirms it, otherwise a pending state that can be refreshed. The failure page shows the
 * record without a status read, and a record that can't be read ends in a toast with no request
 * sent.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import { payResultLink } from '@/components/goods/payResult'

const STATUS = 'GET /mobile/order/status'
const RECORD = { code: 'LM9', paytype: '微信', price: '59.00', orderId: '9' }

function open(page: 'paySucess' | 'payFail', query: string, status: Script = ok({ level: 0 })) {
  return openPage(`pages/goodes/${page}`, {
    query,
    store: signedIn,
    from: 'pages/goodes/shop',
    main: { [STATUS]: status },
  })
}

const heading = (app: TestApp) => app.find('.heading')?.textContent

/**
 * Builds the query with the app's own link function, so the tests read exactly the encoding that
 * callers produce.
 */
const linkQuery = (page: '/pages/goodes/paySucess' | '/pages/goodes/payFail') =>
  payResultLink(page, RECORD).split('?')[1]

describe('payment result pages', () => {
  it('shows paid only once the status read confirms the order', async () => {
    const app = await open('paySucess', linkQuery('/pages/goodes/paySucess'))
    expect(app.requests(STATUS).map((r) => r.query)).toEqual([{ orderId: '9' }])
    expect(heading(app)).toBe('支付成功')
    const text = app.text()
    expect(text).toContain('LM9')
    expect(text).toContain('微信')
    expect(text).toContain('￥59.00')
    await app.tap('完成')
    expect(app.stack()).toEqual(['pages/goodes/shop'])
  })

  it('says the result is being confirmed while the status does not confirm it, and reads it again on request', async () => {
    const app = await open('paySucess', linkQuery('/pages/goodes/paySucess'), refuse(1, '未查询到支付结果'))
    expect(heading(app)).toBe('支付结果确认中')
    // Swaps the reply while the page is open, so only the second read can confirm the order.
    app.main.on(STATUS, ok({ level: 0 }))
    await app.tap('刷新支付结果')
    expect(heading(app)).toBe('支付成功')
  })

  it('shows the failure with the record and reads no status', async () => {
    const app = await open('payFail', linkQuery('/pages/goodes/payFail'))
    expect(heading(app)).toBe('支付失败')
    expect(app.text()).toContain('LM9')
    expect(app.requests(STATUS)).toEqual([])
  })

  // In order: text that isn't JSON, a broken URI escape, valid JSON without the required
  // `orderId`, and no `info` at all.
  it.each([['info=%7Bnot-json'], ['info=%E0%A4%A'], ['info=%7B%22code%22%3A%22LM9%22%7D'], ['']])(
    'shows nothing but a toast for the query %j',
    async (query) => {
      const app = await open('paySucess', query)
      expect(app.lastToast()).toBe('订单信息有误')
      expect(app.requests(STATUS)).toEqual([])
      expect(app.find('.heading')).toBeNull()
    },
  )
})
