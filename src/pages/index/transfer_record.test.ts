/*
 * Checks the list of past transfers, whose two tabs ask the same address with type 1 for stock and
 * type 2 for upgrades. The tab chosen also decides the card labels and the kind handed to the
 * detail page, and it survives a visit there. Only the reply for the current tab may fill the
 * list.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/transfer_record'
const LIST = 'GET /mobile/material/sn/send/list'
const FROM = ['pages/index/material', 'pages/index/transfer_type']

/**
 * The id becomes the last digit of both the mobile and the day, so it must stay a single digit:
 * record 2 reads 13800000002 and 2024-05-02.
 */
const record = (id: number, fields: object = {}) => ({
  id,
  toUser: `林小店(1380000000${id})`,
  levelName: '拓展伙伴礼包',
  items: [
    { name: '电签POS', count: 3 },
    { name: '聚合码牌', count: 2 },
  ],
  addTime: `2024-05-0${id} 10:00:00`,
  ...fields,
})

/**
 * By default the reply depends on the type asked for, records 1 and 3 for stock and 2 for
 * upgrades, so the cards reveal which tab's answer is on screen.
 */
function open(list: Script = (req) => ok(req.query.type === '2' ? [record(2)] : [record(1), record(3)])) {
  return openPage(PAGE, { store: signedIn, from: FROM, main: { [LIST]: list } })
}

/**
 * Whitespace is stripped before comparing, which also closes the gap between date and time in the
 * expected texts.
 */
const cards = (app: TestApp) => app.findAll('.card').map((el) => el.textContent?.replace(/\s+/g, '') ?? '')

describe('transfer records', () => {
  it('lists the stock transfers first, without the upgrade pack', async () => {
    const app = await open()
    expect(app.requests(LIST).map((r) => r.query)).toEqual([{ type: '1' }])
    expect(cards(app)).toEqual([
      '划拨对象:林小店(13800000001)划拨内容:电签POSx3聚合码牌x2划拨时间:2024-05-0110:00:00',
      '划拨对象:林小店(13800000003)划拨内容:电签POSx3聚合码牌x2划拨时间:2024-05-0310:00:00',
    ])
  })

  it('"划拨升级" shows the upgrade transfers with their pack; the selected tab asks nothing', async () => {
    const app = await open()
    await app.tap('划拨库存')
    expect(app.requests(LIST)).toHaveLength(1)
    await app.tap('划拨升级')
    expect(app.requests(LIST).map((r) => r.query.type)).toEqual(['1', '2'])
    expect(cards(app)).toEqual([
      '升级对象:林小店(13800000002)升级礼包:拓展伙伴礼包划拨内容:电签POSx3聚合码牌x2划拨时间:2024-05-0210:00:00',
    ])
  })

  it('a card opens its detail with the kind of the tab, and coming back reads that kind again', async () => {
    const app = await open()
    await app.tap('划拨升级')
    await app.tap('.card')
    expect(app.stack().at(-1)).toBe('pages/index/transfer_record_detail')
    expect(app.top().query).toEqual({ id: '2', typesIndex: '2' })
    app.router.navigateBack(1)
    await app.settle()
    // The last 2 is the reload on coming back; a tab reset would have asked for type 1.
    expect(app.requests(LIST).map((r) => r.query.type)).toEqual(['1', '2', '2'])
  })

  it('drops the reply for the tab left, and shows the empty picture alone', async () => {
    const first = held()
    const app = await open((req) => (req.query.type === '1' ? first.reply() : ok([])))
    await app.tap('划拨升级')
    // The stock reply arrives after the switch to upgrades, whose own answer was empty. If it were
    // accepted, the card of record 1 would appear here.
    first.release(ok([record(1)]))
    await app.settle()
    expect(cards(app)).toEqual([])
    expect(app.find('.empty-state')).not.toBeNull()
    expect(app.text()).not.toContain('暂无数据')
  })

  it('passes over entries that are no records and items that are none', async () => {
    // The null and the string are skipped in the list, and the null inside the items is skipped
    // too, so one card with one item remains.
    const app = await open(ok([null, record(1, { items: [null, { name: '电签POS', count: 1 }] }), 'x']))
    expect(cards(app)).toEqual(['划拨对象:林小店(13800000001)划拨内容:电签POSx1划拨时间:2024-05-0110:00:00'])
  })
})
