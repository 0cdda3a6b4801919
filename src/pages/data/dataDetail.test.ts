/*
 * Drives the mounted data detail page against a scripted backend and checks both sides of it: the
 * queries it sends and the text it shows. Each test opens the page signed in, acts through taps,
 * scrolls and clock advances, then reads the recorded requests in order. The summary and the list
 * are separate endpoints, which lets a test show that one reloads while the other stays. Tests
 * about crossing replies swap in a held reply after opening, start a newer request, and release
 * the old one last.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'
import { FAKE_EPOCH } from '@/platform/fake/clock'

const PAGE = 'pages/data/dataDetail'
const SUMMARY = 'GET /mobile/user/data/total/data/1'
const LIST = 'GET /mobile/user/data/total/data/detail'

const summary = {
  dealMoney: { total: '3200.50', direct: '1200.50', team: '2000.00' },
  dealCount: { total: 40 },
  mercNumber: { total: 7 },
  effectMercNumber: null,
}

/** 45 rows in all, answered by page and limit; each row names its type and place. */
function rows(count = 45) {
  // Returns a reply function instead of a fixed reply, so one script serves every page, limit and
  // type a test asks for.
  return (req: BackendRequest) => {
    const page = Number(req.query.page)
    const limit = Number(req.query.limit)
    // With 45 rows and a limit of 20, page 3 gets min(20, 45 - 40) = 5 rows, numbered 41 to 45.
    // Page 4 would compute -15, which the outer max turns into an empty list.
    const item = Array.from({ length: Math.max(0, Math.min(limit, count - (page - 1) * limit)) }, (_, i) => ({
      name: `商户${req.query.type}-${(page - 1) * limit + i + 1}`,
    }))
    return ok({ total: count, item })
  }
}

function open(list = rows()): Promise<TestApp> {
  return openPage(PAGE, {
    query: `storeName=${encodeURIComponent('星光便利店')}&type=1`,
    store: signedIn,
    main: { [SUMMARY]: ok(summary), [LIST]: list },
    from: 'pages/merchantEnd/index/index',
  })
}

const listAsks = (app: TestApp) => app.requests(LIST).map((r) => r.query)
const summaryAsks = (app: TestApp) => app.requests(SUMMARY).map((r) => r.query)
/**
 * Reads the rows from the rendered text, not from the replies. The digit and dash in the pattern
 * keep tab names such as 商户数据 out, and match gives null when nothing fits, hence the empty array.
 */
const shownRows = (app: TestApp) => app.text().match(/商户\d-\d+/g) ?? []
/**
 * Collects pressed buttons from the whole page, so presets and both tab levels come back together;
 * the tests therefore check for contained labels, not an exact list.
 */
const pressed = (app: TestApp) => app.findAll('[aria-pressed="true"]').map((b) => b.textContent?.trim())

/**
 * Looks only inside one group of buttons, because words such as 直属 and 团队 also appear as figure
 * labels in the summary. A missing label throws with its name instead of tapping nothing.
 */
function inGroup(app: TestApp, selector: string, label: string): Promise<void> {
  const button = app.findAll(`${selector} button`).find((b) => b.textContent?.trim() === label)
  if (!button) throw new Error(`no "${label}" in ${selector}`)
  return app.tap(button)
}

/** Opens the month picker, taps the year and the month, and confirms. */
async function pickMonth(app: TestApp, year: number, month: number): Promise<void> {
  await app.tap('选择月份')
  await app.tap(`${year}年`)
  await app.tap(`${String(month).padStart(2, '0')}月`)
  await app.tap('确认')
}

describe('opening the data detail page', () => {
  it('asks the whole-time summary and the first 20 rows of type 1, and shows them', async () => {
    const app = await open()
    expect(summaryAsks(app)).toEqual([{ timeType: '0', year: '', month: '' }])
    // Query values are compared as strings, and an unused year and month are still sent, as empty
    // texts.
    expect(listAsks(app)).toEqual([{ timeType: '0', type: '1', year: '', month: '', page: '1', limit: '20' }])
    const text = app.text()
    expect(text).toContain('星光便利店')
    expect(text).toMatch(/交易金额\s*合计\s*3200.50\s*直属\s*1200.50\s*团队\s*2000.00/)
    // The fixture sends null for this group, which is read as an empty group and shown as a dash
    // pair under its title.
    expect(text).toMatch(/有效商户数\s*--/)
    expect(shownRows(app)).toHaveLength(20)
    expect(pressed(app)).toEqual(expect.arrayContaining(['累计', '交易数据', '全部']))
  })

  it('goes back one page with the header arrow', async () => {
    const app = await open()
    await app.tap('返回')
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('asks page 1 again, from an empty list, each time it shows', async () => {
    const app = await open()
    // Growing the list to 40 rows first makes the later count of 20 meaningful: it shows that the
    // return replaced the rows and did not append to them.
    await app.scrollToBottom()
    await app.advance(500)
    expect(shownRows(app)).toHaveLength(40)
    await app.router.navigateTo('/pages/news/news')
    await app.settle()
    await app.back()
    expect(listAsks(app).map((q) => q.page)).toEqual(['1', '2', '1'])
    expect(shownRows(app)).toHaveLength(20)
    // Showing the page again reloads the list only; the summary keeps its single request from the
    // opening.
    expect(summaryAsks(app)).toHaveLength(1)
  })
})

describe('tabs', () => {
  it('a first-level tab alone reloads nothing; the second-level tap after it sends type 5 from page 1', async () => {
    const app = await open()
    await app.scrollToBottom()
    await app.advance(500)
    await inGroup(app, '.tabs', '商户数据')
    // Both requests date from before the tab tap: page 1 on opening and page 2 after the scroll.
    expect(listAsks(app)).toHaveLength(2)

    await inGroup(app, '.subtabs', '团队')
    // Second first-level tab and second child make the pair (1, 1), which is type 5. Page 2 was
    // already loaded, so page 1 here proves the reset.
    expect(listAsks(app).at(-1)).toMatchObject({ type: '5', page: '1' })
    expect(shownRows(app)).toHaveLength(20)
    expect(shownRows(app)[0]).toBe('商户5-1')
    expect(summaryAsks(app)).toHaveLength(1)
  })

  it('reloads from page 1 on a second-level tap even when the type stays', async () => {
    const app = await open()
    await inGroup(app, '.subtabs', '全部')
    expect(listAsks(app).map((q) => [q.type, q.page])).toEqual([
      ['1', '1'],
      ['1', '1'],
    ])
  })
})

describe('loading more', () => {
  it('fills 45 rows in three requests, 500 ms after each scroll, then asks nothing', async () => {
    const app = await open()
    await app.scrollToBottom()
    // One millisecond short of the 500 ms pause nothing may have been sent yet; the next single
    // millisecond triggers the request.
    await app.advance(499)
    expect(listAsks(app)).toHaveLength(1)
    await app.advance(1)
    expect(listAsks(app).at(-1)).toMatchObject({ page: '2', limit: '20' })
    expect(shownRows(app)).toHaveLength(40)

    await app.scrollToBottom()
    await app.advance(500)
    expect(shownRows(app)).toHaveLength(45)
    expect(shownRows(app).at(-1)).toBe('商户1-45')

    // All 45 of 45 rows are shown by now, so this scroll must not lead to a page 4.
    await app.scrollToBottom()
    await app.advance(500)
    expect(listAsks(app).map((q) => q.page)).toEqual(['1', '2', '3'])
    expect(app.loadings()).toEqual([])
  })

  it('asks nothing when the bottom is reached again while page 2 is in flight, and shows page 2', async () => {
    const app = await open()
    const late = held()
    // Replacing the script after opening leaves page 1 answered and holds back only the requests
    // that follow.
    app.main.on(LIST, late.reply)
    await app.scrollToBottom()
    await app.advance(500)
    await app.scrollToBottom()
    await app.advance(500)
    expect(listAsks(app).map((q) => q.page)).toEqual(['1', '2'])
    // Builds the real page 2 by calling the row script by hand. Only the three query fields it
    // reads are supplied, which is why the cast is needed.
    late.release(rows()({ query: { type: '1', page: '2', limit: '20' } } as unknown as BackendRequest))
    await app.settle()
    expect(shownRows(app)).toHaveLength(40)
    // A count of 40 would also fit page 1 shown twice; the set of distinct names rules that out.
    expect(new Set(shownRows(app)).size).toBe(40)
  })

  it('drops a page that was in flight when the tab changed', async () => {
    const app = await open()
    const late = held()
    app.main.on(LIST, late.reply)
    await app.scrollToBottom()
    await app.advance(500)
    // Makes sure page 2 really is in flight. Without a waiting request the rest would pass with
    // nothing to drop.
    expect(late.waiting).toBe(1)

    // The new tab's request is answered at once, while the earlier one stays tied to the held
    // reply.
    app.main.on(LIST, rows())
    await inGroup(app, '.subtabs', '直属')
    // Number 99 lies beyond the 45 scripted rows, so this name can only come from the outdated
    // reply. It is released after the new list has loaded, the order in which a stale append would
    // show.
    late.release(ok({ total: 45, item: [{ name: '商户1-99' }] }))
    await app.settle()
    expect(shownRows(app)).toHaveLength(20)
    expect(shownRows(app)).not.toContain('商户1-99')
    expect(shownRows(app)[0]).toBe('商户2-1')
  })
})

describe('periods', () => {
  it('a preset sends its period with empty year and month and lights up', async () => {
    const app = await open()
    await inGroup(app, '.periods', '上月')
    expect(summaryAsks(app).at(-1)).toEqual({ timeType: '2', year: '', month: '' })
    expect(listAsks(app).at(-1)).toEqual({ timeType: '2', type: '1', year: '', month: '', page: '1', limit: '20' })
    expect(pressed(app)).toContain('上月')
  })

  it('picking the current month sends "4" with its year and month and lights up "本月"; a preset after it clears them', async () => {
    // The expected month comes from the same fake clock constant, so the test holds no fixed
    // month. getMonth counts from 0, hence the + 1 below.
    const now = new Date(FAKE_EPOCH)
    const app = await open()
    await pickMonth(app, now.getFullYear(), now.getMonth() + 1)
    const ym = { year: String(now.getFullYear()), month: String(now.getMonth() + 1).padStart(2, '0') }
    expect(summaryAsks(app).at(-1)).toEqual({ timeType: '4', ...ym })
    // The period stays "4" although 本月 lights up: the highlight follows the calendar month, not
    // the value sent.
    expect(listAsks(app).at(-1)).toEqual({ timeType: '4', type: '1', ...ym, page: '1', limit: '20' })
    expect(pressed(app)).toContain('本月')
    expect(app.text()).toContain(`${ym.year}-${ym.month}`)

    await inGroup(app, '.periods', '累计')
    expect(summaryAsks(app).at(-1)).toEqual({ timeType: '0', year: '', month: '' })
    expect(listAsks(app).at(-1)).toMatchObject({ timeType: '0', year: '', month: '' })
    expect(pressed(app)).toContain('累计')
  })

  it('lights up "上月" for the month before the current one, across the turn of the year', async () => {
    const now = new Date(FAKE_EPOCH)
    // A month index of -1 rolls back to December of the year before. Day 1 avoids the overflow
    // that a 31st would cause in a shorter month.
    const before = new Date(now.getFullYear(), now.getMonth() - 1, 1)
    const app = await open()
    await pickMonth(app, before.getFullYear(), before.getMonth() + 1)
    expect(listAsks(app).at(-1)).toMatchObject({
      timeType: '4',
      year: String(before.getFullYear()),
      month: String(before.getMonth() + 1).padStart(2, '0'),
    })
    expect(pressed(app)).toContain('上月')
    expect(pressed(app)).not.toContain('本月')
  })

  it('shows only the summary of the newest period when replies cross', async () => {
    const slow = held()
    const app = await open()
    app.main.on(SUMMARY, slow.reply)
    await inGroup(app, '.periods', '本月')
    app.main.on(SUMMARY, ok({ dealMoney: { total: '88.00' } }))
    await inGroup(app, '.periods', '上月')
    // The older period's reply arrives last, so a page that simply showed the latest arrival would
    // end on 11.00.
    slow.release(ok({ dealMoney: { total: '11.00' } }))
    await app.settle()
    expect(app.text()).toContain('88.00')
    expect(app.text()).not.toContain('11.00')
  })
})
