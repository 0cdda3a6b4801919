/*
 * Opens the earnings detail page that asks by size alone and checks how far it pages. The scripted
 * backend answers each read from the start of the list, capped at the total, so the row count
 * shows whether the last request covered everything.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/profit/profit_detail'
const DETAIL = 'GET /mobile/user/earning/total/detail'

/**
 * Returns as many rows as the request's size allows but reports the full total, which is what lets
 * the page know more can be fetched.
 */
function entries(count: number) {
  return (req: BackendRequest) =>
    ok({
      total: count,
      items: Array.from({ length: Math.min(count, Number(req.query.size)) }, (_, i) => ({
        name: '渠道收益',
        time: `2024-05-01 ${i}:00`,
        desc: '终端激活奖励',
        amount: '10.00',
      })),
    })
}

function open(detail: Script): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/profit/profit', main: { [DETAIL]: detail } })
}

const shown = (app: TestApp) => app.findAll('.earning-row').length

describe('earnings detail list', () => {
  // These counts sit on either side of the first size. With 30 rows the list is complete at once
  // and two pulls send nothing; with 31 the first pull asks 50, gets 31, and the second sends
  // nothing.
  it.each([
    [30, ['30'], 30],
    [31, ['30', '50'], 31],
  ])('%i rows: asks %j and shows all', async (count, sizes, rows) => {
    const app = await open(entries(count))
    expect(app.text()).toContain('收益明细')
    await reachBottom(app, 2)
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual(sizes.map((size) => ({ size })))
    expect(shown(app)).toBe(rows)
  })

  it('a refused first read leaves the empty picture', async () => {
    const app = await open(refuse(1, '系统繁忙'))
    expect(app.find('.empty-state')).not.toBeNull()
  })
})
