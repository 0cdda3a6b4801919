/*
 * Opens the channel and merchant earnings detail pages, which share one endpoint and differ in the
 * isAgent they send. The scripted backend returns the first rows up to the requested size, so
 * paging shows as a growing size rather than an offset. The tests follow that size through pulls,
 * the end of the list, empty replies and failures, along with the indicator and toast the user
 * sees.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const LIST = 'GET /mobile/user/earning/total/detail'

function row(i: number) {
  return { name: `分润收益${i}`, time: '2024-05-01 10:00', desc: `商户${i}`, amount: `${i}.00` }
}

/** A list of `count` earnings that answers the first `size` of them. */
function earnings(count: number) {
  // Rows are numbered from 1, so row 1 carries 分润收益1, 商户1 and 1.00. The slice keeps them in order,
  // and a size above the count simply returns them all.
  const all = Array.from({ length: count }, (_, i) => row(i + 1))
  return (req: BackendRequest) => ok({ total: count, items: all.slice(0, Number(req.query.size)) })
}

const sizes = (app: TestApp) => app.requests(LIST).map((r) => r.query.size)
const cards = (app: TestApp) => app.findAll('.card').length

async function pull(app: TestApp): Promise<void> {
  await reachBottom(app)
}

describe('earnings detail lists', () => {
  // isAgent is expected as a string because the harness compares the query as sent: '1' for the
  // channel page, '0' for the merchant page.
  it.each([
    ['pages/agent/profit/detail', '1'],
    ['pages/merchantEnd/profit/detail', '0'],
  ])('%s asks for 30 rows with isAgent %s and shows each row', async (page, isAgent) => {
    const app = await openPage(page, { store: signedIn, main: { [LIST]: earnings(2) } })
    expect(app.requests(LIST)[0].query).toEqual({ size: '30', isAgent })
    expect(app.loadings()).toHaveLength(1)
    expect(app.feedback()).toBeNull()
    const text = app.text()
    expect(text).toContain('收益明细')
    expect(text).toContain('分润收益1\n2024-05-01 10:00\n来源：商户1\n+1.00元')
    expect(text.indexOf('分润收益1')).toBeLessThan(text.indexOf('分润收益2'))
  })

  // The first scroll is done by hand to see the indicator appear before any request goes out; the
  // request follows within 100 ms. Each later size adds 20, so with 75 earnings the last request
  // asks 90 and gets 75. The rows then equal the total and a further pull stays silent.
  it('grows by 20 from the first row: 30, 50, 70, 75 rows; then a pull sends nothing', async () => {
    const app = await openPage('pages/agent/profit/detail', { store: signedIn, main: { [LIST]: earnings(75) } })
    expect(cards(app)).toBe(30)
    await app.scrollToBottom()
    expect(app.feedback()?.kind).toBe('loading')
    expect(sizes(app)).toEqual(['30'])
    await app.advance(100)
    expect(sizes(app)).toEqual(['30', '50'])
    expect(cards(app)).toBe(50)
    expect(app.feedback()).toBeNull()
    await pull(app)
    await pull(app)
    expect(sizes(app)).toEqual(['30', '50', '70', '90'])
    expect(cards(app)).toBe(75)
    await pull(app)
    expect(sizes(app)).toHaveLength(4)
    expect(app.feedback()).toBeNull()
  })

  it('shows only the empty-state picture when there is no earning', async () => {
    const app = await openPage('pages/merchantEnd/profit/detail', {
      store: signedIn,
      main: { [LIST]: ok({ total: 0, items: [] }) },
    })
    expect(app.find('.empty-state')).not.toBeNull()
    expect(app.text()).toBe('收益明细')
  })

  // The reply succeeds but its data is null, so both the rows and the total must fall back without
  // an error.
  it('survives a reply without rows or total', async () => {
    const app = await openPage('pages/agent/profit/detail', { store: signedIn, main: { [LIST]: ok(null) } })
    expect(app.find('.empty-state')).not.toBeNull()
  })

  it.each([
    ['refused', refuse(1, '服务繁忙'), '服务繁忙'],
    ['failed', networkFail(), '网络开小差了，请稍后再试！'],
  ])('a %s request ends in the client toast in place of the indicator', async (_case, reply, toast) => {
    const app = await openPage('pages/agent/profit/detail', { store: signedIn, main: { [LIST]: reply } })
    expect(app.feedback()).toEqual({ kind: 'toast', title: toast })
  })

  // The failure applies to one request, after which the 75-row script answers again. The size must
  // not advance on failure: the second pull repeats 50 instead of going to 70, and the 30 rows
  // already shown stay in place.
  it('asks the same size again after a failed pull', async () => {
    const app = await openPage('pages/agent/profit/detail', { store: signedIn, main: { [LIST]: earnings(75) } })
    app.main.once(LIST, networkFail())
    await pull(app)
    expect(cards(app)).toBe(30)
    await pull(app)
    expect(sizes(app)).toEqual(['30', '50', '50'])
    expect(cards(app)).toBe(50)
  })

  it('goes back one page from its header', async () => {
    const app = await openPage('pages/agent/profit/detail', {
      store: signedIn,
      from: 'pages/agent/profit/index',
      main: { [LIST]: earnings(1) },
    })
    await app.tap('返回')
    expect(app.stack()).toEqual(['pages/agent/profit/index'])
  })
})
