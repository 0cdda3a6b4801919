/*
 * Checks the transaction flow of one merchant, which asks for a growing number of trades from the
 * start instead of single pages. The scripted reply returns as many trades as the limit allows
 * together with the full count, and that count tells the page when to stop asking.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/index/seller_detail'
const DEALS = 'GET /mobile/merchant/data'

/**
 * The minute is not padded, so the first trade's time ends in 10:0.
 */
const deals = Array.from({ length: 45 }, (_, i) => ({ dealMoney: `${i + 1}.50`, addTime: `2024-05-01 10:${i}` }))

function open(count: number): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'id=1001',
    from: 'pages/index/seller',
    main: { [DEALS]: (req) => ok({ item: deals.slice(0, Math.min(count, Number(req.query.limit))), total: count }) },
  })
}

const asked = (app: TestApp) => app.requests(DEALS).map((r) => r.query)

describe('the transaction flow', () => {
  it('shows 30 of 45 trades, all 45 after a bottom reach, and then grows the limit without asking', async () => {
    const app = await open(45)
    expect(asked(app)).toEqual([{ limit: '30', mercId: '1001' }])
    expect(app.findAll('.deal')).toHaveLength(30)
    expect(app.text()).toContain('交易金额：1.50元 2024-05-01 10:0')
    await reachBottom(app)
    // The limit grows by 20, so 50 covers all 45 trades and the next reach sends nothing.
    expect(asked(app).at(-1)).toEqual({ limit: '50', mercId: '1001' })
    expect(app.findAll('.deal')).toHaveLength(45)
    await reachBottom(app)
    expect(asked(app)).toHaveLength(2)
  })

  it('a merchant without trades shows the empty picture; a show reads nothing again', async () => {
    const app = await open(0)
    expect(app.findAll('.deal')).toHaveLength(0)
    expect(app.find('.van-empty')).not.toBeNull()
    await app.appHide()
    await app.appShow()
    expect(asked(app)).toHaveLength(1)
  })
})
