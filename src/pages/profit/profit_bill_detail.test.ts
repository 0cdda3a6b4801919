/*
 * Checks the bill of one month, whose address supplies month and year for the title and for both
 * reads. The entries are read with a growing size, and the scripted backend cuts its rows to that
 * size, so the number of rows shown follows from the sizes requested.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/profit/profit_bill_detail'
const DETAIL = 'GET /mobile/user/earning/month/detail'
const CLASSES = 'GET /mobile/user/earning/month/class/sum'

/**
 * `n` goes into the time without padding, so the first entry reads 2024-04-1, as the row check
 * below expects.
 */
const entry = (n: number) => ({
  name: '分润收益',
  time: `2024-04-${n} 10:00`,
  desc: '直营商户交易分润',
  amount: '8.00',
})

function entries(count: number) {
  return (req: BackendRequest) =>
    ok({ total: count, items: Array.from({ length: Math.min(count, Number(req.query.size)) }, (_, i) => entry(i + 1)) })
}

function open(count = 45): Promise<TestApp> {
  return openPage(PAGE, {
    query: 'month=04&year=2024',
    store: signedIn,
    from: 'pages/profit/profit_bill',
    main: { [DETAIL]: entries(count), [CLASSES]: ok([{ name: '分润收益', amount: '360.00' }]) },
  })
}

const shown = (app: TestApp) => app.findAll('.earning-row').length

describe('the bill of a month', () => {
  it('is titled with the query as passed, and shows the class sums and the entries', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toContain('2024-04月账单明细')
    expect(text).toMatch(/分润收益\s*360.00元/)
    expect(text).toMatch(/分润收益\s*2024-04-1 10:00\s*来源：直营商户交易分润\s*\+8.00元/)
    // Only the entries are read with a size; the class sums cover the whole month.
    expect(app.requests(DETAIL)[0].query).toEqual({ year: '2024', month: '04', size: '30' })
    expect(app.requests(CLASSES)[0].query).toEqual({ year: '2024', month: '04' })
  })

  it('45 entries: 30, then all after one reach of the bottom; further reaches fetch nothing', async () => {
    const app = await open()
    expect(shown(app)).toBe(30)
    // The first reach raises the size from 30 to 50 and brings all 45 entries. That equals the
    // total, so the other two reaches send nothing.
    await reachBottom(app, 3)
    expect(shown(app)).toBe(45)
    expect(app.requests(DETAIL).map((r) => r.query.size)).toEqual(['30', '50'])
  })

  it('a later show asks with the size reached', async () => {
    const app = await open()
    await reachBottom(app)
    await app.router.navigateTo('pages/profit/profit_detail')
    await app.settle()
    await app.back()
    // The third read comes from the return to the page. It keeps size 50; starting over at 30
    // would shorten the list the user had already opened up.
    expect(app.requests(DETAIL).map((r) => r.query.size)).toEqual(['30', '50', '50'])
  })
})
