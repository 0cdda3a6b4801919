/*
 * Drives the install record page through the test harness against a scripted list of 25 records
 * and checks its cards, paging, search and empty state. The script filters before it slices, so
 * the totals it reports shrink with the search. Scrolling goes through one helper that also moves
 * the test clock, and the requests the harness recorded then show which pages were asked for.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { tvrnOk, tvrnPage, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const PAGE = 'pages/tvrn/home/apply/turk/installRecord'
const LIST = 'GET /installSnUserInfo/list'

function record(n: number) {
  return {
    sn: `TV2406${String(n).padStart(4, '0')}`,
    materialName: '6口充电柜',
    merchantName: '老街餐饮',
    storeName: '老街咖啡',
    storeAddress: '中山南路1号',
    installTime: '2026-01-03 15:20:00',
  }
}

/** 25 records in pages of 10; a search keeps the record whose SN holds it. */
function pages(req: { query: Record<string, string> }) {
  // The numbers run from TV24060001 to TV24060025, so a search for "0001" matches the first record
  // alone; TV24060010 and TV24060011 do not contain it.
  const all = Array.from({ length: 25 }, (_, i) => record(i + 1)).filter((r) => r.sn.includes(req.query.sn ?? ''))
  const page = Number(req.query.page)
  // Page 3 slices 20 to 30 and gets the five records left, and 25 / 10 rounds up to three pages.
  return tvrnPage(all.slice((page - 1) * 10, page * 10), all.length, Math.ceil(all.length / 10))
}

function open(script: unknown = pages): Promise<TestApp> {
  return openPage(PAGE, { from: HOME, store: { ...tvrnSignedIn, identity: 2 }, tvrn: { [LIST]: script as never } })
}

async function more(app: TestApp): Promise<void> {
  await app.scrollToBottom()
  await app.advance(100)
}

describe('install records', () => {
  it('shows one card per installed cabinet with its six lines', async () => {
    const app = await open()
    expect(app.requests(LIST)[0].query).toEqual({ sn: '', page: '1', rows: '10', status: '' })
    expect(app.text()).toContain(
      'SN：TV24060001\n设备型号：6口充电柜\n归属商户：老街餐饮\n归属门店：老街咖啡\n装机地址：中山南路1号\n装机时间：2026-01-03 15:20:00',
    )
  })

  it('appends pages until the last and asks nothing after it', async () => {
    const app = await open()
    await more(app)
    await more(app)
    // This scroll comes after page 3 of 3 has arrived, so a fourth request here would mean the
    // page ignores the page count.
    await more(app)
    expect(app.requests(LIST).map((r) => r.query.page)).toEqual(['1', '2', '3'])
    expect(app.findAll('.install-record__card')).toHaveLength(25)
  })

  it('searches the trimmed SN from page 1 each time the field is left, changed or not', async () => {
    const app = await open()
    await more(app)
    await app.type('请输入SN号', ' 0001 ')
    app.find('input[type="search"]')?.dispatchEvent(new Event('blur'))
    await app.settle()
    expect(app.requests(LIST).at(-1)?.query).toMatchObject({ sn: '0001', page: '1' })
    expect(app.findAll('.install-record__card')).toHaveLength(1)
    // The text has not changed since the last blur, yet it counts as a new search. The four
    // requests are pages 1 and 2 of the open list and one for each blur.
    app.find('input[type="search"]')?.dispatchEvent(new Event('blur'))
    await app.settle()
    expect(app.requests(LIST)).toHaveLength(4)
  })

  it('an empty or missing list shows the empty picture', async () => {
    const app = await open(tvrnOk({ totalCount: 0, totalPage: 0 }))
    expect(app.find('.empty-state')).not.toBeNull()
    await more(app)
    expect(app.requests(LIST)).toHaveLength(1)
  })
})
