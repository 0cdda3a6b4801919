/*
 * Checks the channel's work-order page, whose tabs hold the pending claims, the group-buying
 * orders and the merchant onboarding. The pending list and the user record are both read when the
 * page opens, and the list is read again on return or when its tab is chosen. The user record
 * decides whether the dispatch orders may be opened, so those tests vary its level and the moment
 * it arrives. The remaining taps are judged by the page on top of the stack and the numbers
 * dialled.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/workOrder/index'
const PENDING = 'GET /mobile/apply/agent/list'
const INFO = 'GET /mobile/user/info'

const pending = [
  {
    id: 704,
    imgUrl: '/p/1.png',
    name: '语音播报码牌',
    user: '林小店',
    mobile: '13800000001',
    addTime: '2026-12-31 09:00:00',
  },
  {
    id: 705,
    imgUrl: '/p/2.png',
    name: '智能电签POS',
    user: '陈新店',
    mobile: '13800000002',
    addTime: '2026-12-30 09:00:00',
  },
]

/**
 * The default user has level 3, which may open the dispatch orders; a test needing another account
 * passes its own reply for the user record.
 */
function open(over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: { [PENDING]: ok(pending), [INFO]: ok({ userId: 1003, userLevel: 3 }), ...over },
  })
}

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '')
const cards = (app: TestApp) => app.findAll('.product-card').map((el) => squash(el.textContent))

describe('channel work orders', () => {
  it('lists the pending work orders; "配发跟进" opens the hand-out and the phone dials the applicant', async () => {
    const app = await open()
    expect(app.requests(PENDING)).toHaveLength(1)
    expect(app.requests(INFO)).toHaveLength(1)
    expect(cards(app)).toEqual([
      '语音播报码牌申领人：林小店联系方式：13800000001申领时间：2026-12-3109:00:00配发跟进',
      '智能电签POS申领人：陈新店联系方式：13800000002申领时间：2026-12-3009:00:00配发跟进',
    ])
    // The second card is used because its number differs from the first, which shows that the
    // button dials the number of its own card.
    await app.tap('.product-card:nth-child(2) [aria-label="拨打电话"]')
    expect(app.controls.calls).toEqual(['13800000002'])
    await app.tap('.product-card:nth-child(1) .go')
    expect(app.top()).toMatchObject({ path: 'pages/agent/workOrder/distribution', query: { id: '704' } })
    await app.back()
    // Coming back from the hand-out reads the list again, since the order may have been dealt with
    // there.
    expect(app.requests(PENDING)).toHaveLength(2)
  })

  it('shows the empty-list picture alone without pending work orders', async () => {
    const app = await open({ [PENDING]: ok([]) })
    expect(cards(app)).toEqual([])
    expect(app.find('.empty-state')).not.toBeNull()
  })

  it('"工单记录" shows on the first tab only; "申领工单" reads the pending orders again', async () => {
    const app = await open()
    await app.tap('工单记录')
    expect(app.top().path).toBe('pages/agent/workOrder/record')
    await app.back()
    await app.tap('拼团工单')
    expect(app.text()).not.toContain('工单记录')
    await app.tap('拼团工单')
    await app.tap('申领工单')
    // The three reads are the opening, the return from the records and the tap on "申领工单". The taps
    // on "拼团工单" add none.
    expect(app.requests(PENDING)).toHaveLength(3)
  })

  it('"查看拼团派单" opens the dispatch orders', async () => {
    const app = await open()
    await app.tap('拼团工单')
    await app.tap('查看拼团派单')
    expect(app.top().path).toBe('pages/index/workOrder')
  })

  it('"查看拼团派单" refuses a staff account, and does nothing until the user record is in', async () => {
    const info = held()
    const app = await open({ [INFO]: info.reply })
    await app.tap('拼团工单')
    await app.tap('查看拼团派单')
    // Without the user record the page cannot tell a staff account from another, so the early tap
    // neither opens anything nor shows a refusal.
    expect(app.toasts()).toEqual([])
    expect(app.top().path).toBe(PAGE)
    // Level -1 marks the staff account. The same tap now gives the toast and the page stays where
    // it is.
    info.release(ok({ userId: 1005, userLevel: -1 }))
    await app.settle()
    await app.tap('查看拼团派单')
    expect(app.toasts()).toEqual(['员工账号暂无该权限'])
    expect(app.top().path).toBe(PAGE)
  })

  it('"商户入网" opens the merchant onboarding', async () => {
    const app = await open()
    await app.tap('商户入网')
    expect(app.text()).toContain('更多渠道开通中..')
    // The tab itself only shows the entry; it is the picture that opens the onboarding page.
    await app.tap('.entry__picture')
    expect(app.top().path).toBe('pages/agent/netIn/index')
  })
})
