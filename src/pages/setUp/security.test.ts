/*
 * Tests the account-security page against a small fake backend that remembers the nickname. A
 * change posted through the dialog alters what the next detail read returns, as a real account
 * would. The tests cover the rows that just show a toast, the nickname dialog from opening to
 * success, refusal or closing, and the repeated read on return.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'
import Security from './security.vue'

const PAGE = 'pages/setUp/security'
const DETAIL = 'GET /mobile/user/detail'
const NICKNAME = 'POST /mobile/user/update/nickname'

function open(main: Record<string, Script> = {}) {
  // Lives inside the call, so a nickname changed in one test does not leak into another.
  let nickname = '小林'
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/setUp/setUp',
    pages: { [PAGE]: Security },
    main: {
      // A function, not a fixed reply: it is evaluated per request and so returns the current
      // nickname.
      [DETAIL]: () => ok({ name: '林小店', nickname, mobile: '13800000001' }),
      [NICKNAME]: (req: BackendRequest) => {
        nickname = (req.body as { nickname: string }).nickname
        return ok()
      },
      ...main,
    },
  })
}

/**
 * Relies on the dialog's title being absent from the closed page, where the row is labelled just
 * "昵称".
 */
const dialogOpen = (app: TestApp) => app.text().includes('修改昵称')

describe('account security page', () => {
  it('shows the account detail and reads it again on every show', async () => {
    const app = await open()
    for (const text of [
      '账户与安全',
      '姓名',
      '林小店',
      '昵称',
      '小林',
      '手机号',
      '13800000001',
      '密码管理',
      '注销账号',
    ]) {
      expect(app.text()).toContain(text)
    }
    await app.tap('密码管理')
    expect(app.stack().at(-1)).toBe('pages/setUp/passWord')
    await app.back()
    // One read comes from opening the page and one from returning to it.
    expect(app.requests(DETAIL)).toHaveLength(2)
  })

  it.each([
    ['姓名', '暂不支持修改，请联系客服人员'],
    ['手机号', '暂不支持修改，请联系客服人员'],
    ['注销账号', '暂不支持线上注销，请联系客服人员'],
  ])('"%s" only shows "%s"', async (row, toast) => {
    const app = await open()
    // Counted after opening, so the detail read is not mistaken for a request caused by the tap.
    const sent = app.requests().length
    await app.tap(row)
    expect(app.controls.toasts).toEqual([{ title: toast, icon: 'none' }])
    expect(app.requests()).toHaveLength(sent)
    expect(app.stack().at(-1)).toBe(PAGE)
    expect(dialogOpen(app)).toBe(false)
  })

  it('changes the nickname: the new name shows once the dialog closes', async () => {
    const app = await open()
    await app.tap('小林')
    expect(app.text()).toContain('最多可设置10个字符，可含有中文、英文、数字组合的昵称')
    // Matches NICKNAME_MAX; the attribute is a string, hence '10' and not 10.
    expect(app.find('input[placeholder="请输入新的昵称"]')?.getAttribute('maxlength')).toBe('10')
    await app.type('请输入新的昵称', '店小二')
    await app.tap('确定')
    expect(app.requests(NICKNAME).map((r) => r.body)).toEqual([{ nickname: '店小二' }])
    expect(app.lastToast()).toBe('修改成功')
    expect(dialogOpen(app)).toBe(false)
    expect(app.text()).toContain('店小二')
  })

  it('refuses an empty nickname, and a tap on the mask does not close the dialog', async () => {
    const app = await open()
    await app.tap('昵称')
    await app.tap('.van-overlay')
    expect(dialogOpen(app)).toBe(true)
    await app.tap('确定')
    expect(app.toasts()).toEqual(['请输入修改的昵称'])
    // The check for an empty field stops the flow before anything is sent.
    expect(app.requests(NICKNAME)).toHaveLength(0)
  })

  it('keeps the dialog and its text after a refusal; the close picture closes and empties it', async () => {
    // The override is spread after the default handler and replaces it, so the remembered nickname
    // stays as it was.
    const app = await open({ [NICKNAME]: refuse(1, '昵称已被使用') })
    await app.tap('昵称')
    await app.type('请输入新的昵称', '店小二')
    await app.tap('确定')
    expect(app.lastToast()).toBe('昵称已被使用')
    expect(dialogOpen(app)).toBe(true)
    expect(app.text()).toContain('店小二')

    await app.tap('关闭')
    expect(dialogOpen(app)).toBe(false)
    // Opening the dialog again shows that closing dropped the typed text, which would otherwise
    // reappear here.
    await app.tap('昵称')
    expect((app.find('input[placeholder="请输入新的昵称"]') as HTMLInputElement).value).toBe('')
  })
})
