/*
 * Drives the add form through the app harness, opened on top of the staff list with a signed-in
 * store and a scripted reply to the add request. The cases type and tap as a user would, then read
 * the toasts, the recorded requests, the modal and the page stack. The `settings` object is shared
 * with the page, so a case that changes it relies on the restore after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { settings } from '@/config/settings'

const PAGE = 'pages/staff/add_staff'
const ADD = 'GET /mobile/user/employee/add'
const LIST = 'pages/staff/index'

function open(add: Script = ok()): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: LIST, main: { [ADD]: add } })
}

const passwordField = (app: TestApp) => app.find('input[autocomplete="off"]') as HTMLInputElement

describe('add staff form', () => {
  // A shallow copy taken before the first test runs. Copying it back writes into the same object,
  // so modules that imported `settings` see the restored values.
  const defaults = { ...settings }
  afterEach(() => Object.assign(settings, defaults))

  it('starts with no password, takes 12 characters and says so', async () => {
    const app = await open()
    expect(passwordField(app).value).toBe('')
    expect(passwordField(app).maxLength).toBe(12)
    expect(passwordField(app).placeholder).toBe('请输入6-12位的数字和字母')
    await app.type('请输入员工姓名', '郑员工')
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请输入密码'])
    expect(app.requests(ADD)).toEqual([])
  })

  it('starts with the build default password when the build sets one', async () => {
    // Set before the page opens, because the case checks the value the field starts with.
    Object.assign(settings, { staffDefaultPassword: 'lm2024' })
    const app = await open()
    expect(passwordField(app).value).toBe('lm2024')
    await app.type('请输入员工姓名', '郑员工')
    await app.tap('保存')
    expect(app.requests(ADD).map((r) => r.query)).toEqual([{ name: '郑员工', password: 'lm2024' }])
  })

  it('creates the account with the name as typed and goes back by either button of "新增成功"', async () => {
    for (const choice of ['confirm', 'cancel'] as const) {
      const app = await open()
      // Two spaces count as a name and are sent untrimmed.
      await app.type('请输入员工姓名', '  ')
      await app.type('请输入6-12位的数字和字母', 'abc123XYZ')
      await app.tap('保存')
      expect(app.requests(ADD).map((r) => r.query)).toEqual([{ name: '  ', password: 'abc123XYZ' }])
      expect(app.modal()).toMatchObject({ title: '提示', content: '新增成功', showCancel: true })
      await app.modal()!.press(choice)
      expect(app.stack()).toEqual([LIST])
      app.unmount()
    }
  })

  it('warns while typing a character outside letters and digits, keeps the text, and refuses it at saving', async () => {
    const app = await open()
    await app.type('请输入员工姓名', '郑员工')
    await app.type('请输入6-12位的数字和字母', 'abc_12')
    expect(app.toasts()).toEqual(['请输入数字、英文、数字英文组合三种类型的密码'])
    expect(passwordField(app).value).toBe('abc_12')
    await app.type('请输入6-12位的数字和字母', 'abc123')
    expect(app.toasts()).toHaveLength(1)
    await app.type('请输入6-12位的数字和字母', 'abc 123')
    await app.tap('保存')
    // One toast came from typing "abc_12", one from typing "abc 123" and one from the tap on save;
    // the valid "abc123" in between added none.
    expect(app.toasts()).toHaveLength(3)
    expect(app.lastToast()).toBe('请输入数字、英文、数字英文组合三种类型的密码')
    expect(app.requests(ADD)).toEqual([])
  })

  it('sends one account per tap while the request is under way; a refusal keeps the form', async () => {
    const add = held()
    const app = await open(add.reply)
    await app.type('请输入员工姓名', '郑员工')
    await app.type('请输入6-12位的数字和字母', 'abc123')
    await app.tap('保存')
    await app.tap('保存')
    // The reply is still held, so the second tap must not reach the backend.
    expect(app.requests(ADD)).toHaveLength(1)
    add.release(refuse(1, '员工姓名已存在'))
    await app.settle()
    expect(app.toasts()).toEqual(['员工姓名已存在'])
    expect(passwordField(app).value).toBe('abc123')
    expect(app.stack()).toEqual([LIST, PAGE])
    // After the refusal the form must accept a tap again, which makes the second request.
    await app.tap('保存')
    expect(app.requests(ADD)).toHaveLength(2)
  })
})
