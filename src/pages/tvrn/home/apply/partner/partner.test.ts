/*
 * Tests the partner list page against a scripted list endpoint: role tabs, search, paging, calling
 * a partner, and replies that come late, fail or are refused. The default script writes the role
 * filter and search text of the request into each partner's name, so the rendered rows tell which
 * request they answer. The helpers scroll for more pages, run a search and reduce the sent bodies
 * to the four fields that matter.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { held, networkFail, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { tvrnPageOf } from '~test/fixtures/tvrnRows'

const HOME = 'pages/tvrn/home/index'
const PAGE = 'pages/tvrn/home/apply/partner/partner'
const LIST = 'POST /myPartner/list'

/**
 * The number is padded to eight digits after 139, so partner 1 gets 13900000001, an 11-digit
 * mobile number.
 */
function partner(n: number, name = `伙伴${n}`) {
  return { name, mobile: `139${String(n).padStart(8, '0')}`, userRoleImgUrl: `https://pic.example/role${n}.png` }
}

/** 25 partners in pages of 10, named after the role filter and search text they were asked with. */
function pages(req: { body: unknown }) {
  const body = req.body as Record<string, string>
  // An empty role shows as 全部, so the first row of role 7 searched with 张 is named "7/张/1", and
  // one with no filters "全部//1".
  return tvrnPageOf(Number(body.page), 25, (n) => partner(n, `${body.userRoleId || '全部'}/${body.searchTag}/${n}`))
}

const form = (r: { body: unknown }) => r.body as Record<string, string>

function open(opts: OpenOptions = {}): Promise<TestApp> {
  // The options are spread last, so a case that passes its own tvrn replaces the whole reply map,
  // which holds just this one endpoint.
  return openPage(PAGE, { from: HOME, store: tvrnSignedIn, tvrn: { [LIST]: pages }, ...opts })
}

async function more(app: TestApp): Promise<void> {
  await app.scrollToBottom()
  await app.advance(100)
}

async function search(app: TestApp, text: string): Promise<void> {
  await app.type('请输入伙伴姓名或手机号', text)
  // Leaving the field is what sends the search; typing alone adds no request, as the exact request
  // list in the search case shows.
  app.find('input[type="search"]')?.dispatchEvent(new Event('blur'))
  await app.settle()
}

const asked = (app: TestApp) =>
  app.requests(LIST).map((r) => [form(r).userRoleId, form(r).searchTag, form(r).page, form(r).rows])

describe('partner list', () => {
  it('asks every role on load, without an indicator, and shows each partner masked with a call button', async () => {
    // The second number is a landline with dashes: it must show unmasked, while the mobile keeps
    // its first three and last four digits.
    const app = await open({
      tvrn: { [LIST]: tvrnPage([partner(1, '张三'), { name: '李四', mobile: '025-8888-1234' }]) },
    })
    expect(app.requests(LIST)[0].body).toEqual({ searchTag: '', page: '1', rows: '10', userRoleId: '' })
    expect(app.loadings()).toEqual([])
    expect(app.text()).toContain(
      '我的伙伴\n所有伙伴\n合伙人\n拓客\n普通用户\n张三\n139****0001\n联系\n李四\n025-8888-1234\n联系',
    )
    expect(app.find('.partner__badge')?.getAttribute('src')).toBe('https://pic.example/role1.png')
    // A tap on the row itself must not dial; the call button does, with the full number and not
    // the masked text on screen.
    await app.tap('张三')
    expect(app.controls.calls).toEqual([])
    await app.tap('.partner__call')
    expect(app.controls.calls).toEqual(['13900000001'])
    expect(app.stack()).toEqual([HOME, PAGE])
  })

  it.each([
    ['合伙人', '1, 2, 3, 4, 5'],
    ['拓客', '7'],
    ['普通用户', '8'],
    ['所有伙伴', ''],
  ])('the tab %s empties the list at once and sends userRoleId %j from page 1', async (tab, role) => {
    const app = await open()
    // Loading a second page first proves that the tab change goes back to page 1 instead of asking
    // for page 3.
    await more(app)
    // The reply is held so that the emptied list can be observed before the new rows arrive.
    const slow = held()
    app.tvrn.once(LIST, slow.reply)
    await app.tap(tab)
    expect(app.findAll('.partner__row')).toHaveLength(0)
    expect(app.find('.empty-state')).not.toBeNull()
    slow.release(pages({ body: { page: 1, userRoleId: role, searchTag: '' } }))
    await app.settle()
    expect(app.findAll('.partner__row')).toHaveLength(10)
    expect(asked(app).at(-1)).toEqual([role, '', '1', '10'])
  })

  it('a search keeps the tab, a tab keeps the search, and more pages go on in the new tab from page 2', async () => {
    const app = await open()
    await app.tap('拓客')
    await search(app, '  张 ')
    await app.tap('合伙人')
    await more(app)
    // The blanks around the typed 张 are trimmed before sending, and after the last tab change the
    // page count restarts at 1, then goes on to 2.
    expect(asked(app)).toEqual([
      ['', '', '1', '10'],
      ['7', '', '1', '10'],
      ['7', '张', '1', '10'],
      ['1, 2, 3, 4, 5', '张', '1', '10'],
      ['1, 2, 3, 4, 5', '张', '2', '10'],
    ])
    expect(app.findAll('.partner__row')).toHaveLength(20)
    expect(app.text()).toContain('1, 2, 3, 4, 5/张/11')
  })

  it('a reply for a tab left since never lands', async () => {
    const app = await open()
    const slow = held()
    app.tvrn.once(LIST, slow.reply)
    await app.tap('拓客')
    await app.tap('普通用户')
    // The reply for role 7 arrives after role 8 has filled the list; without a guard against stale
    // replies its rows would show under the wrong tab.
    slow.release(pages({ body: { page: 1, userRoleId: '7', searchTag: '' } }))
    await app.settle()
    expect(app.text()).toContain('8//1')
    expect(app.text()).not.toContain('7//1')
  })

  it('a single page asks nothing more; a failed page is asked again; a refusal keeps the list', async () => {
    const one = await open({ tvrn: { [LIST]: tvrnPage([partner(1)], 1, 1) } })
    await more(one)
    expect(one.requests(LIST)).toHaveLength(1)

    const app = await open()
    app.tvrn.once(LIST, networkFail())
    await more(app)
    await more(app)
    // The page number moves on only after a success: page 2 fails, the next scroll asks for 2
    // again, and the list ends with 10 + 10 = 20 rows.
    expect(app.requests(LIST).map((r) => form(r).page)).toEqual(['1', '2', '2'])
    expect(app.findAll('.partner__row')).toHaveLength(20)
    // Unlike a tab change, a search does not empty the list up front, so a refusal leaves the 20
    // rows in place.
    app.tvrn.once(LIST, tvrnRefuse(0, '查询失败'))
    await search(app, '')
    expect(app.lastToast()).toBe('查询失败')
    expect(app.findAll('.partner__row')).toHaveLength(20)
  })
})
