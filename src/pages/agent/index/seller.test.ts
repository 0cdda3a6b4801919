/*
 * Exercises the channel merchant list: its rows and tags, the search, the growing page size and
 * the reload on show. Each test scripts the list answer, often from the keyword or size asked for,
 * and then compares the queries sent with the rows on screen. Paging asks for a larger size from
 * the start, not for a next page, so one answer holds the whole list shown.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { reachBottom } from '~test/fixtures/lists'

const PAGE = 'pages/agent/index/seller'
const LIST = 'GET /mobile/merc/term/agent/list'

/**
 * The overrides are spread last and so win over the defaults. Ids start from 7000, which is why
 * tapping 商户2 opens the detail with id 7002.
 */
const merchant = (n: number, over: Record<string, unknown> = {}) => ({
  mercId: 7000 + n,
  mercName: `商户${n}`,
  mercCode: `M${n}`,
  categoryName: '智能电签POS',
  sn: `SN${n}`,
  isICBC: 0,
  belongStatus: 1,
  reachStatus: 0,
  pledgeStatus: 0,
  totalDealCount: n,
  totalDealMoney: `${n}00.00`,
  ...over,
})
/**
 * By default the total equals the rows given, so the list counts as complete; a paging test must
 * pass a larger total.
 */
const page = (rows: unknown[], total = rows.length) => ok({ items: rows, total })

function open(list: Script = page([merchant(1)])): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/agent/index/index', main: { [LIST]: list } })
}

const asked = (app: TestApp) => app.requests(LIST).map((r) => r.query)

describe('the channel merchant list', () => {
  it('shows each merchant with its terminal and trades, and opens its detail', async () => {
    const app = await open(page([merchant(1, { pledgeStatus: 1 }), merchant(2)]))
    expect(asked(app)).toEqual([{ keyword: '', size: '20' }])
    expect(app.text()).toContain('商户1\n商户号：M1(已交服务费)\n智能电签POS\nSN: SN1\n累计交易1笔，共100.00元')
    // The line break right after the code proves that a merchant with pledgeStatus 0 has no
    // service-fee note.
    expect(app.text()).toContain('商户号：M2\n')
    await app.tap('商户2')
    expect(app.stack().at(-1)).toBe('pages/agent/index/sellerDetail')
    expect(app.top().query).toEqual({ id: '7002' })
  })

  // isICBC 0 hides both tags, whatever the other fields say. Otherwise belongStatus 0 adds 待补录,
  // and the reach tag reads 已达标 for 1, 待达标 for 0 and 未达标 for null or 2; the last row shows that
  // codes sent as strings count the same.
  it.each([
    // isICBC, belongStatus, reachStatus: the tags
    [0, 0, 1, []],
    [1, 0, 1, ['待补录', '已达标']],
    [1, 1, 0, ['待达标']],
    [1, 1, null, ['未达标']],
    ['1', '0', 2, ['待补录', '未达标']],
  ])('isICBC %j, belongStatus %j, reachStatus %j show %j', async (isICBC, belongStatus, reachStatus, tags) => {
    const app = await open(page([merchant(1, { isICBC, belongStatus, reachStatus })]))
    const shown = app.findAll('.tag, .reach').map((e) => e.textContent?.trim())
    expect(shown).toEqual(tags)
  })

  it('asks on every keystroke at once and shows the answer of the last one', async () => {
    const slow = held()
    let n = 0
    const app = await open((req) => {
      n++
      // Holds the answer for 顺 while the third request, for 顺发, is answered at once with 商户3.
      if (n === 2) return slow.reply()
      return page(req.query.keyword === '顺' ? [] : [merchant(n)])
    })
    await app.type('请输入客户姓名或手机号查询', '顺')
    await app.type('请输入客户姓名或手机号查询', '顺发')
    expect(asked(app).map((q) => q.keyword)).toEqual(['', '顺', '顺发'])
    // The older answer now arrives last. It must be dropped, or 商户9 would replace the rows that
    // belong to the text in the search box.
    slow.release(page([merchant(9)]))
    await app.settle()
    expect(app.text()).toContain('商户3')
    expect(app.text()).not.toContain('商户9')
  })

  it('a search that matches nothing shows the empty picture', async () => {
    // Any keyword matches nothing here, so the row from the first load must give way to the empty
    // picture.
    const app = await open((req) => page(req.query.keyword ? [] : [merchant(1)]))
    await app.type('请输入客户姓名或手机号查询', 'x')
    expect(app.text()).not.toContain('商户1')
    expect(app.find('.van-empty')).not.toBeNull()
  })

  it('grows the size by 20 at every bottom reach, asking only while rows are missing', async () => {
    const rows = Array.from({ length: 45 }, (_, i) => merchant(i + 1))
    // Answers with as many of the 45 rows as the size asks for: 20, then 40, then all 45 at size
    // 60, after which none are missing.
    const app = await open((req) => page(rows.slice(0, Number(req.query.size)), 45))
    await reachBottom(app, 2)
    expect(asked(app).map((q) => q.size)).toEqual(['20', '40', '60'])
    // complete: nothing asked, yet the next search asks with a size 20 larger
    await reachBottom(app)
    expect(asked(app)).toHaveLength(3)
    await app.type('请输入客户姓名或手机号查询', '商')
    expect(asked(app).at(-1)).toEqual({ keyword: '商', size: '80' })
  })

  it('every show reads the list again with the keyword and size reached', async () => {
    const app = await open()
    await app.type('请输入客户姓名或手机号查询', '商')
    await app.tap('商户1')
    await app.back()
    // The last request is the one made on return from the detail; it must repeat the search
    // instead of starting over with an empty keyword.
    expect(asked(app).at(-1)).toEqual({ keyword: '商', size: '20' })
  })

  it('a refused list keeps the rows', async () => {
    let n = 0
    // Only the first load succeeds; the search is refused, and the row from that load must stay on
    // screen beside the toast.
    const app = await open(() => (++n === 1 ? page([merchant(1)]) : refuse(1, '查询失败')))
    await app.type('请输入客户姓名或手机号查询', '商')
    expect(app.toasts()).toEqual(['查询失败'])
    expect(app.text()).toContain('商户1')
  })
})
