/*
 * Checks the half-year bill list: one read for six months, a row per month that leads to its
 * detail page, and the empty picture when no rows arrive.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/profit_bill'
const SUMS = 'GET /mobile/user/earning/month/sum'

function open(sums: Script): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/agent/profit/index', main: { [SUMS]: sums } })
}

/**
 * Month and year are numbers in the first row and strings in the second, so both forms have to be
 * displayed and passed on.
 */
const months = {
  sum: '5400.00',
  items: [
    { date: '2024年5月', amount: '900.00', month: 5, year: 2024 },
    { date: '2024年4月', amount: '1200.00', month: '04', year: '2024' },
  ],
}

describe('bills of the last half year', () => {
  it('asks for six months and shows the sum and one row per month', async () => {
    const app = await open(ok(months))
    expect(app.requests(SUMS).map((r) => r.query)).toEqual([{ size: '6' }])
    const text = app.text()
    expect(text).toMatch(/近半年总收益\s*5400.00元/)
    expect(text).toMatch(/2024年5月\s*900.00元\s*2024年4月\s*1200.00元/)
    expect(app.find('.empty-state')).toBeNull()
  })

  it('a month opens its bill with its month and year', async () => {
    const app = await open(ok(months))
    await app.tap('2024年4月')
    // '04' keeps its leading zero; converted to a number on the way it would arrive as '4'.
    expect(app.top()).toMatchObject({ path: 'pages/profit/profit_bill_detail', query: { month: '04', year: '2024' } })
  })

  // A refused read looks the same as an empty half year, with the sum at '0.00'.
  it.each([
    ['no month rows', ok({ sum: '0.00', items: [] }), '0.00元'],
    ['a refused read', refuse(1, '系统繁忙'), '0.00元'],
  ])('%s shows the empty picture', async (_, reply, sum) => {
    const app = await open(reply)
    expect(app.find('.empty-state')).not.toBeNull()
    expect(app.text()).toContain(`近半年总收益${sum}`)
  })
})
