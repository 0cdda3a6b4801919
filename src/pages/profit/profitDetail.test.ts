/*
 * Checks the list of booked entries: the selection in the page address reaches the backend
 * unchanged, and the list grows by asking for a larger limit, not for a next page.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/profit/profitDetail'
const BOOKED = 'GET /mobile/user/earnings/profitDetail'

/**
 * Answers as a backend holding `count` entries: the full total, but no more rows than the limit.
 * With 21 entries, limit 20 gives 20 rows and limit 40 gives all 21.
 */
function entries(count: number) {
  return (req: BackendRequest) =>
    ok({
      total: count,
      item: Array.from({ length: Math.min(count, Number(req.query.limit)) }, (_, i) => ({
        mercName: `星光便利店${i + 1}`,
        addTime: '2024-05-01 10:00',
        dealAmount: '1000.00',
        dealTypeName: '分润',
        amount: '0.60',
      })),
    })
}

function open(count: number, query = 'timeType=2&type=1&year=2024&month=5&day=1'): Promise<TestApp> {
  return openPage(PAGE, { query, store: signedIn, main: { [BOOKED]: entries(count) } })
}

describe('booked entries', () => {
  it('passes the selection on as it came and shows each entry', async () => {
    const app = await open(2)
    expect(app.requests(BOOKED)[0].query).toEqual({
      limit: '20',
      timeType: '2',
      type: '1',
      year: '2024',
      month: '5',
      day: '1',
    })
    expect(app.text()).toMatch(/星光便利店1\s*2024-05-01 10:00\s*交易额\(元\)\s*1000.00\s*分润\(元\)\s*0.60/)
  })

  it('grows by 20 while there are more', async () => {
    const app = await open(21)
    await reachBottom(app)
    // The total of 21 exceeds the 20 rows shown, so reaching the bottom reads again from the start
    // with 20 + 20 = 40.
    expect(app.requests(BOOKED).map((r) => r.query.limit)).toEqual(['20', '40'])
    expect(app.findAll('.booked__row')).toHaveLength(21)
  })

  it('no entries: the empty picture', async () => {
    const app = await open(0, '')
    // A selection missing from the address is still sent, as empty strings.
    expect(app.requests(BOOKED)[0].query).toMatchObject({ timeType: '', day: '' })
    expect(app.find('.empty-state')).not.toBeNull()
  })
})
