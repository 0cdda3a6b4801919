/*
 * Exercises the Tavren my tab with a scripted user record and signing detail: what the head and
 * rows show for different users, whom the inviter row calls, and which page an entry opens. The
 * record steers the display, while the signing detail matters only when "签约认证" is tapped. Replies
 * can be replaced after opening, which is how the tests separate the first load from a later one.
 */
import { describe, expect, it } from 'vitest'
import { openPage as open, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn, tvrnUserInfo } from '~test/fixtures'
import { settings } from '@/config/settings'

const MY = 'pages/tvrn/my/index'
const USER = 'GET /user/userInfo'
const DETAIL = 'GET /userSettlement/detail'

/**
 * `record` overrides single fields of the fixture user. `detail` is the signing reply, and its
 * default null stands for a user who has not signed.
 */
function openMy(record: Record<string, unknown> = {}, detail: unknown = null): Promise<TestApp> {
  return open(MY, {
    store: tvrnSignedIn,
    tvrn: { [USER]: tvrnOk({ ...tvrnUserInfo, ...record }), [DETAIL]: tvrnOk(detail) },
  })
}

const chips = (app: TestApp) => app.findAll('.tvrn-my__chip').map((c) => c.textContent)
const rows = (app: TestApp) => app.findAll('.tvrn-my__row-label').map((r) => r.textContent)
const entries = (app: TestApp) => app.findAll('.tvrn-my__entry').map((r) => r.textContent?.trim())

describe('Tavren my tab: who the user is', () => {
  // Role "7" yields no chip of its own, so a promoter shows "拓客" alone, whereas id 6 has no label
  // and still yields one empty chip. Role ids come as strings and as numbers, and both must be
  // recognised.
  it.each([
    ['a promoter', { userRoleId: '7', tokerStatus: '1' }, ['拓客']],
    ['a three-star partner who is also a promoter', { userRoleId: '3', tokerStatus: '1' }, ['三星合伙人', '拓客']],
    ['a city centre', { userRoleId: 9, tokerStatus: '0' }, ['城市服务中心']],
    ['an unknown role', { userRoleId: 6, tokerStatus: '0' }, ['']],
  ])('%s shows the chips %j', async (_, record, shown) => {
    const app = await openMy(record)
    expect(chips(app)).toEqual(shown)
  })

  // An eleven-digit number keeps its first three and last four digits. The seven-digit one is
  // shown unmasked.
  it('shows the name and the masked mobile number', async () => {
    const app = await openMy({ name: '何合伙', mobile: '13900000001' })
    expect(app.text()).toContain('何合伙\n139****0001')
    const short = await openMy({ mobile: '1390000' })
    expect(short.text()).toContain('1390000')
  })

  // The held reply freezes the page before its record arrives. It must then count as an own
  // account, with all five rows; the single empty chip is the role label of a role not yet known.
  it('before the first reply shows the own account rows', async () => {
    const app = await open(MY, { store: tvrnSignedIn, tvrn: { [USER]: held().reply } })
    expect(entries(app)).toEqual(['我的钱包', '平台政策'])
    expect(rows(app)).toEqual(['我的邀请码', '签约认证', '授权书', '我的邀请人', '系统设置'])
    expect(chips(app)).toEqual([''])
  })

  // Being an employee removes three own-account items and renames the inviter row to "我的上级". The
  // row itself stays and shows the same name and phone form.
  it('an employee sees neither the policy, the invite code nor the letter, and the superior', async () => {
    const app = await openMy({ employeeStatus: 1, parentName: '许推广', parentPhone: '13900000002' })
    expect(entries(app)).toEqual(['我的钱包'])
    expect(rows(app)).toEqual(['签约认证', '我的上级', '系统设置'])
    expect(app.text()).toMatch(/我的上级\s*许推广\(13900000002\)/)
  })

  it('the invite code shows beside its row', async () => {
    const app = await openMy({ inviteCode: 'TV2001' })
    expect(app.text()).toMatch(/我的邀请码\s*TV2001/)
  })

  it('a refused record keeps what is shown', async () => {
    const app = await openMy({ name: '何合伙' })
    // Scripted only after the first load succeeded. Leaving the tab and coming back triggers the
    // second request; the count of two below proves that the refusal was really received, since
    // the name would also remain if nothing had been asked.
    app.tvrn.on(USER, tvrnRefuse(0, '服务繁忙'))
    await app.router.switchTab('/pages/tvrn/home/index')
    await app.router.switchTab(`/${MY}`)
    await app.settle()
    expect(app.requests(USER)).toHaveLength(2)
    expect(app.text()).toContain('何合伙')
  })
})

describe('Tavren my tab: the inviter row', () => {
  it('dials the inviter at once, without the explanation', async () => {
    const app = await openMy({ parentName: '何合伙', parentPhone: '13900000001' })
    expect(app.text()).toMatch(/我的邀请人\s*何合伙\(13900000001\)/)
    await app.tap('我的邀请人')
    expect(app.modal()).toBeNull()
    expect(app.controls.calls).toEqual(['13900000001'])
    // Nothing about permissions is stored, in line with no explanation having been shown.
    expect(app.store().permissions).toBeUndefined()
  })

  // An empty phone switches both the text and the dialled number to the contact number, so the row
  // never dials something other than what it shows.
  it('without an inviter shows and dials the business contact', async () => {
    const app = await openMy({ parentName: '', parentPhone: '' })
    expect(app.text()).toContain(`我的邀请人${settings.tvrnContactPhone}`)
    await app.tap('我的邀请人')
    expect(app.controls.calls).toEqual([settings.tvrnContactPhone])
  })
})

describe('Tavren my tab: where the entries lead', () => {
  it.each([
    ['我的钱包', 'pages/tvrn/my/withdrawal'],
    ['平台政策', 'pages/tvrn/my/policy'],
    ['我的邀请码', 'pages/tvrn/my/shareCode'],
    ['授权书', 'pages/tvrn/my/certificate'],
    ['系统设置', 'pages/tvrn/my/setUp/index'],
  ])('%s opens %s', async (label, page) => {
    const app = await openMy()
    await app.tap(label)
    // The whole stack is compared: the page opens on top of the tab and does not replace it.
    expect(app.stack()).toEqual([MY, page])
  })

  // The second and third records differ only in the mobile number, so that field decides between
  // the form for a new signing and the page for an existing one. A null reply counts as unsigned.
  it.each([
    ['an empty reply', null, 'pages/tvrn/my/sign_new'],
    [
      'a record without a mobile number',
      { name: '何合伙', idNumber: '110101199001011234', mobile: null },
      'pages/tvrn/my/sign_new',
    ],
    [
      'a signed record',
      { name: '何合伙', idNumber: '110101199001011234', mobile: '13900000001' },
      'pages/tvrn/my/sign_new_edit',
    ],
  ])('"签约认证" with %s', async (_, detail, page) => {
    const app = await openMy({}, detail)
    await app.tap('签约认证')
    expect(app.stack()).toEqual([MY, page])
    expect(app.loadings()).toEqual([])
  })

  it('a refused signing state opens nothing; returning to the tab asks for the record again', async () => {
    const app = await openMy()
    // A refusal must not be taken for the null reply, which would open the new signing form; the
    // page stays put and shows the backend's message.
    app.tvrn.on(DETAIL, tvrnRefuse(0, '查询失败'))
    await app.tap('签约认证')
    expect(app.stack()).toEqual([MY])
    expect(app.toasts()).toEqual(['查询失败'])
    await app.tap('系统设置')
    await app.back()
    // One request from opening the tab and one from returning to it; the signing tap adds none.
    expect(app.requests(USER)).toHaveLength(2)
  })
})
