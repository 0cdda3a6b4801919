/*
 * Checks the subsidy progress page: its tabs, the cards and how an application's status turns into
 * words, a result line and a colour. The paged script writes the filter of the request into each
 * SN, so a card tells which tab its data belongs to. Requests are reduced to short strings, which
 * lets a test compare the complete sequence of tabs and pages at once. One test holds a reply back
 * to force an overlap between paging and a tab change.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, tvrnPage, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const PAGE = 'pages/tvrn/home/apply/turk/schedule'
const LIST = 'POST /installTermialApply/apply/list'

/**
 * `extra` is spread last, so a test can replace a default such as `status` or `desc`.
 */
const application = (n: number, extra: Record<string, unknown> = {}) => ({
  id: n,
  storeName: `门店${n}`,
  termialSn: `TV${n}`,
  doorPhoto: `https://pic.example/door${n}.jpg`,
  storePhoto: `https://pic.example/store${n}.jpg`,
  terminalPhoto: `https://pic.example/cabinet${n}.jpg`,
  validOrderPhoto: `https://pic.example/order${n}.jpg`,
  tokerName: '冯店员',
  addTime: '2026-03-01 10:00:00',
  desc: '',
  status: 0,
  ...extra,
})

/** `count` applications, ten a page, each named after the filter it was asked with. */
function applications(count: number): Script {
  return (req: BackendRequest) => {
    const { page, type } = req.body as Record<string, string>
    const all = Array.from({ length: count }, (_, i) => application(i + 1, { termialSn: `${type}|${i + 1}` }))
    return tvrnPage(all.slice((Number(page) - 1) * 10, Number(page) * 10), count, Math.ceil(count / 10))
  }
}

function open(list: Script): Promise<TestApp> {
  return openPage(PAGE, { from: HOME, store: { ...tvrnSignedIn, identity: 3 }, tvrn: { [LIST]: list } })
}

const cards = (app: TestApp) => app.findAll('.subsidy-card').map((c) => c.textContent ?? '')
/**
 * Each request becomes one string of filter, page and page size; the first page of "已完成" reads "1,
 * 2, 3|1|10".
 */
const asked = (app: TestApp) =>
  app.requests(LIST).map((r) => {
    const { type, page, rows } = r.body as Record<string, string>
    return `${type}|${page}|${rows}`
  })

async function reachBottom(app: TestApp): Promise<void> {
  await app.scrollToBottom()
  await app.advance(100)
}

describe('subsidy progress', () => {
  it('opens on "所有" under a masked indicator; a card shows its SN, state, result, remark, photos and time', async () => {
    const app = await open(tvrnPage([application(1, { status: 1, desc: '已打款' })]))
    expect(asked(app)).toEqual(['|1|10'])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.text()).toContain('申请进度\n所有\n审核中\n已完成')
    expect(cards(app)).toEqual(['SN：TV1已通过审核结果：审核通过，发放奖励备注：已打款装机时间：2026-03-01 10:00:00'])
    // The order on the card is store, cabinet, door, order, which differs from the order of the
    // fields in the record.
    expect(app.findAll('.subsidy-card img').map((i) => i.getAttribute('src'))).toEqual([
      'https://pic.example/store1.jpg',
      'https://pic.example/cabinet1.jpg',
      'https://pic.example/door1.jpg',
      'https://pic.example/order1.jpg',
    ])
    expect((app.find('.schedule__status') as HTMLElement).style.color).toBe('#1279ef')
  })

  // In the third column null means that there is no result line, while an empty text means that
  // the line is drawn with nothing after its label. Statuses 9 and null have no word of their own
  // and still get that line. The "2" given as text must read like a number.
  it.each([
    [0, '审核中', null, '#18e0ac'],
    ['2', '已驳回', '审核不通过', 'red'],
    [3, '已审核', '审核通过，不发放奖励', '#67c23a'],
    [4, '员工号待审核', '', '#18e0ac'],
    [5, '员工号已驳回', '', 'red'],
    [9, '', '', ''],
    [null, '', '', ''],
  ])('status %j reads "%s" with the result %j', async (status, word, result, colour) => {
    const app = await open(tvrnPage([application(1, { status })]))
    const status_ = app.find('.schedule__status') as HTMLElement
    expect(status_.textContent).toBe(word)
    // Rows without a colour skip this check, so nothing is claimed about the colour of an unknown
    // status.
    if (colour) expect(status_.style.color).toBe(colour)
    const lines = app.findAll('.schedule__line').map((l) => l.textContent)
    expect(lines).toEqual(
      result === null ? ['装机时间：2026-03-01 10:00:00'] : [`审核结果：${result}`, '装机时间：2026-03-01 10:00:00'],
    )
  })

  it('a tab sends its filter from page 1; tapping the chosen tab asks again', async () => {
    const app = await open(applications(25))
    await reachBottom(app)
    await app.tap('已完成')
    expect(cards(app)[0]).toContain('SN：1, 2, 3|1')
    await app.tap('审核中')
    await app.tap('审核中')
    // Page 2 had been reached under the first tab, yet each tab starts again at page 1. The last
    // two entries are equal because the second tap on "审核中" reads again.
    expect(asked(app)).toEqual(['|1|10', '|2|10', '1, 2, 3|1|10', '0|1|10', '0|1|10'])
  })

  it('a further page asked before a tab change never lands under the new tab', async () => {
    // Fifteen applications make two pages, so the scroll does ask for page 2, and this reply keeps
    // that request open across the tab change.
    const later = held()
    const app = await open(applications(15))
    app.tvrn.on(LIST, later.reply)
    await reachBottom(app)
    // The script is swapped before the tap, so the new tab gets its two cards at once while the
    // older request is still waiting.
    app.tvrn.on(LIST, applications(2))
    await app.tap('审核中')
    later.release(tvrnPage([application(11)], 15, 2))
    await app.settle()
    // The first eight characters hold the filter and the number, as in "SN：0|1审核". The late reply
    // would have added a third card with the SN TV11.
    expect(cards(app).map((c) => c.slice(0, 8))).toEqual(['SN：0|1审核', 'SN：0|2审核'])
  })

  it('an empty list shows the empty picture, and a later show asks nothing', async () => {
    const app = await open(tvrnPage([], 0, 0))
    expect(app.find('.empty-state')).not.toBeNull()
    await app.appHide()
    await app.appShow()
    expect(app.requests(LIST)).toHaveLength(1)
  })
})
