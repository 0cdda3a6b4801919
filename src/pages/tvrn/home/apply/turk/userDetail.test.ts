/*
 * Checks the employee detail page, which takes the employee from its link and reads the subsidy
 * rule from the server. The two meet when the subsidy is changed: the request combines the
 * employee's id from the link with the rule id from the last read, and a success leads to a fresh
 * read. Links that cannot be read end on the list page before anything is requested. The page is
 * therefore opened above both the home and the list.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { withQuery } from '@/util/query'

const PAGE = 'pages/tvrn/home/apply/turk/userDetail'
const LIST_PAGE = 'pages/tvrn/home/apply/turk/myAgent'
const AWARD = 'GET /employee/getEmployeeAward'
const UPDATE = 'POST /employee/updateAward'

const employee = { id: 2003, name: '冯店员', mobile: '13900000003', addTime: '2026-01-05 10:20:30', installCount: 12 }

/**
 * `withQuery` with an empty path yields text that begins with "?", which `slice(1)` removes
 * because the harness takes the query without it.
 */
function open(tvrn: Record<string, Script> = {}, query = withQuery('', { userDetail: employee }).slice(1)) {
  return openPage(PAGE, {
    query,
    store: { ...tvrnSignedIn, identity: 2 },
    from: ['pages/tvrn/home/index', LIST_PAGE],
    tvrn: { [AWARD]: tvrnOk({ id: 8100, employeeAwardMoney: '80' }), [UPDATE]: tvrnOk(), ...tvrn },
  })
}

const award = (app: TestApp) => app.find('[data-figure="award"]')?.textContent

async function change(app: TestApp, amount: string): Promise<void> {
  await app.tap('修改')
  await app.type('请输入数字', amount)
  await app.tap('确定')
}

describe('employee detail', () => {
  it('shows the employee of the link, the full number, and the subsidy as sent', async () => {
    const app = await open()
    expect(app.text()).toMatch(/姓名\s*冯店员/)
    expect(app.text()).toMatch(/员工手机号\s*13900000003/)
    expect(app.text()).toMatch(/注册时间\s*2026-01-05 10:20:30/)
    expect(app.requests(AWARD).map((r) => r.query)).toEqual([{ employeeId: '2003' }])
    expect(award(app)).toBe('80')
  })

  // Both replies count as success here: the ordinary one and the one with code 200, which the
  // fixture builds as a refusal.
  it.each([
    ['"1"', tvrnOk()],
    ['200', tvrnRefuse(200)],
  ])('on %s changes the subsidy with the rule id, says so and reads it again; the dialog closes', async (_, reply) => {
    const app = await open({ [UPDATE]: reply })
    // The opening read has already shown 80, so this reply serves the read that follows the
    // change.
    app.tvrn.on(AWARD, tvrnOk({ id: 8100, employeeAwardMoney: '95.5' }))
    await change(app, '95.5')
    // The 8100 comes from the rule read at the start and the 2003 from the link. Both are sent as
    // text although they arrived as numbers.
    expect(app.requests(UPDATE).map((r) => r.body)).toEqual([
      { employeeAwardMoney: '95.5', employeeUserId: '2003', id: '8100', type: '1' },
    ])
    expect(app.controls.toasts).toEqual([{ title: '修改成功', icon: 'success', mask: true }])
    expect(app.text()).not.toContain('修改补贴金额')
    expect(award(app)).toBe('95.5')
  })

  it('a refusal leaves the dialog open with its text', async () => {
    // The limit is stated by the server. The page sends 300 as typed and shows the text of the
    // refusal, keeping the entry so that the user can correct it.
    const app = await open({ [UPDATE]: tvrnRefuse(0, '补贴金额需为260以下的数字') })
    await change(app, '300')
    expect(app.toasts()).toEqual(['补贴金额需为260以下的数字'])
    expect(app.find('input[placeholder="请输入数字"]')).toHaveProperty('value', '300')
    expect(app.text()).toContain('修改补贴金额')
    expect(award(app)).toBe('80')
  })

  it('before the rule is read, the change is sent with an empty rule id, and an empty amount too', async () => {
    // This reply is never released, so the rule stays unread for the whole test.
    const app = await open({ [AWARD]: held().reply })
    expect(award(app)).toBe('')
    await change(app, '')
    expect(app.requests(UPDATE)[0].body).toEqual({ employeeAwardMoney: '', employeeUserId: '2003', id: '', type: '1' })
  })

  it('the rule is read on every show', async () => {
    const app = await open()
    // Opening another page and going back gives the detail its second show, which accounts for the
    // second read.
    await app.router.navigateTo('/pages/tvrn/home/apply/turk/addUser')
    await app.settle()
    await app.back()
    expect(app.requests(AWARD)).toHaveLength(2)
  })

  // Each row fails at a different stage: no value, an escape that cannot be decoded, text that is
  // not JSON, and "[1]", which is valid JSON but a list and no record.
  it.each([
    ['no query', ''],
    ['a stray "%"', 'userDetail=%E5%'],
    ['no JSON', 'userDetail=abc'],
    ['a list', 'userDetail=%5B1%5D'],
  ])('with %s goes back with a toast and asks nothing', async (_, query) => {
    const app = await open({}, query)
    expect(app.lastToast()).toBe('员工信息有误')
    expect(app.stack().at(-1)).toBe(LIST_PAGE)
    expect(app.requests(AWARD)).toHaveLength(0)
  })
})
