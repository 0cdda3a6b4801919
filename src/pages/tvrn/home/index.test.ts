/*
 * Runs the whole home page in the harness and checks what each stored identity sees, fetches and
 * can open. Showing the page starts a figures request that repeats every 10 s, and leaving it,
 * opening the drawer or a failed read stops the repetition until the next show. The tests move a
 * controlled clock and count requests to prove both halves of that rule. The later groups follow a
 * promoter application from its check to the approval, and a change of role, which rewrites the
 * stored identity and draws the home anew.
 */
import { describe, expect, it } from 'vitest'
import { openPage as open, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { networkFail, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { settings } from '@/config/settings'
import { counterLook, counterLooks } from '~test/fixtures/counters'

const HOME = 'pages/tvrn/home/index'
const PARTNER = 'GET /userData/partnerData'
const TOKER = 'GET /userData/tokerData'
const CITY = 'GET /userData/cityData'
const CHECK = 'POST /tokerRegisterApply/apply/tokerInfo'
const USER = 'GET /user/userInfo'

const figures = {
  allOrderAmount: 1234567.8,
  allOrderCount: 321,
  todayOrderAmount: 88.5,
  yesterdayOrderAmount: 120,
  thisMonthOrderAmount: 4567.25,
  lastMonthOrderAmount: 9876,
  materialCount: 40,
  materialBindCount: 35,
  storeCount: 12,
  partnerCount: 7,
}

/**
 * `tokerStatus` is "1" unless a test overrides it, which keeps the application check silent, as
 * that needs a stored "0". The three figure endpoints answer by default, so a test scripts only
 * what it is about.
 */
function openHome(
  store: Record<string, unknown>,
  tvrn: Record<string, Script> = {},
  opts: OpenOptions = {},
): Promise<TestApp> {
  return open(HOME, {
    store: { ...tvrnSignedIn, tokerStatus: '1', ...store },
    tvrn: { [PARTNER]: tvrnOk(figures), [TOKER]: tvrnOk(figures), [CITY]: tvrnOk(figures), ...tvrn },
    ...opts,
  })
}

const calls = (app: TestApp, key: string) => app.requests(key).length
const counters = (app: TestApp) => app.findAll('.count-up').map((el) => el.getAttribute('aria-label'))
/**
 * Gives one list of labels per section, so a tile that moves to the other section fails the test
 * even if the total stays the same.
 */
const sectionLabels = (app: TestApp) =>
  app.findAll('.tvrn-home__section').map((s) => [...s.querySelectorAll('.home-tiles__label')].map((l) => l.textContent))

describe('Tavren home: the view of each identity', () => {
  it.each([
    ['unset', undefined],
    ['an empty text', ''],
    ['0', 0],
  ])('identity %s shows the role choice and asks for no figures', async (_, identity) => {
    const app = await openHome({ identity })
    expect(app.text()).toContain('Hello~\n欢迎来到Tavren')
    expect(app.text()).toContain('身份选择')
    expect(app.text()).toContain(`商务合作：${settings.tvrnContactPhone}`)
    expect(app.find('[aria-label="商务合作"]')).toBeNull()
    expect(app.tvrn.requests()).toEqual([])
    // Thirty seconds cover three refresh periods, so a timer started without figures to fetch
    // would show here.
    await app.advance(30_000)
    expect(app.tvrn.requests()).toEqual([])
  })

  it('the partner sees the figures, both tile sections and the switch mark', async () => {
    const app = await openHome({ identity: 1 })
    expect(app.text()).toContain('合伙人')
    expect(app.find('img[alt="切换身份"]')).not.toBeNull()
    // Amounts get two decimals and thousands separators, as 1234567.8 becomes 1,234,567.80, while
    // the order count stays a whole number.
    expect(counters(app)).toEqual(['1,234,567.80', '321', '88.50', '120.00', '4,567.25', '9,876.00'])
    // The first two counters, total amount and total orders, share the accent colour; the other
    // four are dark.
    expect(counterLooks(app)).toEqual([
      counterLook(30, 48, 40, '#F1AA04'),
      counterLook(30, 48, 40, '#F1AA04'),
      ...Array(4).fill(counterLook(30, 48, 40, '#333')),
    ])
    expect(app.text()).toMatch(/40\s*设备总数（台）\s*35\s*已铺设数（台）\s*12\s*门店数（台）\s*7\s*伙伴数（个）/)
    expect(sectionLabels(app)).toEqual([
      ['设备采购', '采购订单', '我的伙伴', '实时订单'],
      ['我的数据', '我的市场', '我的设备', '我的门店', '我的收益', '我的订单', '分润明细', '推荐奖励'],
    ])
    expect(app.text()).toContain('常用入口')
    expect(app.text()).toContain('我的服务')
  })

  it('the employee: no switch mark, no counts row, nine service tiles, the promoter figures', async () => {
    const app = await openHome({ identity: 3, employeeStatus: 1 })
    expect(app.text()).toContain('员工')
    expect(app.find('img[alt="切换身份"]')).toBeNull()
    expect(app.text()).not.toContain('设备总数（台）')
    expect(sectionLabels(app)[1]).toEqual([
      '我的数据',
      '我的设备',
      '我的门店',
      '我的订单',
      '我的收益',
      '分润明细',
      '补贴明细',
      '申请进度',
      '免费账号',
    ])
    // The employee has no figures endpoint of its own: `figuresOf` falls through to the promoter's
    // for identity 3.
    expect(calls(app, TOKER)).toBe(1)
    // the header does nothing for the employee
    await app.tap('员工')
    expect(app.tvrn.requests(USER)).toEqual([])
  })

  // The last column is the number of tiles in both sections together; the partner's 12 are the 4
  // and 8 listed in the test above.
  it.each([
    [2, '拓客', TOKER, 16],
    ['4', '城市服务中心', CITY, 12],
    [1, '合伙人', PARTNER, 12],
  ])('identity %o: "%s" with figures from %s and %i tiles', async (identity, word, endpoint, tiles) => {
    const app = await openHome({ identity })
    expect(app.text()).toContain(word)
    // Comparing the complete list of requests also shows that no other identity's figures and no
    // application check were asked for.
    expect(app.tvrn.requests().map((r) => `${r.method} ${r.path}`)).toEqual([endpoint])
    expect(sectionLabels(app).flat()).toHaveLength(tiles)
  })

  it('a reply without figures shows zeros', async () => {
    // Some fields are null and the others are absent, and both must read as zero in the counters
    // and in the counts row.
    const app = await openHome({ identity: 4 }, { [CITY]: tvrnOk({ allOrderAmount: null, storeCount: null }) })
    expect(counters(app)).toEqual(['0.00', '0', '0.00', '0.00', '0.00', '0.00'])
    expect(app.text()).toMatch(/0\s*门店数（台）/)
  })

  it('a tile stops the refresh and opens its page on top of the home', async () => {
    const app = await openHome({ identity: 4 })
    await app.tap('离线预警')
    expect(app.stack()).toEqual([HOME, 'pages/tvrn/home/apply/city/offLine'])
    // The home stays in the stack under the opened page, so its timer has to be stopped
    // explicitly; otherwise three more requests would follow here.
    await app.advance(30_000)
    expect(calls(app, CITY)).toBe(1)
  })
})

describe('Tavren home: the 10 s refresh', () => {
  it('fetches at the show and every 10 s, stops on hide, and starts again on the next show', async () => {
    const app = await openHome({ identity: 2 })
    expect(calls(app, TOKER)).toBe(1)
    // One millisecond short of the period nothing may happen yet; the next step completes the 10 s
    // and brings the second request.
    await app.advance(9_999)
    expect(calls(app, TOKER)).toBe(1)
    await app.advance(1)
    expect(calls(app, TOKER)).toBe(2)
    app.tvrn.on(TOKER, tvrnOk({ ...figures, allOrderAmount: 2000 }))
    await app.advance(10_000)
    expect(counters(app)[0]).toBe('2,000.00')

    await app.router.switchTab('/pages/tvrn/my/index')
    await app.settle()
    await app.advance(30_000)
    // The third request was the refresh at 20 s. Thirty seconds on another tab add none.
    expect(calls(app, TOKER)).toBe(3)
    await app.router.switchTab(`/${HOME}`)
    await app.settle()
    expect(calls(app, TOKER)).toBe(4)
    // one refresh, never two
    await app.advance(10_000)
    // The count goes from 4 to 5. A timer left over from the first show would have made it 6.
    expect(calls(app, TOKER)).toBe(5)
    expect(app.globalData().timer.isActive).toBe(true)
  })

  // A reply with code 200 stops the refresh like a failure even though it carries figures, so here
  // 200 is not a success as it is for the subsidy change. Only the refusal brings a toast, with
  // the server's own text.
  it.each([
    ['a refusal', tvrnRefuse(0, '数据异常'), ['数据异常']],
    ['a 200', { code: 200, msg: '', data: figures }, []],
    ['a network failure', networkFail(), []],
  ])('%s stops the refresh, keeps the figures and says only what the client says', async (_, reply, shown) => {
    const app = await openHome({ identity: 1 })
    app.tvrn.on(PARTNER, reply)
    await app.advance(10_000)
    // The failing read is the second one, made by the timer. The count must stay at two for the
    // next 30 s, as nothing but another show starts the refresh again.
    expect(calls(app, PARTNER)).toBe(2)
    await app.advance(30_000)
    expect(calls(app, PARTNER)).toBe(2)
    expect(counters(app)[0]).toBe('1,234,567.80')
    expect(app.toasts()).toEqual(shown)
  })

  it('the app going to the background stops it; coming back starts it again', async () => {
    const app = await openHome({ identity: 1 })
    await app.appHide()
    // The timer lives in the app's global data, not in the page, which lets the test see its state
    // while the app is hidden.
    expect(app.globalData().timer.isActive).toBe(false)
    await app.advance(30_000)
    expect(calls(app, PARTNER)).toBe(1)
    await app.appShow()
    expect(calls(app, PARTNER)).toBe(2)
  })

  it('a show stops the offline-cabinet ticker', async () => {
    let ticks = 0
    const app = await openHome({ identity: 4 })
    // Starts a second shared timer, `timerId`, by hand in place of the page that normally owns it.
    // If the show did not stop it, the 5 s below would count five ticks.
    app.globalData().timerId.start(() => ticks++, 1000)
    await app.router.switchTab('/pages/tvrn/my/index')
    await app.router.switchTab(`/${HOME}`)
    await app.settle()
    await app.advance(5_000)
    expect(ticks).toBe(0)
    expect(app.globalData().timerId.isActive).toBe(false)
  })
})

describe('Tavren home: the promoter application', () => {
  it.each([
    ['in review', '0', '审核中', { toast: '信息正在审核中', stack: [HOME] }],
    ['refused', '2', '重新提交', { toast: undefined, stack: [HOME, 'pages/tvrn/home/apply/turk/apply'] }],
    ['none', undefined, null, { toast: undefined, stack: [HOME, 'pages/tvrn/home/apply/turk/index'] }],
  ])('an ordinary user with an application %s', async (_, status, badge, after) => {
    // The second entry is an approval. With it in the reply, the test shows that only the first
    // application decides; otherwise the approval pop-up would open.
    const list = status === undefined ? [] : [{ status }, { status: '1' }]
    const app = await openHome({ identity: 0, tokerStatus: '0' }, { [CHECK]: tvrnOk(list) })
    expect(app.requests(CHECK)).toHaveLength(1)
    expect(app.find('.role-choice__badge')?.textContent ?? null).toBe(badge)
    await app.tap('我是拓客')
    expect(app.lastToast()).toBe(after.toast)
    expect(app.stack()).toEqual(after.stack)
  })

  // The badge lies over the picture, so a tap on it has to lead to the same step as a tap on the
  // picture.
  it.each([
    ['审核中', '0', { toast: '信息正在审核中', stack: [HOME] }],
    ['重新提交', '2', { toast: undefined, stack: [HOME, 'pages/tvrn/home/apply/turk/apply'] }],
  ])('the badge "%s" on the promoter picture takes the picture\'s tap', async (badge, status, after) => {
    const app = await openHome({ identity: 0, tokerStatus: '0' }, { [CHECK]: tvrnOk([{ status }]) })
    await app.tap(badge)
    expect(app.lastToast()).toBe(after.toast)
    expect(app.stack()).toEqual(after.stack)
  })

  it('the partner picture opens the partner application', async () => {
    const app = await openHome({ identity: 0 })
    await app.tap('我是合伙人')
    expect(app.stack()).toEqual([HOME, 'pages/tvrn/home/apply/partner/index'])
  })

  // The check needs both conditions: identity 0, 1 or 4, and a stored status of 0 as number or
  // text. Identities 2 and 3 never ask, even with "0".
  it.each([
    [0, '1', false],
    [0, '', false],
    [0, 0, true],
    [1, '0', true],
    [4, '0', true],
    [2, '0', false],
    [3, '0', false],
  ])('identity %o with tokerStatus %o checks: %s', async (identity, tokerStatus, checks) => {
    const app = await openHome({ identity, tokerStatus }, { [CHECK]: tvrnOk([]) })
    expect(app.requests(CHECK)).toHaveLength(checks ? 1 : 0)
  })

  it('an approval opens the pop-up; "确 定" stores both keys and shows the promoter home', async () => {
    const app = await openHome({ identity: 1, tokerStatus: '0' }, { [CHECK]: tvrnOk([{ status: 1 }]) })
    expect(app.text()).toContain('审核成功!\n恭喜您获得Tavren拓客身份')
    // A tap outside the pop-up must not close it, because the answer is what stores the new role.
    await app.tap('.van-overlay')
    expect(app.text()).toContain('审核成功!')
    // nothing is stored before the user answers, so nobody is left between two roles
    expect(app.store()).toMatchObject({ identity: 1, tokerStatus: '0' })

    await app.tap('确 定')
    expect(app.store()).toMatchObject({ identity: 2, tokerStatus: 1 })
    expect(app.stack()).toEqual([HOME])
    expect(app.text()).toContain('拓客')
    expect(app.text()).not.toContain('审核成功!')
    expect(calls(app, TOKER)).toBe(1)
    // The confirmed home does not check again: identity 2 and status 1 both fail the condition for
    // it. Were the two keys not stored together, the next show could ask once more.
    expect(app.requests(CHECK)).toHaveLength(1)
  })

  it('a user who leaves the pop-up unanswered is asked again at the next start', async () => {
    const tvrn = { [CHECK]: tvrnOk([{ status: '1' }]) }
    const first = await openHome({ identity: 0, tokerStatus: '0' }, tvrn)
    expect(first.text()).toContain('审核成功!')
    // The second start takes over the store the first one left. It still holds `tokerStatus` "0",
    // so the check runs again and finds the same approval.
    const store = first.store()
    const again = await openHome(store, tvrn)
    expect(again.text()).toContain('审核成功!')
  })
})

describe('Tavren home: the role drawer', () => {
  // Role 3 together with status "1" gives a tick in both rows of the drawer.
  const partnerAndPromoter = { name: '何合伙', mobile: '13900000001', userRoleId: '3', tokerStatus: '1' }

  it('opens at once with the user record, masked, and stops the refresh until the next show', async () => {
    const app = await openHome({ identity: 1 }, { [USER]: tvrnOk(partnerAndPromoter) })
    await app.tap('合伙人')
    expect(app.text()).toContain('何合伙\n139****0001')
    expect(app.findAll('.role-drawer__mark').map((m) => m.getAttribute('alt'))).toEqual(['tick', 'tick'])
    await app.advance(30_000)
    expect(calls(app, PARTNER)).toBe(1)
    await app.tap('.van-overlay')
    expect(app.text()).not.toContain('我是合伙人')
    await app.advance(30_000)
    // Closing the drawer alone does not restart the refresh, so the count stays at the one request
    // of the opening.
    expect(calls(app, PARTNER)).toBe(1)
  })

  it('a partner who is also a promoter switches to the promoter view and back', async () => {
    const app = await openHome({ identity: 1 }, { [USER]: tvrnOk(partnerAndPromoter) })
    await app.tap('合伙人')
    await app.tap('我是拓客')
    expect(app.store()).toMatchObject({ identity: 2 })
    expect(app.stack()).toEqual([HOME])
    expect(app.text()).toContain('拓客')
    await app.tap('切换身份')
    await app.tap('我是合伙人')
    // Switching back works because the drawer reads the user record anew each time, which explains
    // the two user requests in the sequence below.
    expect(app.store()).toMatchObject({ identity: 1 })
    // each relaunch draws the home afresh with the figures of its new view
    expect(app.tvrn.requests().map((r) => r.path)).toEqual([
      '/userData/partnerData',
      '/user/userInfo',
      '/userData/tokerData',
      '/user/userInfo',
      '/userData/partnerData',
    ])
  })

  it('a promoter without a partner level sees a lock and is sent to the partner application', async () => {
    const app = await openHome(
      { identity: 2 },
      { [USER]: tvrnOk({ name: '许推广', mobile: '13900000002', userRoleId: '7', tokerStatus: '1' }) },
    )
    await app.tap('拓客')
    // The marks come in row order, partner first: role 7 gives the lock and status "1" the tick.
    expect(app.findAll('.role-drawer__mark').map((m) => m.getAttribute('alt'))).toEqual(['lock', 'tick'])
    await app.tap('我是合伙人')
    expect(app.stack()).toEqual([HOME, 'pages/tvrn/home/apply/partner/index'])
    // Being sent to the application is no switch, so the stored identity remains the promoter's.
    expect(app.store()).toMatchObject({ identity: 2 })
  })

  it.each([
    ['in review', '0', '审核中', '信息正在审核中', [HOME]],
    ['refused', '2', '重新提交', undefined, [HOME, 'pages/tvrn/home/apply/turk/apply']],
  ])('a partner whose application is %s', async (_, status, mark, toast, stack) => {
    // Two sources meet in this row. The check made at the show supplies the state of the
    // application, and the user record says "0", so the row does not switch but follows that
    // state.
    const app = await openHome(
      { identity: 1, tokerStatus: '0' },
      {
        [CHECK]: tvrnOk([{ status }]),
        [USER]: tvrnOk({ ...partnerAndPromoter, tokerStatus: '0' }),
      },
    )
    await app.tap('合伙人')
    expect(app.find('.role-drawer__state')?.textContent).toBe(mark)
    await app.tap('我是拓客')
    expect(app.lastToast()).toBe(toast)
    expect(app.stack()).toEqual(stack)
  })

  it('a partner without an application sees a lock and opens the introduction', async () => {
    // The stored `tokerStatus` is the default "1" here, so no check runs. The lock therefore comes
    // from the "0" in the user record.
    const app = await openHome({ identity: 1 }, { [USER]: tvrnOk({ ...partnerAndPromoter, tokerStatus: '0' }) })
    await app.tap('合伙人')
    expect(app.findAll('.role-drawer__mark').map((m) => m.getAttribute('alt'))).toEqual(['tick', 'lock'])
    await app.tap('我是拓客')
    expect(app.stack()).toEqual([HOME, 'pages/tvrn/home/apply/turk/index'])
  })

  it('before the record arrives the partner row shows a lock and the promoter row nothing', async () => {
    // This promise never settles, so the drawer stays in the state it has before the record
    // arrives.
    const app = await openHome({ identity: 1 }, { [USER]: () => new Promise(() => undefined) })
    await app.tap('合伙人')
    expect(app.findAll('.role-drawer__mark').map((m) => m.getAttribute('alt'))).toEqual(['lock'])
    await app.tap('我是拓客')
    // With no status known, the promoter row does nothing when tapped, whereas the partner row
    // already leads to the application.
    expect(app.stack()).toEqual([HOME])
    await app.tap('我是合伙人')
    expect(app.stack()).toEqual([HOME, 'pages/tvrn/home/apply/partner/index'])
  })
})

describe('Tavren home: the call button', () => {
  it('explains the phone permission once, then dials the business contact', async () => {
    const app = await openHome({ identity: 2 })
    await app.tap('商务合作')
    expect(app.modal()?.content).toBe('为了联系服务商并提供更好的服务，APP需要使用您的电话权限。')
    await app.modal()?.press('confirm')
    expect(app.controls.calls).toEqual([settings.tvrnContactPhone])
    // The permission is recorded once the explanation is confirmed, and the call goes to the
    // contact number from the settings.
    expect(app.store().permissions).toEqual(['android.permission.CALL_PHONE'])
  })
})
