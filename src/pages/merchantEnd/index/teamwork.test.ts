/*
 * Checks the group-buying page: its two fee rates with the invitation or the lottery, the growing
 * list of invited users and the policy pop-up. `open` puts the page above the merchant home with
 * replies that a test can override, and small readers take the shown state from the page and the
 * requests. The list grows by asking for a larger size from the start, not for a next page, so the
 * sequence of sizes tells how far it has grown.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/merchantEnd/index/teamwork'
const HOME = 'pages/merchantEnd/index/index'
const FIGURES = 'GET /mobile/share/merchant/data'
const USERS = 'GET /mobile/share/user/list'

/**
 * Odd numbers have reached the target and even ones have an empty date, so both states of the last
 * step occur. The phone number is padded to a fixed length: 1 gives 13800000001.
 */
const invited = (i: number) => ({
  avatar: '',
  name: `商户${i}`,
  mobile: `1380000${String(i).padStart(4, '0')}`,
  addTime: '2024-05-01',
  bindTime: '2024-05-03',
  reachTime: i % 2 ? '2024-05-20' : '',
})

/** `count` invited users; answers the first `size`. */
function users(count: number) {
  // `total` is the full count while `items` is cut to the requested size: with 25 users, size 20
  // gives 20 items and size 30 gives 25. The page needs that difference to know whether more can
  // be loaded.
  return (req: BackendRequest) =>
    ok({
      total: count,
      items: Array.from({ length: Math.min(count, Number(req.query.size)) }, (_, i) => invited(i + 1)),
    })
}

/**
 * `main` is spread last, so a test overrides single replies; the default count of 2 lies just
 * below the 3 from which the rates are lowest.
 */
function open(main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: HOME,
    main: { [FIGURES]: ok({ count: 2, data1: '0.38%', data2: '0.55%' }), [USERS]: users(3), ...main },
  })
}

const sizes = (app: TestApp) => app.requests(USERS).map((r) => r.query.size)
/**
 * Whitespace is removed so that the comparison depends on the texts and their order, not on the
 * layout of the markup.
 */
const figures = (app: TestApp) => (app.find('.figures')?.textContent ?? '').replace(/\s+/g, '')
/**
 * The confirm button's label appears in the page text only while the pop-up is open, so it serves
 * as the sign.
 */
const policyOpen = (app: TestApp) => app.text().includes('确定')
const names = (app: TestApp) => app.findAll('.invited__name').map((el) => el.textContent)

describe('group buying: the figures', () => {
  it('counts the merchants so far and offers the invitation, which switches to the share tab', async () => {
    const app = await open()
    expect(figures(app)).toBe('拼团成功2户当前扫码费率：0.38%刷卡费率：0.55%')
    expect(app.text()).toContain('邀请朋友成为商户，立享本人收款降费率')
    await app.tap('去邀请')
    expect(app.stack()).toEqual(['pages/merchantEnd/share/index'])
  })

  // 3 is the threshold itself and "4" a string above it, so the comparison has to include the
  // limit and convert the value.
  it.each([[3], ['4']])('from %j merchants says the rates are lowest and offers the lottery', async (count) => {
    const app = await open({ [FIGURES]: ok({ count, data1: '0.30%', data2: '0.50%' }) })
    expect(figures(app)).toBe('您的收款费率已降到最低扫码费率：0.30%刷卡费率：0.50%')
    expect(app.find('.figures__success')).not.toBeNull()
    expect(app.text()).not.toContain('去邀请')
    await app.tap('参与Lumo拓新')
    expect(app.stack()).toEqual([HOME, PAGE, 'pages/index/draw'])
  })

  // The block is drawn from the start values, so a refusal leaves readable zeros instead of gaps.
  it('keeps the start figures when the first read is refused', async () => {
    const app = await open({ [FIGURES]: refuse(1, '服务繁忙') })
    expect(app.toasts()).toContain('服务繁忙')
    expect(figures(app)).toBe('拼团成功0户当前扫码费率：0刷卡费率：0')
  })

  it('reads the figures again on every show', async () => {
    // Each request gets the next number, 1 and then 2, so the shown 2 proves that the second reply
    // was not only fetched but also drawn.
    let count = 1
    const app = await open({ [FIGURES]: () => ok({ count: count++, data1: '0.38%', data2: '0.55%' }) })
    await app.router.navigateTo('pages/index/draw')
    await app.back()
    expect(app.requests(FIGURES)).toHaveLength(2)
    expect(figures(app)).toContain('拼团成功2户')
  })
})

describe('group buying: the invitation records', () => {
  it('lists each invited user with the three steps', async () => {
    const app = await open()
    expect(app.text()).toContain('邀请记录（3）')
    expect(names(app)).toEqual(['商户1', '商户2', '商户3'])
    const first = app.find('.invited')?.textContent ?? ''
    expect(first).toContain('13800000001')
    expect(first).toContain('注册账号2024-05-01')
    expect(first).toContain('绑定终端2024-05-03')
    expect(first).toContain('交易达标2024-05-20')
  })

  it('grows by 10 at each bottom until all are shown, then asks nothing', async () => {
    // With 25 users the sizes run 10, 20, 30. The third covers the total, so a further bottom must
    // not send a request.
    const app = await open({ [USERS]: users(25) })
    expect(sizes(app)).toEqual(['10'])
    await reachBottom(app, 2)
    expect(sizes(app)).toEqual(['10', '20', '30'])
    expect(names(app)).toHaveLength(25)
    await reachBottom(app)
    expect(sizes(app)).toHaveLength(3)
  })

  // A return to the front reloads the list. Asking for 10 again would shorten it under the user's
  // scroll position, so the reload uses the 20 reached before.
  it('keeps the grown size when the user comes back', async () => {
    const app = await open({ [USERS]: users(25) })
    await reachBottom(app)
    await app.tap('拼团政策')
    await app.tap('确定')
    await app.appHide()
    await app.appShow()
    expect(sizes(app).at(-1)).toBe('20')
  })

  // The total is shown even when it is 0, next to the picture for an empty list.
  it('shows the empty picture and the total 0 without invited users', async () => {
    const app = await open({ [USERS]: ok({ total: 0, items: [] }) })
    expect(app.text()).toContain('邀请记录（0）')
    expect(app.text()).toContain('暂无数据')
    expect(app.find('.empty-state img')).not.toBeNull()
  })
})

describe('group buying: the policy', () => {
  it('opens the policy pop-up, which only "确定" closes', async () => {
    const app = await open()
    expect(policyOpen(app)).toBe(false)
    await app.tap('拼团政策')
    expect(policyOpen(app)).toBe(true)
    // A tap on the mask must not count as having read the policy, so only the button closes it.
    await app.tap('.van-overlay')
    expect(policyOpen(app)).toBe(true)
    await app.tap('确定')
    expect(policyOpen(app)).toBe(false)
  })

  it('goes back with the arrow', async () => {
    const app = await open()
    await app.tap('[aria-label="返回"]')
    expect(app.stack()).toEqual([HOME])
  })
})
