/*
 * Opens the edit form for user 7 above the staff list, with one script for reading the record and
 * one for the update. The cases follow the record from the detail reply into the fields and back
 * out in the update query. The stored password is the delicate part: it must stay out of the page
 * yet travel back when the field is left blank.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/staff/edit_staff'
const DETAIL = 'GET /mobile/user/employee/detail'
const UPDATE = 'GET /mobile/user/employee/update'
const LIST = 'pages/staff/index'

/**
 * Numbers here come back as strings in the update query, for example `shareSn: 5` as "5".
 */
const record = { id: 7, name: '郑员工', userName: '80001', password: 'old123', status: 1, shareSn: 5, shareReachSn: 1 }

function open(detail: Script = ok(record), update: Script = ok()): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'userId=7',
    from: LIST,
    main: { [DETAIL]: detail, [UPDATE]: update },
  })
}

const passwordField = (app: TestApp) => app.find('input[type="password"]') as HTMLInputElement
const PASSWORD = '6-12位数字和字母，不修改请留空'

describe('staff settings form', () => {
  it('reads the record once and never shows its password', async () => {
    const app = await open()
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '7' }])
    expect((app.find('input[placeholder="请输入员工姓名"]') as HTMLInputElement).value).toBe('郑员工')
    expect(app.text()).toMatch(/员工账号\s*80001/)
    expect(passwordField(app).value).toBe('')
    expect(passwordField(app).maxLength).toBe(12)
    // Checks the whole markup, so the stored password may not sit in an attribute or a hidden
    // element either.
    expect(app.html()).not.toContain('old123')
    expect(app.text()).toMatch(/员工状态\s*在职/)
    expect(app.text()).toContain('员工设置离职后，将自动收回所有已分配的未开户终端')
    // Coming back from the background must not read the record again, or a reload could overwrite
    // what is being typed.
    await app.appHide()
    await app.appShow()
    expect(app.requests(DETAIL)).toHaveLength(1)
  })

  it('sends the whole record back, keeping the stored password when none is typed', async () => {
    const app = await open()
    await app.type('请输入员工姓名', '郑小员')
    await app.tap('保存')
    // Only the name was edited; every other field has to be present and unchanged, including
    // "old123", which the user never saw.
    expect(app.requests(UPDATE).map((r) => r.query)).toEqual([
      { id: '7', name: '郑小员', userName: '80001', password: 'old123', status: '1', shareSn: '5', shareReachSn: '1' },
    ])
    expect(app.modal()).toMatchObject({ title: '提示', content: '设置成功' })
    await app.modal()!.press('cancel')
    expect(app.stack()).toEqual([LIST])
  })

  it('sends a new password typed, checked as on the add form', async () => {
    const app = await open()
    await app.type(PASSWORD, 'new12')
    await app.tap('保存')
    // "new12" has five characters, one below the minimum, so the length check answers; "new_123"
    // is long enough and fails on the underscore instead.
    expect(app.toasts()).toEqual(['密码长度最小6位，请重新输入'])
    await app.type(PASSWORD, 'new_123')
    await app.tap('保存')
    expect(app.lastToast()).toBe('请输入数字、英文、数字英文组合三种类型的密码')
    expect(app.requests(UPDATE)).toEqual([])
    await app.type(PASSWORD, 'New1234')
    await app.tap('保存')
    expect(app.requests(UPDATE).map((r) => r.query.password)).toEqual(['New1234'])
  })

  it('an off-duty account shows "离职"; switching it on duty sends status 1', async () => {
    const app = await open(ok({ ...record, status: 0 }))
    expect(app.text()).toMatch(/员工状态\s*离职/)
    await app.tap('.van-switch')
    expect(app.text()).toMatch(/员工状态\s*在职/)
    // Status 0 becomes 1 on the first tap, 0 on the second and 1 on the third, so the value saved
    // is the last state shown.
    await app.tap('.van-switch')
    await app.tap('.van-switch')
    await app.tap('保存')
    expect(app.requests(UPDATE).map((r) => r.query.status)).toEqual(['1'])
  })

  it('a record without a password needs one typed; an empty name is refused first', async () => {
    // Drops only the password from the record, which leaves nothing to fall back on when the field
    // is blank.
    const { password: _, ...withoutPassword } = record
    const app = await open(ok(withoutPassword))
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请输入密码'])
    await app.type('请输入员工姓名', '')
    await app.tap('保存')
    // Name and password are both missing now, and the toast shows that the name is checked first.
    expect(app.lastToast()).toBe('请输入员工姓名')
    expect(app.requests(UPDATE)).toEqual([])
  })

  it('sends one update per tap; a refusal keeps what was typed', async () => {
    const update = held()
    const app = await open(ok(record), update.reply)
    await app.type(PASSWORD, 'abc1234')
    await app.tap('保存')
    await app.tap('保存')
    expect(app.requests(UPDATE)).toHaveLength(1)
    update.release(refuse(1, '修改失败'))
    await app.settle()
    expect(app.toasts()).toEqual(['修改失败'])
    expect(passwordField(app).value).toBe('abc1234')
    expect(app.stack()).toEqual([LIST, PAGE])
  })
})
