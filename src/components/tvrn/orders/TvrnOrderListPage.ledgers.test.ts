/*
 * Opens the account ledger pages against scripted backend replies, then compares the requests they
 * send and the text of the cards they draw. A scripted ledger cuts pages of ten out of a generated
 * list, and `asked` reads back the order in which pages were requested. Replies are swapped
 * between steps with `app.tvrn.on`, so one case can load page 1 normally and then meet a failure
 * or a held reply. The second group covers the pages with tabs, where every split type has its own
 * requests.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, networkFail, tvrnPage, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply'
const SPLITS = 'POST /userAccountDetail/amountDetail'
const CITY_SPLITS = 'POST /userAccountDetail/center/amountDetail'

/**
 * The day is `(n % 9) + 1`, which keeps it to one digit: entry 1 falls on 03-02, entry 9 on 03-01.
 * `extra` is spread last, so it overrides the defaults.
 */
const entry = (n: number, extra: Record<string, unknown> = {}) => ({
  addTime: `2026-03-0${(n % 9) + 1} 10:00:00`,
  amount: 0.5,
  sourceOrderSn: `CD${n}`,
  desc: `备注${n}`,
  sourceUserName: `用户${n}`,
  ...extra,
})

/** `count` entries, ten a page as asked; each entry's remark names the split type it was asked with. */
function ledger(count: number): Script {
  return (req: BackendRequest) => {
    const { page, type } = req.body as Record<string, string>
    const all = Array.from({ length: count }, (_, i) => entry(i + 1, { desc: `类型${type ?? ''}` }))
    // With 25 entries, page 3 slices from 20 to 30 and gets the last five, and the page count sent
    // along is 3.
    return tvrnPage(all.slice((Number(page) - 1) * 10, Number(page) * 10), count, Math.ceil(count / 10))
  }
}

function open(page: string, tvrn: Record<string, Script>): Promise<TestApp> {
  return openPage(`${APPLY}/${page}`, { from: HOME, store: tvrnSignedIn, tvrn })
}

/** Each entry: the line above its card, then the card. */
const entries = (app: TestApp) =>
  app.findAll('.order-card').map((c) => `${c.previousElementSibling?.textContent ?? ''}|${c.textContent ?? ''}`)
/**
 * Gives `type:page` for a split request, such as `10:1`, and the bare page for a ledger whose
 * request has no type.
 */
const asked = (app: TestApp, filter: string) =>
  app.requests(filter).map((r) => {
    const { page, type } = r.body as Record<string, string>
    return type === undefined ? page : `${type}:${page}`
  })

async function reachBottom(app: TestApp, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await app.scrollToBottom()
    await app.advance(100)
  }
}

describe('account ledgers', () => {
  it.each([
    [
      'turk/chargeProfit',
      '/userAccountDetail/toker/chargeList',
      '分润明细',
      '分润时间：2026-03-02 10:00:00|充电分润0.5元来源订单：CD1订单备注：备注1',
      false,
    ],
    [
      'partner/chargeProfit',
      '/userAccountDetail/partner/chargeList',
      '充电分润',
      '2026-03-02 10:00:00|充电分润0.5元来源订单：CD1订单备注：备注1',
      false,
    ],
    [
      'partner/purchaseProfit',
      '/userAccountDetail/partner/buyList',
      '买断分润',
      '2026-03-02 10:00:00|买断分润0.5元来源订单：CD1订单备注：备注1',
      false,
    ],
    [
      'partner/award',
      '/userAccountDetail/recommendAwardRecord',
      '推荐奖励',
      '2026-03-02 10:00:00|推荐奖励0.5元对象：用户1来源：备注1',
      true,
    ],
    [
      'turk/subsidyRecord',
      '/userAccountDetail/toker/installsubsidyRecord',
      '补贴明细',
      '2026-03-02 10:00:00|补贴发放0.5元备注：备注1',
      false,
    ],
  ])('%s lists the entries of %s under "%s"', async (page, path, title, first, indicator) => {
    const app = await open(page, { [`POST ${path}`]: tvrnPage([entry(1)]) })
    expect(app.requests(`POST ${path}`).map((r) => r.body)).toEqual([{ page: '1', rows: '10' }])
    expect(app.text().split('\n')[0]).toBe(title)
    expect(entries(app)).toEqual([first])
    expect(app.loadings()).toEqual(indicator ? ['加载中'] : [])
    // These lists are read once, when the page opens, so hiding and showing the page must leave
    // the request count at 1.
    await app.appHide()
    await app.appShow()
    expect(app.requests(`POST ${path}`)).toHaveLength(1)
  })

  it('shows an amount exactly as it came, and a missing field as nothing after its label', async () => {
    // The rows cover a number, a string with three decimals and null. Nothing is rounded or
    // padded, and the card itself appends 元, so the unit remains even when the amount is null.
    const app = await open('turk/chargeProfit', {
      'POST /userAccountDetail/toker/chargeList': tvrnPage([
        entry(1, { amount: 12 }),
        { amount: '3.456' },
        { amount: null, addTime: null },
      ]),
    })
    expect(entries(app)).toEqual([
      '分润时间：2026-03-02 10:00:00|充电分润12元来源订单：CD1订单备注：备注1',
      '分润时间：|充电分润3.456元来源订单：订单备注：',
      '分润时间：|充电分润元来源订单：订单备注：',
    ])
  })

  it('an empty ledger shows the empty picture, and the bottom asks nothing', async () => {
    const LIST = 'POST /userAccountDetail/toker/installsubsidyRecord'
    const app = await open('turk/subsidyRecord', { [LIST]: tvrnPage([], 0, 0) })
    expect(app.find('.empty-state')).not.toBeNull()
    await reachBottom(app)
    expect(app.requests(LIST)).toHaveLength(1)
    expect(app.feedback()).toBeNull()
  })

  it('a page that failed to load is asked again at the next reach of the bottom', async () => {
    const LIST = 'POST /userAccountDetail/partner/chargeList'
    const app = await open('partner/chargeProfit', { [LIST]: ledger(25) })
    // Swapped only after opening, so page 1 has loaded and the failure hits page 2. A failed read
    // must not use up its page number: the next reach asks 2 again, the one after asks 3, and 10 +
    // 10 + 5 rows make 25.
    app.tvrn.on(LIST, networkFail())
    await reachBottom(app)
    app.tvrn.on(LIST, ledger(25))
    await reachBottom(app, 2)
    expect(asked(app, LIST)).toEqual(['1', '2', '2', '3'])
    expect(entries(app)).toHaveLength(25)
  })
})

describe('split detail', () => {
  it('the partner opens on its direct charge splits; a tab asks for its own type from page 1', async () => {
    const app = await open('partner/separationDetail', { [SPLITS]: ledger(3) })
    expect(app.text()).toContain('分润明细\n直营充电分润\n团队充电分润\n买断分润')
    expect(app.requests(SPLITS)[0].body).toEqual({ page: '1', rows: '10', type: '1' })
    expect(app.loadings()).toEqual(['加载中'])
    await app.tap('团队充电分润')
    expect(app.requests(SPLITS)[1].body).toEqual({ page: '1', rows: '10', type: '2' })
    const shown = entries(app)
    expect(shown).toHaveLength(3)
    // The remark echoes the requested type, so 类型2 shows that the rows came from this tab's own
    // request.
    for (const e of shown) expect(e).toMatch(/^分润时间：.*\|团队充电分润0\.5元来源订单：CD\d订单备注：类型2$/)
    await app.tap('买断分润')
    expect(entries(app)[0]).toContain('|买断分润0.5元')
  })

  it('the city centre sends "10" at opening and "11" for its second tab', async () => {
    const app = await open('city/separationDetail', { [CITY_SPLITS]: ledger(1) })
    expect(app.text()).toContain('分润明细\n充电分润\n买断分润')
    await app.tap('买断分润')
    await app.tap('充电分润')
    // Returning to the first tab sends a new request instead of reusing the rows read before.
    expect(asked(app, CITY_SPLITS)).toEqual(['10:1', '11:1', '10:1'])
    expect(entries(app)[0]).toContain('|充电分润0.5元')
  })

  it('after page 3 of a tab, another tab and back show page 1 only', async () => {
    const app = await open('partner/separationDetail', { [SPLITS]: ledger(30) })
    await reachBottom(app, 2)
    expect(entries(app)).toHaveLength(30)
    await app.tap('买断分润')
    await app.tap('直营充电分润')
    expect(asked(app, SPLITS)).toEqual(['1:1', '1:2', '1:3', '3:1', '1:1'])
    expect(entries(app)).toHaveLength(10)
  })

  it('a further page of the former tab that answers late never lands, mislabelled, under the new tab', async () => {
    const later = held()
    const app = await open('partner/separationDetail', { [SPLITS]: ledger(15) })
    app.tvrn.on(SPLITS, later.reply)
    await reachBottom(app)
    // Page 2 of type 1 is still pending here. The new script answers the next tab at once, which
    // puts the older reply last.
    app.tvrn.on(SPLITS, ledger(2))
    await app.tap('团队充电分润')
    // A split card takes its heading from the tab it is listed under, so this type 1 row would be
    // headed 团队充电分润. Two cards are expected; a third would be the late row.
    later.release(tvrnPage([entry(11, { desc: '类型1' })], 15, 2))
    await app.settle()
    expect(entries(app)).toHaveLength(2)
    expect(entries(app).join()).not.toContain('类型1')
  })
})
