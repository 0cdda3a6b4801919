/*
 * Runs the two side-business pages through their offers, policy links and coming banners on a
 * scripted backend. `open` places a home page beneath the tested page and answers the user record
 * with gender 4, which the policy links then carry in their query. Tapping an offer asks the
 * backend for an outside address and opens it in a separate page, so the tests look at the top of
 * the stack and at the decoded address.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn, signedOut, userInfo } from '~test/fixtures'
import { decodeText } from '@/util/query'

const WOOLEN = 'pages/merchantEnd/index/woolen'
const MORE = 'pages/agent/index/moreProjects'
const USER = 'GET /mobile/user/info'
const CARD = 'https://card.example.com/apply?from=app&x=1'

function open(page: string, main: Record<string, Script> = {}): Promise<TestApp> {
  // `main` is spread after the default record, so a test that scripts the user request itself
  // replaces gender 4 with its own answer.
  return openPage(page, {
    store: signedIn,
    from: 'pages/merchantEnd/index/index',
    main: { [USER]: ok({ ...userInfo, gender: 4 }), ...main },
  })
}

const policyQuery = (app: TestApp) => app.top().query

describe('freebies page', () => {
  it('shows the card offer with its policy line and the note', async () => {
    const app = await open(WOOLEN)
    const text = app.text()
    expect(text).toContain('天天羊毛')
    expect(text).toContain('zav-羊毛政策')
    expect(text).toContain('更多精彩内容陆续上架中')
    expect(app.requests(USER)).toHaveLength(1)
  })

  it('opens the card offer in its outside page, the address encoded once', async () => {
    const app = await open(WOOLEN, { 'GET /mobile/more/zrn': ok(CARD) })
    await app.tap('zav')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/link/hbk')
    // The address has a query of its own; left unencoded, it would be cut at its `&` when the
    // link's query is read.
    expect(decodeText(app.top().query.url)).toBe(CARD)
  })

  // The first reply succeeds but holds no web address, the second holds none at all, and the third
  // is a refusal: all three leave the user on the page.
  it.each([[ok('javascript:alert(1)')], [ok(null)], [refuse(1, '活动未开始')]])(
    'opens nothing for the reply %j',
    async (reply) => {
      const app = await open(WOOLEN, { 'GET /mobile/more/zrn': reply })
      await app.tap('zav')
      expect(app.stack()).toEqual(['pages/merchantEnd/index/index', WOOLEN])
    },
  )

  it('opens nothing when the address arrives after the page was left', async () => {
    // Held back until the user has moved on to the policy page. Opening the address on arrival
    // would cover the page now being read.
    const late = held()
    const app = await open(WOOLEN, { 'GET /mobile/more/zrn': late.reply })
    await app.tap('zav')
    await app.tap('查看')
    late.release(ok(CARD))
    await app.settle()
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/index/woolen_policy')
  })

  it('opens the merchant policy with type 1 and the programme of the record', async () => {
    const app = await open(WOOLEN)
    await app.tap('查看')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/index/woolen_policy')
    expect(policyQuery(app)).toEqual({ type: '1', gender: '4' })
  })

  it('passes an empty programme before the record has arrived', async () => {
    // This reply is not released, so the record is still unread at the tap and the link goes out
    // with an empty gender.
    const app = await open(WOOLEN, { [USER]: held().reply })
    await app.tap('查看')
    expect(policyQuery(app)).toEqual({ type: '1', gender: '' })
  })

  it('reads the record again on every show, and keeps it when signed out', async () => {
    let reply = ok({ ...userInfo, gender: 1 })
    // A function, so each request gets the current value of `reply` and the later sign-out takes
    // effect.
    const app = await open(WOOLEN, { [USER]: () => reply })
    await app.tap('查看')
    await app.back()
    reply = signedOut()
    await app.appHide()
    await app.appShow()
    // The three reads are the opening, the return from the policy page and the return to the
    // front. The last is answered as signed out, yet the link below still carries gender 1 from
    // the earlier record.
    expect(app.requests(USER)).toHaveLength(3)
    expect(app.modal()?.content).toBe('您未登录，请先登录')
    await app.modal()?.press('cancel')
    await app.tap('查看')
    expect(policyQuery(app)).toEqual({ type: '1', gender: '1' })
  })
})

describe('side-business page', () => {
  it('opens the points exchange in its own outside page', async () => {
    const app = await open(MORE, { 'GET /mobile/more/jfdh': ok('http://points.example.com/?a=1') })
    expect(app.text()).toContain('更多副业')
    await app.tap('积分兑换')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/link/jfdh')
    expect(decodeText(app.top().query.url)).toBe('http://points.example.com/?a=1')
  })

  it('opens the card offer like the freebies page', async () => {
    const app = await open(MORE, { 'GET /mobile/more/zrn': ok(CARD) })
    await app.tap('zav')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/link/hbk')
  })

  it('opens the channel policies by their type', async () => {
    const app = await open(MORE)
    expect(app.text()).toContain('zav-撸羊毛政策')
    expect(app.text()).toContain('信用卡积分兑换-撸羊毛政策')
    // Both offers have a "查看", so the selector names the last banner: the points exchange, whose
    // type is 2.
    await app.tap('.offer-banner:last-of-type .offer-banner__see')
    expect(app.stack().at(-1)).toBe('pages/agent/index/moreProjects_policy')
    expect(policyQuery(app)).toEqual({ type: '2', gender: '4' })
  })

  it('only says so for each of the five coming banners', async () => {
    const app = await open(MORE)
    const banners = app.findAll('.offers-page__coming')
    expect(banners).toHaveLength(5)
    for (let i = 0; i < banners.length; i++) await app.tap(`.offers-page__coming:nth-of-type(${i + 1})`)
    expect(app.toasts()).toEqual(Array(5).fill('正在开发中，敬请期待'))
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index', MORE])
    // Only offer addresses are filtered for, because the page still asks for the user record when
    // it opens.
    expect(app.requests().filter((r) => r.path.startsWith('/mobile/more/'))).toEqual([])
  })
})
