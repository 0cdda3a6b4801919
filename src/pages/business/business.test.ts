/*
 * Checks the transactions tab against a fake list that serves real pages out of a given total. The
 * first page loads on show, each reach of the bottom appends the next until the total is met, and
 * a new show begins again with page 1. Refused and bare replies check that missing values appear
 * as zeros.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { coverSignedIn, ok, refuse } from '~test/fixtures'
import type { BackendRequest } from '~test/harness'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/business/business'
const LIST = 'GET /mobile/cover/trade/list'

/**
 * The day runs from 1 to 9, so the date keeps its two digits; trade 1 falls on 2027-01-02.
 */
const row = (n: number) => ({
  orderNo: `T${n}`,
  money: n * 10,
  addTime: `2027-01-0${(n % 9) + 1} 10:00:00`,
  statusName: '交易成功',
})
/**
 * Both ends are included, so rows(21, 25) gives five rows. A start beyond the end gives none,
 * because Array.from treats a negative length as 0.
 */
const rows = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i))

function pages(total: number) {
  return (req: BackendRequest) => {
    const page = Number(req.query.page)
    const size = Number(req.query.size)
    // With 25 trades, page 2 of size 20 starts at 21 and is cut off at 25.
    const first = (page - 1) * size + 1
    return ok({ money: '12345.6', count: total, total, list: rows(first, Math.min(total, first + size - 1)) })
  }
}

describe('transactions tab', () => {
  it('shows the totals and one card per trade', async () => {
    const app = await openPage(PAGE, { store: coverSignedIn, main: { [LIST]: pages(2) } })
    const text = app.text()
    expect(text).toContain('交易明细')
    expect(text).toContain('总金额\n12,345.60')
    expect(text).toContain('总笔数\n2')
    expect(text).toContain('流水号：T1')
    expect(text).toContain('交易金额：10.00')
    expect(text).toContain('2027-01-02 10:00:00')
    expect(text).toContain('交易成功')
    expect(app.requests(LIST)[0].query).toEqual({ page: '1', size: '20' })
  })

  it('appends the next page at the bottom and stops at the total; a show starts from the first page', async () => {
    const app = await openPage(PAGE, { store: coverSignedIn, main: { [LIST]: pages(25) } })
    expect(app.findAll('.trade')).toHaveLength(20)
    await reachBottom(app)
    expect(app.findAll('.trade')).toHaveLength(25)
    expect(app.requests(LIST).map((r) => r.query.page)).toEqual(['1', '2'])
    await reachBottom(app)
    expect(app.requests(LIST)).toHaveLength(2)

    // Leaving for another tab and returning causes a new show. The count of 20 afterwards proves
    // that the first page replaced the 25 rows instead of joining them.
    await app.router.switchTab('/pages/my/my2')
    await app.router.switchTab(`/${PAGE}`)
    await app.settle()
    expect(app.requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '1'])
    expect(app.findAll('.trade')).toHaveLength(20)
  })

  it('a refused list shows zero totals and no rows, and a reply without fields does not break the page', async () => {
    const refused = await openPage(PAGE, { store: coverSignedIn, main: { [LIST]: refuse(1, '查询失败') } })
    expect(refused.toasts()).toEqual(['查询失败'])
    expect(refused.text()).toContain('总金额\n0.00')
    expect(refused.findAll('.trade')).toHaveLength(0)

    // The row has no fields and the reply no totals, so amount and count must both fall back to
    // zero.
    const bare = await openPage(PAGE, { store: coverSignedIn, main: { [LIST]: ok({ list: [{}] }) } })
    expect(bare.text()).toContain('交易金额：0.00')
    expect(bare.text()).toContain('总笔数\n0')
  })
})
