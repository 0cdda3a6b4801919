/*
 * Opens the employee list page with a scripted backend and checks how rows are drawn, paged,
 * searched and tapped. The script computes each reply from the search text and page in the request
 * body, so a wrong parameter shows up as wrong rows. Tests compare the recorded bodies with the
 * names on screen. Held and refused replies cover the moments when a read is still pending or
 * fails.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { parseJson } from '@/util/query'

const PAGE = 'pages/tvrn/home/apply/turk/myAgent'
const HOME = 'pages/tvrn/home/index'
const LIST = 'POST /employee/list'

/**
 * The fields are derived from `n` so that a row can be checked by sums: employee 1 has the number
 * 13700001001, one installed device and 1 % 3 = 1 application, while employee 3 has 3 % 3 = 0.
 */
const employee = (n: number) => ({
  id: 3100 + n,
  name: `员工${n}`,
  mobile: `1370000${String(1000 + n)}`,
  addTime: '2026-04-01 09:00:00',
  installCount: n,
  applyCount: n % 3,
})

/** `count` employees, ten a page; the search keeps those whose name or number holds it. */
function staff(count: number) {
  return (req: BackendRequest) => {
    const { searchTag, page } = req.body as Record<string, string>
    const all = Array.from({ length: count }, (_, i) => employee(i + 1)).filter(
      (e) => e.name.includes(searchTag) || e.mobile.includes(searchTag),
    )
    const at = Number(page)
    // With 13 employees, page 2 slices 10 to 20 and gets three rows, and the page count is 13 / 10
    // rounded up to 2.
    return tvrnPage(all.slice((at - 1) * 10, at * 10), all.length, Math.ceil(all.length / 10))
  }
}

function open(list: Script = staff(3)): Promise<TestApp> {
  return openPage(PAGE, { store: { ...tvrnSignedIn, identity: 2 }, from: HOME, tvrn: { [LIST]: list } })
}

const sent = (app: TestApp) => app.requests(LIST).map((r) => r.body)
const names = (app: TestApp) => app.findAll('.my-agent__name').map((el) => el.textContent)

async function toBottom(app: TestApp): Promise<void> {
  await app.scrollToBottom()
  await app.advance(100)
}

describe('employee list', () => {
  it('loads the first page under a masked "加载中" and shows each employee with the number masked', async () => {
    const app = await open()
    expect(sent(app)).toEqual([{ searchTag: '', page: '1', rows: '10' }])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
    expect(names(app)).toEqual(['员工1', '员工2', '员工3'])
    const row = app.find('.my-agent__row')?.textContent ?? ''
    // The mask is for display only. The row still holds the full number, which the dialling test
    // below relies on.
    expect(row).toContain('137****1001')
    expect(row).not.toContain('13700001001')
    expect(row).toContain('设备总数：1台')
    expect(row).toContain('审核中：1台')
  })

  it('pages on at the bottom until the page count; a show does not read it again', async () => {
    const app = await open(staff(13))
    await toBottom(app)
    // Page 2 was the last of two, so this second scroll must add no request.
    await toBottom(app)
    expect(sent(app).map((b) => (b as Record<string, string>).page)).toEqual(['1', '2'])
    expect(names(app)).toHaveLength(13)
    await app.tap('＋新增员工')
    expect(app.stack().at(-1)).toBe('pages/tvrn/home/apply/turk/addUser')
    // Coming back from the form shows the list again. The request count stays at two, so rows
    // already loaded are kept and not fetched anew.
    await app.back()
    expect(app.requests(LIST)).toHaveLength(2)
  })

  it('searches without the blanks around the text when the field loses focus, from the first page', async () => {
    const app = await open(staff(13))
    await toBottom(app)
    await app.type('请输入姓名或联系人手机号', '  员工1  ')
    // The field itself holds the trimmed text before any blur, so what the user sees and what is
    // sent are the same.
    expect((app.find('.my-agent__search input') as HTMLInputElement).value).toBe('员工1')
    app.find('.my-agent__search input')?.dispatchEvent(new Event('blur'))
    await app.settle()
    expect(sent(app).at(-1)).toEqual({ searchTag: '员工1', page: '1', rows: '10' })
    // Employee 1 and employees 10 to 13 contain the text. The page 2 loaded earlier is gone, as a
    // search replaces the rows instead of adding to them.
    expect(names(app)).toEqual(['员工1', '员工10', '员工11', '员工12', '员工13'])

    await app.type('请输入姓名或联系人手机号', '')
    app.find('.my-agent__search input')?.dispatchEvent(new Event('blur'))
    await app.settle()
    expect(sent(app).at(-1)).toEqual({ searchTag: '', page: '1', rows: '10' })
    // Clearing the field brings back ten rows and not 13, because the list starts over at its
    // first page.
    expect(names(app)).toHaveLength(10)
  })

  it('a tap on the name line dials the full number; elsewhere it opens the detail with the row', async () => {
    const app = await open()
    // The number sits inside the tappable row. The unchanged stack shows that this tap does not
    // also open the detail page.
    await app.tap('.my-agent__mobile')
    expect(app.controls.calls).toEqual(['13700001001'])
    expect(app.modal()).toBeNull()
    expect(app.stack()).toEqual([HOME, PAGE])

    await app.tap('.my-agent__counts')
    expect(app.top().path).toBe('pages/tvrn/home/apply/turk/userDetail')
    // Parsing the query value gives back the entire row, with its numbers still numbers, because
    // the detail page takes its employee from the link.
    expect(parseJson(app.top().query.userDetail)).toEqual(employee(1))
  })

  it('without employees shows only the empty picture, and the bottom asks nothing', async () => {
    const app = await open(tvrnPage([], 0, 0))
    expect(app.find('.empty-state')).not.toBeNull()
    await toBottom(app)
    expect(app.requests(LIST)).toHaveLength(1)
  })

  it('the bottom before the first reply asks nothing; a failed read hides the indicator and keeps the rows', async () => {
    // The held reply keeps the first read unanswered while the bottom is reached.
    const first = held()
    const app = await open(first.reply)
    await toBottom(app)
    // The reply announces a second page, so there would be something to fetch. The count of one
    // shows that the early scroll was dropped and not saved for later.
    first.release(tvrnPage([employee(1)], 11, 2))
    await app.settle()
    expect(app.requests(LIST)).toHaveLength(1)

    // The next read, started by the blur, is refused. The row from the earlier reply must survive,
    // so the list may not be emptied before a new reply succeeds.
    app.tvrn.on(LIST, tvrnRefuse(0, '系统繁忙'))
    app.find('.my-agent__search input')?.dispatchEvent(new Event('blur'))
    await app.settle()
    expect(app.lastToast()).toBe('系统繁忙')
    expect(app.feedback()?.kind).not.toBe('loading')
    expect(names(app)).toEqual(['员工1'])
  })
})
