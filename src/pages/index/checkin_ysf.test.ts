/*
 * Tests the agent registration from the form through the confirming pop-up to the request and the
 * way back. Submitting runs the field checks first; when they pass, the pop-up repeats the texts,
 * and its own button sends the request. `open` scripts the reply to that request, and `fill` types
 * values into fields found by placeholder. `FULL` holds a value for each field, so that a test can
 * get past the checks.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/checkin_ysf'
const REGISTER = 'POST /mobile/merchant/agent/record'

function open(register: Script = ok()): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/index/checkin', main: { [REGISTER]: register } })
}

/**
 * Each entry is awaited before the next. Fields are found by placeholder, so a test may leave some
 * out and the form stays partly empty.
 */
async function fill(app: TestApp, values: [string, string][]): Promise<void> {
  for (const [placeholder, value] of values) await app.type(placeholder, value)
}

const FULL: [string, string][] = [
  ['请输入商户名', '顺发便利店'],
  ['请输入商户号', 'M7001'],
  ['请输入终端SN', 'XS0001'],
  ['请输入联系人姓名', '王芳'],
]

describe('the agent registration', () => {
  it('checks in screen order and stops at the first empty field', async () => {
    const app = await open()
    await app.tap('提交')
    // Leaves out the merchant number and the contact. Only the number is reported, because the
    // checks stop at the first failure in screen order.
    await fill(app, [
      ['请输入商户名', '顺发便利店'],
      ['请输入终端SN', 'XS0001'],
    ])
    await app.tap('提交')
    expect(app.toasts()).toEqual(['请输入商户名', '请输入商户号'])
    expect(app.text()).not.toContain('请确认信息')
  })

  it('spaces count as text', async () => {
    const app = await open()
    await fill(
      app,
      FULL.map(([p]) => [p, ' '] as [string, string]),
    )
    // The checks compare with the empty string and do not trim, so a single space in each field is
    // enough to reach the pop-up.
    await app.tap('提交')
    expect(app.toasts()).toEqual([])
    expect(app.text()).toContain('请确认信息')
  })

  it('confirms the texts, registers once per tap and goes back', async () => {
    const register = held()
    const app = await open(register.reply)
    await fill(app, FULL)
    await app.tap('提交')
    expect(app.text()).toContain('请确认信息\n商户名:顺发便利店\n商户号:M7001\n终端SN:XS0001\n联系人:王芳')
    await app.tap('确定')
    await app.tap('确定')
    // Two taps on the confirm button, one request, as the first is still held. The body uses the
    // backend's names: `sn` goes out as `termCode` and `contacts` as `mercUserName`.
    expect(app.requests(REGISTER).map((r) => r.body)).toEqual([
      { mercCode: 'M7001', mercName: '顺发便利店', termCode: 'XS0001', mercUserName: '王芳' },
    ])
    register.release(ok())
    await app.settle()
    const modal = app.modal()
    expect([modal?.title, modal?.content, modal?.showCancel]).toEqual([
      '成功',
      '代理登记已完成，商户数据处理中，请商户稍后进行终端补录！',
      false,
    ])
    // Read while the dialog is still open, that is, before the confirm press that ends it.
    expect(app.controls.openModal()?.confirmColor).toBe('#FF2020')
    await modal?.press('confirm')
    expect(app.stack()).toEqual(['pages/index/checkin'])
  })

  it('a refusal keeps the pop-up open; the close picture keeps the texts', async () => {
    const app = await open(refuse(1, '商户号已登记'))
    await fill(app, FULL)
    await app.tap('提交')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['商户号已登记'])
    // The pop-up stays after a refusal, so the user can try again or close it and correct a text.
    expect(app.text()).toContain('请确认信息')
    // the dark ground is the mask's; the frame around the white panel stays see-through
    expect(app.find('.van-overlay')?.getAttribute('style')).toContain('background: var(--color-mask)')
    expect(app.find('.van-popup')?.getAttribute('style')).not.toContain('background')
    await app.tap('关闭')
    expect(app.text()).not.toContain('请确认信息')
    await app.tap('提交')
    // Nothing was typed since the pop-up closed, so the name shown here comes from the form, which
    // closing left untouched.
    expect(app.text()).toContain('联系人:王芳')
  })
})
