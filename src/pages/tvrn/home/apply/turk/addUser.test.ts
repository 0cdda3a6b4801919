/*
 * Tests the new-employee form and its success page. The form cases fill three fields, submit, and
 * check the toast, the request body and the page stack, including a refusal and the cancel dialog.
 * The success page is opened directly, with the form and the employee list already below it, to
 * check where its two buttons lead.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/home/apply/turk/addUser'
const LIST_PAGE = 'pages/tvrn/home/apply/turk/myAgent'
const SUCCESS = 'pages/tvrn/home/apply/turk/addUserSuccess'
const HOME = 'pages/tvrn/home/index'
const CREATE = 'POST /employee/create'

const open = (create: Script = tvrnOk()) =>
  openPage(PAGE, { store: { ...tvrnSignedIn, identity: 2 }, from: [HOME, LIST_PAGE], tvrn: { [CREATE]: create } })

/**
 * Filling also submits, so a case with a held reply has its request in flight when this returns.
 */
async function fill(app: TestApp, name: string, phone: string, award: string): Promise<void> {
  await app.type('请输入员工姓名', name)
  await app.type('请输入员工手机号', phone)
  await app.type('请输入260以下数字', award)
  await app.tap('确定下一步')
}

describe('new employee', () => {
  it('sends the fields as typed and opens the success page over the form', async () => {
    const app = await open()
    expect(app.text()).toContain('请填写员工信息')
    expect(app.text()).toContain('请配置补贴规则')
    expect(app.find('input[name="phone"]')?.getAttribute('maxlength')).toBe('11')
    // The name keeps its leading blank and 300 is sent although the placeholder asks for a number
    // below 260: the form leaves the amount to the backend.
    await fill(app, ' 陈晓东', '13911112222', '300')
    expect(app.requests(CREATE).map((r) => r.body)).toEqual([{ name: ' 陈晓东', phone: '13911112222', award: '300' }])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.stack()).toEqual([HOME, LIST_PAGE, PAGE, SUCCESS])
  })

  // The first row breaks three rules at once but expects one toast: the checks run in order and
  // stop at the first failure.
  it.each([
    ['', '1291111', '', '请输入员工姓名'],
    ['陈晓东', '', '100', '请输入员工手机号'],
    ['陈晓东', '12911112222', '100', '请填写正确的手机号码'],
    ['陈晓东', '13911112222', '', '请输入补贴金额'],
  ])('%j / %j / %j gives %j and sends nothing', async (name, phone, award, toast) => {
    const app = await open()
    await fill(app, name, phone, award)
    expect(app.toasts()).toEqual([toast])
    expect(app.requests(CREATE)).toHaveLength(0)
  })

  it('a name of blanks and an amount of 0 pass', async () => {
    const app = await open()
    // The checks compare with the empty text only, so two blanks count as a name and '0' as an
    // amount.
    await fill(app, '  ', '13911112222', '0')
    expect(app.requests(CREATE)).toHaveLength(1)
  })

  it('a refusal keeps the form for another try; one tap sends one request', async () => {
    const pending = held()
    const app = await open(pending.reply)
    await fill(app, '陈晓东', '13911112222', '100')
    // The first request is still unanswered, so this tap must not send a second one.
    await app.tap('确定下一步')
    expect(app.requests(CREATE)).toHaveLength(1)
    pending.release(tvrnRefuse(0, '该手机号已是您的员工'))
    await app.settle()
    expect(app.lastToast()).toBe('该手机号已是您的员工')
    expect(app.stack().at(-1)).toBe(PAGE)
    expect((app.find('input[name="name"]') as HTMLInputElement).value).toBe('陈晓东')
    // The values are still in the form, so a new reply and one more tap are enough to succeed.
    app.tvrn.on(CREATE, tvrnOk())
    await app.tap('确定下一步')
    expect(app.stack().at(-1)).toBe(SUCCESS)
  })

  it('"取消" asks; "确定" relaunches the Tavren home, "取消" keeps the form', async () => {
    const app = await open()
    await app.type('请输入员工姓名', '陈晓东')
    await app.tap('取消')
    expect(app.modal()).toMatchObject({
      title: '温馨提示',
      content: '确定取消，回到首页吗？',
      confirmText: '确定',
      cancelText: '取消',
    })
    // Dismissing the dialog must neither leave the page nor clear what was typed.
    await app.modal()?.press('cancel')
    expect(app.stack().at(-1)).toBe(PAGE)
    expect((app.find('input[name="name"]') as HTMLInputElement).value).toBe('陈晓东')
    await app.tap('取消')
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual([HOME])
  })
})

describe('new employee: the success page', () => {
  const openSuccess = () =>
    openPage(SUCCESS, {
      store: { ...tvrnSignedIn, identity: 2 },
      from: [HOME, LIST_PAGE, PAGE],
    })

  it('"返回" opens a fresh list on top; "返回首页" relaunches the home', async () => {
    let app = await openSuccess()
    expect(app.text()).toContain('新增员工成功')
    await app.tap('返回')
    // The list now stands in the stack twice: the button opens a new page on top instead of going
    // back to the one below.
    expect(app.stack()).toEqual([HOME, LIST_PAGE, PAGE, SUCCESS, LIST_PAGE])
    expect(app.requests()).toHaveLength(0)

    // The page is opened again because the first button has already left it.
    app = await openSuccess()
    await app.tap('返回首页')
    expect(app.stack()).toEqual([HOME])
  })
})
