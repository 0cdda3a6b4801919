/*
 * Exercises the team list page: the user record is read first, and its gender and userLevel decide
 * the title, the filter tabs and the row buttons before the list is asked for. Tests then change
 * the filter, search text or size and compare the queries sent. The size grows on reaching the
 * bottom and survives a filter change, while showing the page again resets both filter and size.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn, signedOut, userInfo } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/index/team'
const USER = 'GET /mobile/user/info'
const LIST = 'GET /mobile/user/group/team/list'

/**
 * The number n runs through the row: member(1) has id 2001 and mobile 13900000001, since 1 is
 * padded to 0001. Later expectations on dialled numbers and queries rely on this.
 */
const member = (n: number, over: Record<string, unknown> = {}) => ({
  id: 2000 + n,
  name: `伙伴${n}`,
  mobile: `1390000${String(n).padStart(4, '0')}`,
  level: '1',
  shareUser: '周伙伴',
  ...over,
})
/**
 * The total defaults to the rows given, which makes the list complete; a test about loading more
 * must pass a larger total.
 */
const page = (rows: unknown[], total = rows.length) => ok({ items: rows, total })

function open(opts: { user?: Record<string, unknown> | Script; list?: Script } = {}): Promise<TestApp> {
  const user = opts.user
  // A function is used as the whole reply script, for late or failing answers, whereas an object
  // is only merged over a signed-in user of gender 1 and level 3.
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: {
      [USER]: typeof user === 'function' ? user : ok({ ...userInfo, gender: 1, userLevel: 3, ...(user ?? {}) }),
      [LIST]: opts.list ?? page([member(1)]),
    },
  })
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const filters = (app: TestApp) => app.findAll('[role="tab"]').map((e) => e.textContent?.trim())

describe('the team list', () => {
  it('reads the user record, then the list; shows the masked number and dials the whole one', async () => {
    const app = await open()
    expect(asked(app)).toEqual([{ keyword: '', type: '0', size: '30' }])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.text()).toContain('我的团队')
    expect(app.text()).toContain('伙伴1\n139****0001\n邀请人：周伙伴')
    await app.tap('139****0001')
    // The row shows the number masked, but the call must get all eleven digits.
    expect(app.controls.calls).toEqual(['13900000001'])
    expect(app.controls.modals).toEqual([])
  })

  it('a member without a mobile shows no number', async () => {
    const app = await open({ list: page([member(1, { mobile: '' })]) })
    expect(app.find('.mobile')).toBeNull()
  })

  it('a user without a level sees "我的邀请" and rows without buttons', async () => {
    const app = await open({ user: { userLevel: 0 } })
    expect(app.text()).toContain('我的邀请')
    expect(app.findAll('.buttons button')).toHaveLength(0)
  })

  it('programme 1 at level 5 sees six filters; programme 2 four', async () => {
    const one = await open({ user: { gender: 1, userLevel: 5 } })
    expect(filters(one)).toEqual(['所有伙伴', '普通用户', '拓展伙伴', 'Lumora伙伴', '运营中心', '事业部'])
    const two = await open({ user: { gender: 2, userLevel: 5 } })
    // Compared with programme 1 at the same level, Lumora伙伴 and 事业部 are missing.
    expect(filters(two)).toEqual(['所有伙伴', '普通用户', '拓展伙伴', '运营中心'])
  })

  it('before the user record arrives, the first strip shows without its conditional tabs', async () => {
    const user = held()
    const app = await open({ user: user.reply })
    // Without a record neither the gender nor the level is known, so the two conditional tabs stay
    // out, and no list request goes out yet.
    expect(filters(app)).toEqual(['所有伙伴', '普通用户', '拓展伙伴', '运营中心'])
    expect(asked(app)).toEqual([])
  })

  it('a signed-out user record loads no list', async () => {
    const app = await open({ user: () => signedOut() })
    expect(app.modal()?.content).toBe('您未登录，请先登录')
    expect(asked(app)).toEqual([])
  })

  it('programme 1 hands an ordinary user the upgrade with the whole number; details open by id', async () => {
    const app = await open()
    // The upgrade button belongs to the 普通用户 tab, so it must be absent on the opening tab and
    // appear only after the switch to type 4.
    expect(app.text()).not.toContain('划拨升级')
    await app.tap('普通用户')
    expect(asked(app).at(-1)).toEqual({ keyword: '', type: '4', size: '30' })
    await app.tap('划拨升级')
    expect(app.stack().at(-1)).toBe('pages/index/material_upgrade')
    expect(app.top().query).toEqual({ mobile: '13900000001' })
    await app.back()
    await app.tap('查看详情')
    expect(app.stack().at(-1)).toBe('pages/index/team_detail')
    expect(app.top().query).toEqual({ userId: '2001' })
  })

  it('programme 4 hands stock on every tab but 普通用户; a level-6 member has no badge there', async () => {
    // Level 6 is chosen for the badge check alone; the stock transfer below depends on the
    // programme and the tab.
    const app = await open({ user: { gender: 4 }, list: page([member(1, { level: '6' })]) })
    expect(app.find('.badge')).toBeNull()
    await app.tap('划拨')
    expect(app.stack().at(-1)).toBe('pages/index/material_transfer')
    expect(app.top().query).toEqual({ mobile: '13900000001' })
    await app.back()
    await app.tap('普通用户')
    expect(app.text()).not.toContain('划拨\n')
    expect(app.findAll('.move')).toHaveLength(0)
  })

  it('a staff account is shown no transfer', async () => {
    // Gender 4 at level 3 does get the transfer button, so here the level of -1 is what removes
    // it, while the details button stays.
    const app = await open({ user: { gender: 4, userLevel: -1 } })
    expect(app.findAll('.move')).toHaveLength(0)
    expect(app.text()).toContain('查看详情')
  })

  it('the chosen filter again sends nothing; another empties the list and keeps the size', async () => {
    const rows = Array.from({ length: 60 }, (_, i) => member(i + 1))
    // The script answers like a server that returns the first size rows of 60. The page loads more
    // by asking for a larger size rather than a next page: 30 rows are fewer than 60, so the
    // bottom raises the size to 50.
    const app = await open({ list: (req) => page(rows.slice(0, Number(req.query.size)), 60) })
    await app.tap('所有伙伴')
    expect(asked(app)).toHaveLength(1)
    await reachBottom(app)
    expect(asked(app).at(-1)?.size).toBe('50')
    await app.tap('拓展伙伴')
    // Tapping another filter carries the size 50 over instead of going back to 30.
    expect(asked(app).at(-1)).toEqual({ keyword: '', type: '1', size: '50' })
  })

  it('reaching the bottom of a complete list sends nothing and keeps the size', async () => {
    const app = await open()
    await reachBottom(app)
    await app.tap('查询')
    // One row with a total of 1 is complete, so the second request comes from 查询 alone and still
    // asks for 30.
    expect(asked(app).map((q) => q.size)).toEqual(['30', '30'])
  })

  it('the trimmed search text applies to "查询" and to the next filter change', async () => {
    const app = await open()
    await app.type('输入伙伴姓名或手机号查询', '  伙伴1 ')
    // Typing sends nothing by itself; the text goes out, without its outer spaces, with the next
    // filter change or search.
    expect(asked(app)).toHaveLength(1)
    await app.tap('运营中心')
    expect(asked(app).at(-1)).toEqual({ keyword: '伙伴1', type: '3', size: '30' })
    await app.tap('查询')
    expect(asked(app).at(-1)).toEqual({ keyword: '伙伴1', type: '3', size: '30' })
  })

  it('a show puts the filter back to 所有伙伴 and the size to 30, keeping the search', async () => {
    const rows = Array.from({ length: 60 }, (_, i) => member(i + 1))
    const app = await open({ list: (req) => page(rows.slice(0, Number(req.query.size)), 60) })
    await app.type('输入伙伴姓名或手机号查询', '伙伴')
    await app.tap('普通用户')
    // Raises the size first, so that the 30 expected after coming back proves a reset rather than
    // an untouched default.
    await reachBottom(app)
    await app.tap('查看详情')
    await app.back()
    // Returning from the details page counts as a show, so the user record is read again before
    // the list.
    expect(app.requests(USER)).toHaveLength(2)
    expect(asked(app).at(-1)).toEqual({ keyword: '伙伴', type: '0', size: '30' })
    expect(app.find('[role="tab"][aria-selected="true"]')?.textContent?.trim()).toBe('所有伙伴')
  })
})
