// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { merchantLevel } from './rights.ts'
import { webHost } from '../web.ts'
import { mainGetter } from './testCall.ts'

/**
 * Merchant rewards are exercised through backend requests: level card, group buy, card offer and
 * policy pictures. Sign-ins alter growth kept per account object, so `beforeEach` builds a new
 * demo state for each test. `get` receives a function instead of the backend itself, because the
 * variable is reassigned after `get` is made. Picture and page checks go to a separate web host
 * with its own fresh state.
 */
let backend: Backend

const get = mainGetter(() => backend, { as: 'merchant', headers: { host: '127.0.0.1:4173' } })

beforeEach(() => {
  backend = mainBackend(createDemoState())
})

describe('merchant level of the demo', () => {
  // For 1860 the level runs from 1000 to 3000, so percent is 860 * 100 / 2000 = 43. The value
  // 50000 sits exactly on the last threshold, which already belongs to that level, and percent is
  // then fixed at 100.
  it.each([
    [0, { level: 1, levelName: '青铜商户', percent: 0, min: 0, max: 1000 }],
    [1860, { level: 2, levelName: '白银商户', percent: 43, min: 1000, max: 3000 }],
    [50000, { level: 6, levelName: '星耀商户', percent: 100 }],
  ])('growth %d is %j', (value, level) => {
    expect(merchantLevel(value)).toMatchObject({ value, ...level })
  })

  it('signs in once a day, adding growth and closing the sign-in', () => {
    // 1860 is the seeded growth of this account; one sign-in adds 3, hence 1863 below.
    expect(get('/mobile/user/merchant/data').data).toMatchObject({ value: 1860, signStatus: true, shareStatus: true })
    expect(get('/mobile/user/merchant/sign').code).toBe(0)
    expect(get('/mobile/user/merchant/data').data).toMatchObject({ value: 1863, signStatus: false })
    expect(get('/mobile/user/merchant/sign')).toMatchObject({ code: 1, msg: '今日已签到' })
  })

  it('closes the share task after a share', () => {
    get('/mobile/user/merchant/share')
    expect(get('/mobile/user/merchant/data').data.shareStatus).toBe(false)
  })
})

describe('group buy of the demo', () => {
  it('counts the merchants it invited that met the target, with the rates they lower and its fee page draws', () => {
    const list = get('/mobile/share/user/list', { size: '500' }).data
    // An empty `reachTime` means the target is not met, the same test the backend counts by. The
    // size of 500 has to cover all invitees, or this count would fall short.
    const reached = list.items.filter((u: { reachTime: string }) => u.reachTime !== '').length
    const figures = get('/mobile/share/merchant/data').data
    expect(figures.count).toBe(reached)
    // Three is where the rates reach their lowest row; any higher count is capped to it, so the
    // next line holds for all of them.
    expect(figures.count).toBeGreaterThanOrEqual(3)
    expect([figures.data1, figures.data2]).toEqual(['0.38%', '0.55%'])
    // The third argument switches the account for this call. With nobody counted, the first row of
    // rates applies.
    expect(get('/mobile/share/merchant/data', {}, 'newMerchant').data).toEqual({
      count: 0,
      data1: '0.60%',
      data2: '0.65%',
    })
    const web = webHost(createDemoState())
    const picture = (path: string) =>
      String((web({ method: 'GET', path, query: {}, body: {}, files: [], headers: {} }) as { body: string }).body)
    const { rateUrl } = get('/mobile/share/merchant/rate').data
    expect(rateUrl).toBe('/web/upload/images/rate-1001.svg')
    // The web host's own paths start below `/web`, so the prefix is dropped before asking for the
    // picture.
    expect(picture(rateUrl.replace('/web', ''))).toContain('0.55%')
  })

  it('lists the first `size` invitees, newest first, each step no later than the next', () => {
    const { data } = get('/mobile/share/user/list', { size: '5' })
    // `total` is taken before the list is cut to `size`, so it still matches the full merchant
    // list's total.
    expect(data.total).toBe(get('/mobile/merchant/list', { pageNo: 1, pageSize: 1 }).data.total)
    expect(data.items).toHaveLength(5)
    const added = data.items.map((u: { addTime: string }) => u.addTime)
    // The times are texts whose order as strings is their order in time. Sorting a copy keeps
    // `added` as it was answered.
    expect([...added].sort().reverse()).toEqual(added)
    for (const u of data.items) {
      // An empty text stands for a step not made yet and is exempt from the order.
      expect(u.bindTime === '' || u.bindTime >= u.addTime).toBe(true)
      expect(u.reachTime === '' || u.reachTime >= u.addTime).toBe(true)
    }
    expect(get('/mobile/share/user/list', { size: '10' }, 'newMerchant').data).toEqual({
      total: 0,
      items: [],
    })
  })
})

describe('outside pages and policies of the demo', () => {
  it('answers the card offer on the web host, and a picture for every policy of the policy pages', () => {
    expect(get('/mobile/more/zrn').data).toBe('http://127.0.0.1:4173/web/more/zav.html?from=app&channel=merchant')
    // The ids are written out here, so one dropped from the backend's list loses its route and
    // fails this loop.
    for (const id of [3, 4, 5, 6, 9, 10, 11, 12, 14, 16, 17]) {
      expect(get(`/mobile/policy/${id}`).data.url).toBe(`/web/upload/images/policy-side-${id}.svg`)
    }
  })

  it('serves the outside pages and the policy pictures on the web host', () => {
    const web = webHost(createDemoState())
    const at = (path: string) => web({ method: 'GET', path, query: {}, body: {}, files: [], headers: {} })
    expect(at('/more/zav.html')).toMatchObject({ contentType: 'text/html; charset=utf-8' })
    expect(String((at('/more/jfdh.html') as { body: string }).body)).toContain('信用卡积分兑换')
    expect(at('/upload/images/policy-side-17.svg')).toMatchObject({
      contentType: expect.stringMatching(/^image\/svg\+xml/),
    })
    expect(at('/upload/images/policy-side-99.svg')).toMatchObject({ status: 404 })
  })

  it('asks for a session', () => {
    // Ordinary refusals, such as a second sign-in, carry code 1; a code above 500 sets a session
    // failure apart from them.
    expect(get('/mobile/user/merchant/data', {}, '').code).toBeGreaterThan(500)
  })
})
