import { describe, expect, it } from 'vitest'
import { openPage as open, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn, signedOut } from '~test/fixtures'
import { settings } from '@/config/settings'
import { counterLook, counterLooks } from '~test/fixtures/counters'

const HOME = 'pages/agent/index/index'
const FIGURES = 'GET /mobile/index/data'
const USER = 'GET /mobile/user/info'

const user = (fields: Record<string, unknown> = {}) => ({ userId: 1003, gender: 1, memberStatus: 0, ...fields })

function replies(over: Record<string, Script> = {}): Record<string, Script> {
  return {
    [USER]: ok(user()),
    [FIGURES]: ok({}),
    'GET /mobile/ad/list': ok({ items: [] }),
    'GET /mobile/merchant/day/warn': ok({ isShow: 0 }),
    'POST /mobile/user/update/jpushId': ok(),
    ...over,
  }
}

function openHome(over: Record<string, Script> = {}, opts: OpenOptions = {}): Promise<TestApp> {
  return open(HOME, { store: signedIn, main: replies(over), ...opts })
}

const figureCalls = (app: TestApp) => app.requests(FIGURES).length
/** The figure a rolling counter shows (it draws every digit of its strips; its label is the figure). */
const counters = (app: TestApp) => app.findAll('.count-up').map((el) => el.getAttribute('aria-label'))
const has = (app: TestApp, alt: string) => app.find(`img[alt="${alt}"]`) !== null

describe('channel home: pools and banners by the programme', () => {
  it.each([
    [{ gender: 1 }, ['展业分红', '私董会分红'], '工行商户登记'],
    [{ gender: 3, memberStatus: 0 }, ['展业分红', '私董会分红'], null],
    [{ gender: 3, memberStatus: 1 }, ['展业分红', '私董会分红'], '创客红包'],
    [{ gender: 2, memberStatus: 1 }, ['邀请分红', '开心红包'], null],
    [{ gender: 4 }, ['联创分红池'], null],
    [{ gender: 5 }, [], null],
  ])('%j shows pools %j and banner %s', async (fields, pools, banner) => {
    const app = await openHome({ [USER]: ok(user(fields)) })
    const all = ['展业分红', '私董会分红', '邀请分红', '开心红包', '联创分红池']
    expect(all.filter((title) => has(app, title))).toEqual(pools)
    expect(['工行商户登记', '创客红包'].filter((alt) => has(app, alt))).toEqual(banner ? [banner] : [])
  })

  it.each([
    [{ gender: 1 }, '去领取(2)', 'type=1'],
    [{ gender: 2 }, '去领取(1)', 'type=4'],
    [{ gender: 4 }, '去领取', 'type=5'],
  ])('%j: the pool button %s opens the pool page with %s and stops the refresh', async (fields, button, query) => {
    const app = await openHome({
      [USER]: ok(user(fields)),
      [FIGURES]: ok({ awardPool2Count: 2, awardPool5Count: 1 }),
    })
    await app.tap(button)
    expect(app.stack()).toEqual([HOME, 'pages/agent/index/bonus'])
    expect(app.address()).toBe(`#/pages/agent/index/bonus?${query}`)
  })

  it('shows no pool before the user record arrives', async () => {
    const record = held()
    const app = await openHome({ [USER]: record.reply })
    expect(app.text()).not.toContain('去领取')
    record.release(ok(user({ gender: 2 })))
    await app.settle()
    expect(app.text()).toContain('去领取')
  })

  it('opens the registration page and the maker page from their banners', async () => {
    let app = await openHome({ [USER]: ok(user({ gender: 1 })) })
    await app.tap('工行商户登记')
    expect(app.stack()).toEqual([HOME, 'pages/agent/index/ghdj'])

    app = await openHome({ [USER]: ok(user({ gender: 3, memberStatus: 1 })) })
    await app.tap('创客红包')
    expect(app.stack()).toEqual([HOME, 'pages/agent/index/maker'])
    await app.advance(30_000)
    expect(figureCalls(app)).toBe(1)
  })
})

describe('channel home: figures', () => {
  it('writes the totals short, the periods long and the counters in "#,##0.00"', async () => {
    const app = await openHome({
      [USER]: ok(user({ gender: 1 })),
      [FIGURES]: ok({
        serviceDealAmount1: 86420315.5,
        awardPool2: 35600.8,
        awardPool3: '128000',
        totalDealMoney1: 12345.678,
        totalDealMoney2: 345000000,
        dealMoney11: 12345.678,
        dealMoney12: 9999.999,
        dealMoney13: 100000,
        dealMoney14: 0,
        dealMoney21: 345000000,
        count1: 128,
        count8: 377,
      }),
    })
    const text = app.text()
    expect(text).toContain('数据概览')
    expect(text).toContain('12345.67元')
    expect(text).toContain('1.23万')
    expect(text).toContain('9999.99元')
    expect(text).toContain('10万')
    expect(text.match(/3\.45亿/g)).toHaveLength(2)
    expect(text).toContain('128户')
    expect(text).toContain('377个')
    expect(counters(app)).toEqual(['86,420,315.50', '35,600.80', '128,000.00'])
  })

  it.each([
    [{ gender: 1 }, 2],
    [{ gender: 4 }, 1],
  ])('%j: the trade scale draws 24/42/40 in red, each pool 24/42/38 in brown', async (fields, poolCount) => {
    const app = await openHome({
      [USER]: ok(user(fields)),
      [FIGURES]: ok({ serviceDealAmount1: 1000, awardPool2: 10, awardPool3: 10, awardPool6: 10 }),
    })
    const pool = counterLook(24, 42, 38, '#9A500F')
    expect(counterLooks(app)).toEqual([counterLook(24, 42, 40, '#EF5544'), ...Array(poolCount).fill(pool)])
  })

  it('draws its defaults before the first reply', async () => {
    const figures = held()
    const app = await openHome({ [FIGURES]: figures.reply })
    expect(app.text().match(/0元/g)).toHaveLength(10)
    expect(app.text()).toContain('0户')
    expect(counters(app)).toEqual(['0.00', '0.00', '0.00'])
  })

  it('keeps the default of every figure a reply lacks or sends as null', async () => {
    const app = await openHome({
      [USER]: ok(user({ gender: 2 })),
      [FIGURES]: ok({ totalDealMoney1: null, dealMoney11: 'abc', count1: null, awardPool4: null }),
    })
    expect(app.text()).not.toContain('NaN')
    expect(app.text()).not.toContain('undefined')
    expect(app.text()).toContain('0户')
    expect(counters(app)).toEqual(['0.00', '0.00', '0.00'])
    expect(app.text()).toContain('去领取(0)')
  })
})

describe('channel home: the refresh', () => {
  it('asks at once after the user record and every 10 s, also after a network failure', async () => {
    const app = await openHome()
    expect(app.requests(FIGURES)[0].query).toEqual({ isAgent: '1' })
    expect(figureCalls(app)).toBe(1)
    app.main.once(FIGURES, networkFail())
    await app.advance(10_000)
    expect(app.lastToast()).toBe('网络开小差了，请稍后再试！')
    await app.advance(10_000)
    expect(figureCalls(app)).toBe(3)
    app.main.once(FIGURES, refuse(1, '数据异常'))
    await app.advance(20_000)
    expect(figureCalls(app)).toBe(5)
  })

  it('stops on hide, starts again with the next record, and stops on unload', async () => {
    const app = await openHome({}, { before: (p) => (p.controls.pushClientId = '') })
    await app.tap('消息')
    expect(app.stack()).toEqual([HOME, 'pages/agent/index/news'])
    await app.advance(30_000)
    expect(figureCalls(app)).toBe(1)

    await app.back()
    expect(app.requests(USER)).toHaveLength(2)
    expect(figureCalls(app)).toBe(2)
    await app.advance(10_000)
    expect(figureCalls(app)).toBe(3)

    await app.router.reLaunch('/pages/login/login')
    await app.advance(30_000)
    expect(figureCalls(app)).toBe(3)
  })

  it('starts nothing for a record that arrives after the page hid', async () => {
    const record = held()
    const app = await openHome({ [USER]: record.reply })
    await app.tap('消息')
    record.release(ok(user()))
    await app.advance(30_000)
    expect(app.requests().map((r) => r.path)).toEqual(['/mobile/user/info'])
  })

  it('keeps one refresh when two shows ask before either record arrives', async () => {
    const record = held()
    const app = await openHome({ [USER]: record.reply })
    await app.tap('消息')
    await app.back()
    expect(record.waiting).toBe(2)
    record.release(ok(user()))
    await app.settle()
    expect(figureCalls(app)).toBe(1)
    expect(app.requests('GET /mobile/ad/list')).toHaveLength(1)
    expect(app.requests('GET /mobile/merchant/day/warn')).toHaveLength(1)
    await app.advance(10_000)
    expect(figureCalls(app)).toBe(2)
  })

  it('starts nothing when the user record is refused, showing only a toast', async () => {
    const app = await openHome({ [USER]: signedOut('登录已失效') })
    expect(app.lastToast()).toBe('登录已失效')
    expect(app.modal()).toBeNull()
    await app.advance(30_000)
    expect(app.requests().map((r) => r.path)).toEqual(['/mobile/user/info'])
  })
})

describe('channel home: after the user record', () => {
  it('registers the push client id and asks the banners of the channel side', async () => {
    const app = await openHome()
    expect(app.requests('POST /mobile/user/update/jpushId')[0].body).toEqual({ jpushId: 'fake-push-client-id' })
    expect(app.store().clientid).toBe('fake-push-client-id')
    expect(app.requests('GET /mobile/ad/list')[0].query).toEqual({ isAgent: '1' })
  })

  it.each([
    ['/pages/agent/share/index', ['pages/agent/share/index']],
    ['/pages/index/ranking?tab=2', [HOME, 'pages/index/ranking']],
  ])('a banner linking %s opens it', async (link, stack) => {
    const app = await openHome({ 'GET /mobile/ad/list': ok({ items: [{ url: '/a.png', link }] }) })
    await app.tap('广告1')
    expect(app.stack()).toEqual(stack)
  })

  it('opens nothing for a banner outside the page table and keeps the refresh', async () => {
    const app = await openHome({
      'GET /mobile/ad/list': ok({ items: [{ url: '/a.png', link: 'https://x.example/' }] }),
    })
    await app.tap('广告1')
    expect(app.stack()).toEqual([HOME])
    await app.advance(10_000)
    expect(figureCalls(app)).toBe(2)
  })

  it.each([
    ['物料商城', 'pages/goodes/shop'],
    ['库存管理', 'pages/index/material'],
    ['工单入网', 'pages/agent/workOrder/index'],
    ['共享设备', 'pages/merchantEnd/index/charge'],
    ['Lumora学院', 'pages/agent/index/college'],
  ])('the tile %s opens %s', async (label, page) => {
    const app = await openHome()
    await app.tap(label)
    expect(app.stack()).toEqual([HOME, page])
  })
})

describe('channel home: "商户端"', () => {
  it('stops the refresh and switches to the merchant home with type=1', async () => {
    const app = await openHome()
    await app.tap('商户端')
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
    expect(app.top().query).toEqual({ type: '1' })
    await app.advance(30_000)
    expect(figureCalls(app)).toBe(1)
  })

  it('does nothing on "渠道端"', async () => {
    const app = await openHome()
    await app.tap('渠道端')
    expect(app.stack()).toEqual([HOME])
  })
})

describe('channel home: the side-business offers', () => {
  it('opens the card offer with its address URI-encoded', async () => {
    const app = await openHome({ 'GET /mobile/more/zud': ok('https://card.example.com/apply?from=app&x=1') })
    await app.tap('zav')
    expect(app.stack()).toEqual([HOME, 'pages/merchantEnd/link/hbk'])
    expect(app.top().query).toEqual({ url: 'https%3A%2F%2Fcard.example.com%2Fapply%3Ffrom%3Dapp%26x%3D1' })
  })

  it('opens the points offer in its own link page', async () => {
    const app = await openHome({ 'GET /mobile/more/jfdh': ok('http://points.example.com/') })
    await app.tap('积分兑换')
    expect(app.stack()).toEqual([HOME, 'pages/merchantEnd/link/jfdh'])
  })

  it.each([['javascript:alert(1)'], ['pages/index/draw'], [null]])(
    'opens nothing for the address %j and keeps the refresh',
    async (address) => {
      const app = await openHome({ 'GET /mobile/more/zud': ok(address) })
      await app.tap('zav')
      expect(app.stack()).toEqual([HOME])
      await app.advance(10_000)
      expect(figureCalls(app)).toBe(2)
    },
  )

  it('opens nothing when the address is refused', async () => {
    const app = await openHome({ 'GET /mobile/more/jfdh': refuse(1, '活动已结束') })
    await app.tap('积分兑换')
    expect(app.lastToast()).toBe('活动已结束')
    expect(app.stack()).toEqual([HOME])
  })

  it('opens each policy with its type and the user gender', async () => {
    const app = await openHome({ [USER]: ok(user({ gender: 3 })) })
    await app.tap('查看政策')
    expect(app.address()).toBe('#/pages/agent/index/moreProjects_policy?type=1&gender=3')
    await app.back()
    await app.tap('.offer:last-of-type .offer__policy')
    expect(app.address()).toBe('#/pages/agent/index/moreProjects_policy?type=2&gender=3')
  })
})

describe('channel home: the merchant reminder', () => {
  it('shows the picture without an amount when the money is 0', async () => {
    const app = await openHome({ 'GET /mobile/merchant/day/warn': ok({ isShow: 1, money: '0.00', count: 3 }) })
    expect(app.text()).toContain('还有3家商户尚未补录')
    expect(app.text()).toContain('快邀请商户补录以免错过收益')
    expect(app.text()).not.toContain('￥0')
  })

  it('shows the amount and leads to the merchants, closing itself', async () => {
    const app = await openHome({ 'GET /mobile/merchant/day/warn': ok({ isShow: 1, money: 35.5, count: 2 }) })
    expect(app.text()).toContain('￥35.5')
    await app.tap('去补录')
    expect(app.stack()).toEqual([HOME, 'pages/agent/index/seller'])
    app.main.on('GET /mobile/merchant/day/warn', ok({ isShow: 0 }))
    await app.back()
    // asked again on the way back, not due this time
    expect(app.requests('GET /mobile/merchant/day/warn')).toHaveLength(2)
    expect(app.text()).not.toContain('尚未补录')
  })

  it('closes an open pop-up when it is asked again, and opens it only for a due reply', async () => {
    const app = await openHome({ 'GET /mobile/merchant/day/warn': ok({ isShow: 1, money: 0, count: 3 }) })
    expect(app.text()).toContain('还有3家商户尚未补录')
    const warn = held()
    app.main.on('GET /mobile/merchant/day/warn', warn.reply)
    await app.appHide()
    await app.appShow()
    expect(warn.waiting).toBe(1)
    // never an emptied record under an open pop-up ("还有0家")
    expect(app.text()).not.toContain('尚未补录')
    warn.release(ok({ isShow: 0 }))
    await app.settle()
    expect(app.text()).not.toContain('尚未补录')

    app.main.on('GET /mobile/merchant/day/warn', ok({ isShow: '1', money: 0, count: 4 }))
    await app.appHide()
    await app.appShow()
    expect(app.text()).toContain('还有4家商户尚未补录')
  })

  it('closes on its close picture and opens again on the next show', async () => {
    const app = await openHome({ 'GET /mobile/merchant/day/warn': ok({ isShow: 1, money: 0, count: 1 }) })
    await app.tap('关闭')
    expect(app.text()).not.toContain('尚未补录')
    await app.tap('消息')
    await app.back()
    expect(app.text()).toContain('还有1家商户尚未补录')
  })
})

describe('channel home: the hotline', () => {
  it('explains, then dials the service phone, leaving the refresh running', async () => {
    const app = await openHome()
    await app.tap('客服电话')
    expect(app.modal()?.content).toBe('为了联系服务商并提供更好的服务，APP需要使用您的电话权限。')
    await app.modal()?.press('confirm')
    expect(app.controls.calls).toEqual([settings.servicePhone])
    await app.advance(10_000)
    expect(figureCalls(app)).toBe(2)
  })
})
