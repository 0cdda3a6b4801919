/*
 * Opens the agent, merchant and partner "my" pages in the test harness with scripted backend
 * replies, then reads what they show and where taps lead. The open helper supplies a signed-in
 * user and good replies, and a test overrides single routes to refuse, fail or hold one back. A
 * held reply is released later, which lets a test tap before a record is known and watch what
 * happens once it arrives.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn, signedOut } from '~test/fixtures'

type Member = 'agent' | 'merchant' | 'partner'

const PAGE: Record<Member, string> = {
  agent: 'pages/agent/my/index',
  merchant: 'pages/merchantEnd/my/index',
  partner: 'pages/my/my',
}
const USER = 'GET /mobile/user/info'
const LSY = 'GET /mobile/lsy/info'
const LEVEL = 'GET /mobile/user/merchant/data'
const STAFF_REFUSED = '员工账号暂无该权限'

/**
 * A level 3 user with an inviter and one profit pair; tests replace single fields. A userLevel of
 * -1 turns it into a staff account.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  userId: 1003,
  name: '周伙伴',
  mobile: '13800000003',
  avatarUrl: '/web/upload/images/avatar.png',
  levelImg: '/web/upload/images/level3.png',
  teamName: '星火团队',
  gender: 1,
  userLevel: 3,
  userLevelDesc: '三级伙伴',
  profitStr1: '刷卡',
  profitStr2: '0.6%',
  employeeStatus: 1,
  inviteCode: 'LM1003',
  parentNickname: '王上级',
  parentPhone: '13900000009',
  ...fields,
})
const signing = { userName: '周伙伴', idCard: '110101199001011234', bankName: '工商银行' }

/**
 * The overrides are spread last, so a test's script replaces the default for the same route. The
 * level read is scripted for the merchant alone, the one member whose page asks for it.
 */
function open(member: Member, over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE[member], {
    store: signedIn,
    main: {
      [USER]: ok(record()),
      [LSY]: ok(signing),
      ...(member === 'merchant' ? { [LEVEL]: ok({ level: 2, levelName: '白银商户' }) } : {}),
      ...over,
    },
  })
}

/**
 * The first stack entry is the page under test and is dropped, so an empty list means that no tap
 * has opened anything.
 */
const opened = (app: TestApp) => app.stack().slice(1)
const MEMBERS: Member[] = ['agent', 'merchant', 'partner']

describe('"my" pages: what they show', () => {
  // The three pages differ on purpose in this table: the partner page masks the mobile and shows
  // the team, and the agent page takes the level picture where the others take the avatar.
  it.each([
    ['agent', '13800000003', false, 'level3.png'],
    ['merchant', '13800000003', false, 'avatar.png'],
    ['partner', '138****0003', true, 'avatar.png'],
  ] as const)('%s shows name, mobile %s, its picture and bar item 4', async (member, mobile, team, picture) => {
    const app = await open(member)
    const text = app.text()
    expect(text).toContain('周伙伴')
    expect(text).toContain(mobile)
    expect(text.includes('星火团队')).toBe(team)
    expect(app.find('.my-head__picture')?.getAttribute('src')).toContain(picture)
    expect(app.find('[aria-current="page"]')?.getAttribute('aria-label')).toBe('我的')
  })

  it.each(MEMBERS)('%s reads its records side by side on every show', async (member) => {
    const app = await open(member)
    const asked = member === 'merchant' ? [USER, LSY, LEVEL] : [USER, LSY]
    const reads = () => app.requests().map((r) => `${r.method} ${r.path}`)
    // The whole list is compared, so an extra read or a changed order fails as well as a missing
    // one.
    expect(reads()).toEqual(asked)
    expect(app.requests(USER)[0].headers['X-Vrq-Token']).toBe('test-token')

    await app.tap('系统设置')
    expect(opened(app)).toEqual(['pages/setUp/setUp'])
    await app.back()
    // Coming back from the settings page is a second show, so the full set of reads appears once
    // more.
    expect(reads()).toEqual([...asked, ...asked])
  })

  it('shows the merchant level name beside the name on the merchant tab', async () => {
    const app = await open('merchant')
    expect(app.text()).toContain('周伙伴白银商户')
  })

  it('shows the partner level block with up to two profit pairs', async () => {
    // profitStr3 and profitStr4 are the name and value of the second pair; the first pair comes
    // from the default record.
    const app = await open('partner', {
      [USER]: ok(record({ profitStr3: '扫码', profitStr4: '0.38%' })),
    })
    expect(app.text()).toContain('Lv等级\n三级伙伴')
    expect(app.text()).toContain('分润\n刷卡:0.6%\n扫码:0.38%')
  })

  it.each([
    ['agent', '王上级(13900000009)'],
    ['merchant', '王上级(13900000009)'],
    ['partner', '王上级(139****0009)'],
  ] as const)('%s shows the inviter as %s and the invite code', async (member, inviter) => {
    const app = await open(member)
    expect(app.text()).toContain(`我的服务商${inviter}`)
    expect(app.text()).toContain('我的邀请码LM1003')
  })

  it.each(MEMBERS)('%s hides the record-dependent entries until the user record arrives', async (member) => {
    // The user reply stays out while the labels are checked, so the page is seen as it renders
    // without a record.
    const reply = held()
    const app = await open(member, { [USER]: reply.reply })
    for (const label of ['我的邀请码', '员工管理', 'Lv等级', '平台政策', '授权证书']) {
      // On the agent page these two entries do not depend on the user record and are there from
      // the start.
      const shown = member === 'agent' && ['平台政策', '授权证书'].includes(label)
      expect(app.text().includes(label), label).toBe(shown)
    }
    reply.release(ok(record()))
    await app.settle()
    expect(app.text()).toContain('我的邀请码')
  })

  it('keeps the record it has when a later read is refused, fails or finds the user signed out', async () => {
    // The script reads next when a request comes in, so assigning it changes the reply to the
    // following read without opening the page anew.
    let next: Script = ok(record())
    const app = await open('agent', { [USER]: (req) => (typeof next === 'function' ? next(req) : next) })
    for (const reply of [refuse(1, '系统繁忙'), networkFail(), signedOut()]) {
      next = reply
      // Leaving for another page and coming back causes a new show, and with it a new user read
      // that gets the reply just set.
      await app.tap('收货地址')
      await app.back()
      expect(app.text()).toContain('周伙伴')
      expect(app.text()).toContain('我的邀请码LM1003')
    }
    // Three bad replies give two toasts: the refusal and the network failure each show one, while
    // the signed-out reply opens a dialog instead.
    expect(app.toasts()).toEqual(['系统繁忙', '网络开小差了，请稍后再试！'])
    expect(app.modal()?.content).toBe('您未登录，请先登录')
  })

  it('shows no level name after a refused merchant level read', async () => {
    const app = await open('merchant', { [LEVEL]: refuse(1, '暂无等级') })
    expect(app.lastToast()).toBe('暂无等级')
    // The mobile follows the name directly; with a level name the text would begin 周伙伴白银商户.
    expect(app.text()).toContain('周伙伴\n13800000003')
  })
})

describe('"my" pages: where the entries lead', () => {
  it.each([
    ['agent', '我的钱包', 'pages/profit/withdrawal'],
    ['agent', '我的订单', 'pages/goodes/order_formal'],
    ['agent', '我的政策', 'pages/agent/my/myPolicy'],
    ['agent', '平台政策', 'pages/index/policy'],
    ['agent', '授权证书', 'pages/my/certificate'],
    ['agent', '平台Q＆A', 'pages/agent/my/QA'],
    ['merchant', '我的费率', 'pages/merchantEnd/my/rate'],
    ['merchant', '我的订单', 'pages/merchantEnd/my/order'],
    ['merchant', '平台Q＆A', 'pages/merchantEnd/my/QA'],
    ['partner', '我的钱包', 'pages/profit/withdrawal'],
    ['partner', '我的终端', 'pages/my/code'],
    ['partner', '我的订单', 'pages/goodes/order_formal'],
    ['partner', '平台政策', 'pages/index/policy'],
    ['partner', '授权证书', 'pages/my/certificate'],
    ['partner', '平台Q＆A', 'pages/my/QA'],
    ['partner', '我的邀请码', 'pages/my/shareCode'],
    ['partner', '员工管理', 'pages/staff/index'],
    ['merchant', '收货地址', 'pages/my/address'],
  ] as const)('%s: "%s" opens %s', async (member, label, path) => {
    const app = await open(member)
    await app.tap(label)
    expect(opened(app)).toEqual([path])
    // The entries pass no parameters to the pages they open.
    expect(app.top().query).toEqual({})
  })

  // The refused entries differ by member: staff may open 我的钱包 and 我的订单 from the agent page but not
  // from the partner page, and the merchant page refuses only the signing entry and the Q＆A.
  it.each([
    ['agent', ['签约认证', '授权证书', '平台Q＆A'], ['我的钱包', '我的订单', '我的政策', '平台政策', '员工管理']],
    ['merchant', ['签约认证', '平台Q＆A'], ['我的钱包', '我的费率', '我的订单', '收货地址']],
    ['partner', ['我的钱包', '我的订单', '签约认证', '授权证书', '平台Q＆A'], ['我的终端', '平台政策', '收货地址']],
  ] as const)('%s refuses a staff account %j and lets it open %j', async (member, refused, allowed) => {
    const app = await open(member, { [USER]: ok(record({ userLevel: -1 })) })
    // A refused tap stays on the page, so this loop needs no way back; in the loop below each
    // opened page is closed before the next tap.
    for (const label of refused) {
      await app.tap(label)
      expect(opened(app), label).toEqual([])
      expect(app.lastToast()).toBe(STAFF_REFUSED)
    }
    expect(app.controls.toasts.every((t) => t.icon === 'none')).toBe(true)
    for (const label of allowed) {
      await app.tap(label)
      expect(opened(app), label).toHaveLength(1)
      await app.back()
    }
  })

  // A null reply means the user has not signed and leads to the new form; an existing record leads
  // to the edit page.
  it.each([
    [null, 'pages/profit/sign_new'],
    [signing, 'pages/profit/signing_edit_new'],
  ])('the signing entry with signing record %j opens %s', async (data, path) => {
    const app = await open('merchant', { [LSY]: ok(data) })
    await app.tap('签约认证')
    expect(opened(app)).toEqual([path])
  })

  it('dials the inviter after the phone explanation, the whole number on the partner page too', async () => {
    const app = await open('partner')
    await app.tap('我的服务商')
    expect(app.modal()?.content).toBe('为了联系服务商并提供更好的服务，APP需要使用您的电话权限。')
    // Confirming the explanation places the call and adds the phone permission to the stored list.
    // The number dialled is unmasked although the page shows 139****0009.
    await app.modal()?.press('confirm')
    expect(app.controls.calls).toEqual(['13900000009'])
    expect(app.store().permissions).toEqual(['android.permission.CALL_PHONE'])
  })

  it('dials nothing for a user without an inviter', async () => {
    // With name and number both empty, the tap stops before the explanation, so no dialog opens
    // either.
    const app = await open('agent', { [USER]: ok(record({ parentNickname: '', parentPhone: '' })) })
    await app.tap('我的服务商')
    expect(app.modal()).toBeNull()
    expect(app.controls.calls).toEqual([])
  })
})

describe('"my" pages: taps before the records are known', () => {
  it('an unsigned user tapping the signing entry before its reply goes to the form once it is known', async () => {
    const reply = held()
    const app = await open('agent', { [LSY]: reply.reply })
    await app.tap('签约认证')
    expect(opened(app)).toEqual([])
    // the read of the show is still out: nothing more is asked
    expect(app.requests(LSY)).toHaveLength(1)
    // Null is an answer, unlike a reply still out: it settles that there is no signing record, and
    // the waiting tap moves on.
    reply.release(ok(null))
    await app.settle()
    expect(opened(app)).toEqual(['pages/profit/sign_new'])
  })

  it('after a refused signing read, the tap asks again and goes where the answer says', async () => {
    let next: Script = refuse(1, '系统繁忙')
    const app = await open('partner', { [LSY]: (req) => (typeof next === 'function' ? next(req) : next) })
    // Set after the page has opened: the read of the show got the refusal, and the one the tap
    // sends gets null.
    next = ok(null)
    await app.tap('签约认证')
    expect(app.requests(LSY)).toHaveLength(2)
    expect(opened(app)).toEqual(['pages/profit/sign_new'])
  })

  // Level -1 ends in the refusal toast and level 2 in the Q＆A page, but neither may appear before
  // the release, as the level is not known until then.
  it.each([
    [-1, []],
    [2, ['pages/agent/my/QA']],
  ])('a guarded tap waits for the user record (userLevel %j), then opens %j', async (userLevel, path) => {
    const reply = held()
    const app = await open('agent', { [USER]: reply.reply })
    await app.tap('平台Q＆A')
    expect(opened(app)).toEqual([])
    expect(app.toasts()).toEqual([])
    reply.release(ok(record({ userLevel })))
    await app.settle()
    expect(opened(app)).toEqual(path)
    expect(app.toasts()).toEqual(path.length ? [] : [STAFF_REFUSED])
  })

  it('a staff account tapping the signing entry is refused without waiting for the signing record', async () => {
    // The signing reply is never released, so the refusal has to rest on the user record alone.
    const app = await open('merchant', { [USER]: ok(record({ userLevel: -1 })), [LSY]: held().reply })
    await app.tap('签约认证')
    expect(app.lastToast()).toBe(STAFF_REFUSED)
    expect(opened(app)).toEqual([])
  })

  it('drops a waiting tap when the user leaves the page', async () => {
    const reply = held()
    const app = await open('agent', { [USER]: reply.reply })
    await app.tap('平台Q＆A')
    // This entry opens without the user record, so the page is left while the first tap is still
    // waiting.
    await app.tap('收货地址')
    reply.release(ok(record()))
    await app.settle()
    // The released record is level 3 and would pass the staff check, so a tap that was not dropped
    // would put the Q＆A page on top of the address page.
    expect(opened(app)).toEqual(['pages/my/address'])
  })
})
