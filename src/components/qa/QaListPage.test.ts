/*
 * Drives the question pages through the harness, from the scripted reply of one list request to
 * the text on screen after taps. open hands each case its own copy of the reply, so flags set by
 * one case cannot leak into the next. The cases cover the query per shell, the two-level
 * accordion, the filtering of answer markup, a return to the page, and replies with nothing to
 * list.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'

const LIST = 'GET /mobile/qa/list'

/**
 * Mixes a state of 0, absent states, a group without questions, and markup holding a script and an
 * event handler.
 */
const REPLY = [
  {
    title: '账户问题',
    state: 0,
    list: [
      { title: '如何修改密码？', content: '<p>在“设置”中修改。</p>', state: 0 },
      {
        title: '如何实名认证？',
        content: '<p>上传身份证照片<img src="x" onerror="alert(1)"><script>alert(2)</script></p>',
      },
    ],
  },
  { title: '收益问题', list: [{ title: '收益何时到账？', content: '<b>次日</b>到账' }] },
  { title: '其他', list: [] },
]

// a fresh copy each time: the page changes the flags of the list it was given
function open(page = 'pages/my/QA', reply: unknown = ok(structuredClone(REPLY))) {
  return openPage(page, { store: signedIn, from: 'pages/my/my', main: { [LIST]: reply as never } })
}

const has = (app: TestApp, text: string) => app.text().includes(text)

describe('questions and answers', () => {
  it.each([
    ['pages/my/QA', {}],
    ['pages/merchantEnd/my/QA', { isAgent: '0' }],
    ['pages/agent/my/QA', { isAgent: '1' }],
  ])('%s asks once with %o under "加载中", then shows the closed groups', async (page, query) => {
    const app = await open(page)
    // The numeric flags of the members arrive as the strings '0' and '1'; the first page sends no
    // parameter at all.
    expect(app.requests(LIST).map((r) => r.query)).toEqual([query])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('平台Q＆A\n账户问题\n收益问题\n其他')
    expect(has(app, '如何修改密码？')).toBe(false)
  })

  it('opens a group, then a question with its sanitised answer', async () => {
    const app = await open()
    await app.tap('账户问题')
    expect(app.text()).toContain('账户问题\n如何修改密码？\n如何实名认证？\n收益问题')
    await app.tap('如何实名认证？')
    // The answer runs straight on to the next group's header, so the script's own text is gone as
    // well as its element.
    expect(app.text()).toContain('如何实名认证？\n上传身份证照片\n收益问题')
    const answer = app.find('.answer-content')!
    expect(answer.innerHTML).not.toMatch(/onerror|script/)
    expect(answer.querySelector('img')).not.toBeNull()
  })

  it('reopening a group shows its question again; another group closes it for good', async () => {
    const app = await open()
    await app.tap('账户问题')
    await app.tap('如何实名认证？')
    await app.tap('账户问题')
    await app.tap('账户问题')
    // The group was closed and reopened by its own header, which leaves the question flags alone,
    // so the answer is back without a tap on the question.
    expect(has(app, '上传身份证照片')).toBe(true)

    await app.tap('收益问题')
    expect(has(app, '如何实名认证？')).toBe(false)
    expect(app.text()).toContain('收益问题\n收益何时到账？')
    await app.tap('账户问题')
    expect(has(app, '如何实名认证？')).toBe(true)
    // Opening 收益问题 also set every question of 账户问题 to closed, so the titles return without the
    // answer.
    expect(has(app, '上传身份证照片')).toBe(false)
  })

  it('does not ask again when shown again, and goes back by its arrow', async () => {
    const app = await open()
    await app.router.navigateTo('/pages/setUp/setUp')
    await app.settle()
    app.router.navigateBack(1)
    await app.settle()
    expect(app.stack()).toEqual(['pages/my/my', 'pages/my/QA'])
    expect(app.requests(LIST)).toHaveLength(1)
    await app.tap('返回')
    expect(app.stack()).toEqual(['pages/my/my'])
  })

  it.each([
    ['an empty reply', ok([])],
    ['a reply without data', ok(null)],
    ['a refusal', refuse(1, '暂无权限')],
    ['a network failure', networkFail()],
  ])('after %s shows the header alone, with no indicator left', async (_, reply) => {
    const app = await open('pages/agent/my/QA', reply)
    expect(app.text().trim()).toBe('平台Q＆A')
    // A failure may leave some other feedback up, so the check excludes the loading kind instead
    // of expecting null.
    expect(app.controls.feedback()?.kind).not.toBe('loading')
  })
})
