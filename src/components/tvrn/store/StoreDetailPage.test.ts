/*
 * Opens the store detail page in its city, turk and partner versions and checks what it shows and
 * which pages it leads to. The page draws everything from the store record carried as JSON in its
 * link and sends no request for it. `storeOf` and `cabinet` build that record, `open` puts it into
 * the link, and `carried` reads it back out of the links the page opens itself. Much of the
 * checking is about records with parts missing and links that cannot be read.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { tvrnSignedIn } from '~test/fixtures'
import { withQuery } from '@/util/query'

const HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply'
const IDENTITY = { city: 4, turk: 2, partner: 1 } as const
type Role = keyof typeof IDENTITY

const cabinet = (n: number, putUrl: string) => ({ sn: `TV2406000${n}`, putUrlText: `门口${n}号位`, putUrl })

/**
 * `rule` is laid over the single charge rule and `more` over the whole store. Passing a field as
 * undefined removes it: it overrides the default and is then dropped when the record is written as
 * JSON.
 */
function storeOf(deviceBelongList: unknown[], rule: Record<string, unknown> = {}, more: Record<string, unknown> = {}) {
  return {
    storeId: 58,
    storeName: '老街咖啡',
    storeImage: 'https://pic.example/store.jpg',
    storePersonName: '王店长',
    contactNumber: '13912345601',
    storeAddress: '秦淮区中山南路1号',
    storeStartDate: '09:00',
    storeEndDate: '22:00',
    addTime: '2026-01-05 10:20:30',
    storeTypeCode: '咖啡店',
    storeRegionCode: '江苏省南京市',
    storeLongitude: 118.78,
    storeLatitude: 32.04,
    storeChargeRuleList: [
      { powerBankType: 'FAST', billType: 'HOUR', unitPrice: '3', dailyCapValue: '30', freeDuration: 0, ...rule },
    ],
    configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '', postingTime: 1 }],
    deviceBelongList,
    ...more,
  }
}

/** Three cabinets: one with three photos, one with an address holding "&" and "#", one with none. */
const THREE = [
  cabinet(1, 'https://pic.example/a.jpg,https://pic.example/b.jpg,https://pic.example/c.jpg'),
  cabinet(2, 'https://pic.example/d.jpg?x=1&y=2#top'),
  cabinet(3, ''),
]

const detailPath = (role: Role) => `${APPLY}/${role}/merchantDetail`

function open(role: Role, record: object | null, opts: OpenOptions = {}): Promise<TestApp> {
  // `withQuery` on an empty path yields a text starting with a question mark, which `slice(1)`
  // takes off. A `query` in `opts` replaces the whole link text, which the unreadable-link tests
  // rely on.
  return openPage(detailPath(role), {
    query: withQuery('', { storeDetail: record }).slice(1),
    from: [HOME, `${APPLY}/${role}/merchant`],
    store: { ...tvrnSignedIn, identity: IDENTITY[role] },
    ...opts,
  })
}

/** The record a link carries, decoded and parsed once, as the opened page reads it. */
const carried = (app: TestApp, key: string) => JSON.parse(decodeURIComponent(String(app.top().query[key])))

describe('store detail: what it shows', () => {
  it.each(['city', 'turk'] as const)(
    'the %s page shows the store, its split and rule, and sends nothing',
    async (role) => {
      const app = await open(role, storeOf(THREE))
      const text = app.text()
      expect(text).toContain('门店详情')
      // The patterns allow any white space between label and value, so they hold whether the two
      // share a line or not.
      expect(text).toMatch(/老街咖啡\s*秦淮区中山南路1号/)
      expect(text).toMatch(/门店类型\s*咖啡店/)
      expect(text).toMatch(/营业时间\s*09:00-22:00/)
      expect(text).toMatch(/联系人\s*王店长/)
      expect(text).toMatch(/联系电话\s*13912345601/)
      expect(text).toMatch(/注册时间\s*2026-01-05 10:20:30/)
      expect(text).toMatch(/分润方式\s*分润比例\s*40%/)
      // A free time of 0 must show as 0. It is a real value, not a missing one.
      expect(text).toContain('免费时长：0 分钟\n计费单价：3 元/小时\n日封顶：30 元')
      expect(app.findAll('button').map((b) => b.textContent?.trim())).toEqual(
        expect.arrayContaining(['修改', '修改', '装机']),
      )
      expect(app.requests()).toEqual([])
    },
  )

  it('the partner page has no links, no contact number and no split', async () => {
    const app = await open('partner', storeOf(THREE))
    const text = app.text()
    expect(text).toMatch(/联系人\s*王店长/)
    expect(text).not.toContain('联系电话')
    // Looks for the number itself as well as its label, so it cannot slip through under another
    // heading.
    expect(text).not.toContain('13912345601')
    expect(text).not.toContain('分润')
    expect(text).not.toContain('修改')
    expect(text).not.toContain('装机')
    expect(text).toContain('计费规则')
  })

  // The flag tells which empty state is expected: city and turk show a notice without totals,
  // while partner shows totals of zero.
  it.each([
    ['city', true],
    ['turk', true],
    ['partner', false],
  ] as const)('a store without cabinets on the %s page', async (role, picture) => {
    const app = await open(role, storeOf([]))
    if (picture) {
      expect(app.text()).toContain('暂无设备数据')
      expect(app.text()).not.toContain('总台数')
    } else {
      expect(app.text()).toContain('总台数：0台')
      expect(app.text()).toContain('总槽口：0个')
      expect(app.text()).not.toContain('暂无设备数据')
    }
    expect(app.findAll('[data-sn]')).toHaveLength(0)
  })

  it('three cabinets give 3 and 18; each row shows its SN, its first photo only, and where it stands', async () => {
    const app = await open('city', storeOf(THREE))
    expect(app.text()).toContain('总台数：3台')
    // Six slots are counted per cabinet: 3 × 6 = 18.
    expect(app.text()).toContain('总槽口：18个')
    const rows = app.findAll('[data-sn]')
    expect(rows.map((r) => r.getAttribute('data-sn'))).toEqual(['TV24060001', 'TV24060002', 'TV24060003'])
    // The photos are one comma-separated text. The first row takes a.jpg out of three, and the
    // empty text of the third gives no image at all, not one with an empty address.
    expect(rows.map((r) => [...r.querySelectorAll('img')].map((i) => i.getAttribute('src')))).toEqual([
      ['https://pic.example/a.jpg'],
      ['https://pic.example/d.jpg?x=1&y=2#top'],
      [],
    ])
    expect(rows[0].textContent).toContain('SN：TV24060001')
    expect(rows[0].textContent).toContain('摆放位置：门口1号位')
  })

  // HOUR alone is priced per hour. Another unit such as DAY, or none, falls back to 30 minutes.
  it.each([
    ['HOUR', '元/小时'],
    ['HALF_HOUR', '元/30分钟'],
    ['DAY', '元/30分钟'],
    [undefined, '元/30分钟'],
  ])('billType %s shows the price per %s', async (billType, unit) => {
    const app = await open('partner', storeOf([], { billType }))
    expect(app.text()).toContain(`计费单价：3 ${unit}`)
  })

  it("the split line reads the record's share, and 40% when the record carries none", async () => {
    const own = await open('city', storeOf([], {}, { configList: [{ shareRatio: 35 }] }))
    expect(own.text()).toMatch(/分润比例\s*35%/)
    // The default record also holds 40, so `configList` has to be removed for this to show the
    // page's own fallback.
    const none = await open('turk', storeOf([], {}, { configList: undefined }))
    expect(none.text()).toMatch(/分润比例\s*40%/)
  })

  // Four ways to fail: the text {not-json does not parse, the broken percent sequence cannot be
  // decoded, [1,2] parses but is a list and no store, and the last link carries nothing.
  it.each([
    ['not JSON', 'storeDetail=%7Bnot-json'],
    ['a stray "%"', 'storeDetail=%E0%A4%A'],
    ['no record', 'storeDetail=%5B1%2C2%5D'],
    ['absent', ''],
  ])('a link whose store is %s says so and goes back', async (_, query) => {
    const app = await open('city', null, { query })
    expect(app.lastToast()).toBe('门店信息有误')
    expect(app.stack()).toEqual([HOME, `${APPLY}/city/merchant`])
  })

  it('a record without its rule or cabinets shows empty values instead of failing', async () => {
    const app = await open('city', { storeId: 7, storeName: '空店' })
    expect(app.text()).toContain('空店')
    // The label and unit stay with a gap between them, unlike a stored 0, which prints as 0.
    expect(app.text()).toContain('免费时长： 分钟')
    expect(app.text()).toContain('暂无设备数据')
  })
})

describe('store detail: where it leads', () => {
  it.each(['city', 'turk'] as const)('the %s page opens the pages of its own folder', async (role) => {
    const app = await open(role, storeOf(THREE))
    await app.tap('修改门店信息')
    expect(app.top().path).toBe(`${APPLY}/${role}/upMerchantDetail`)
    expect(Object.keys(app.top().query)).toEqual(['storeInfo', 'type'])
    expect(app.top().query.type).toBe('0')
    const info = carried(app, 'storeInfo')
    expect(info).toMatchObject({ storeId: 58, storeName: '老街咖啡' })
    // the placement photos travel as lists, an empty text as one empty entry
    expect(info.deviceBelongList.map((p: { putUrl: string[] }) => p.putUrl)).toEqual([
      ['https://pic.example/a.jpg', 'https://pic.example/b.jpg', 'https://pic.example/c.jpg'],
      ['https://pic.example/d.jpg?x=1&y=2#top'],
      [''],
    ])
    // Returns to the detail page, since each link below has to be tapped from there.
    await app.back()

    await app.tap('修改计费规则')
    expect(app.top()).toMatchObject({ path: `${APPLY}/${role}/upMerchantDetail`, query: { type: '1' } })
    await app.back()

    await app.tap('装机')
    expect(app.top()).toMatchObject({ path: `${APPLY}/${role}/merchantInstall`, query: { storeId: '58' } })
    await app.back()

    // This cabinet's photo address holds "&" and "#". Unencoded, the first would start a new
    // parameter and the second would end the query, so the record would arrive cut short.
    await app.tap('[data-sn="TV24060002"]')
    expect(app.top().path).toBe(`${APPLY}/${role}/deviceDetail`)
    expect(Object.keys(app.top().query)).toEqual(['sn', 'storeInfo'])
    expect(app.top().query.sn).toBe('TV24060002')
    expect(carried(app, 'storeInfo').deviceBelongList[1].putUrl).toEqual(['https://pic.example/d.jpg?x=1&y=2#top'])
    expect(app.stack()).toEqual([HOME, `${APPLY}/${role}/merchant`, detailPath(role), `${APPLY}/${role}/deviceDetail`])
  })

  it('a cabinet row of the partner page opens the partner cabinet page', async () => {
    const app = await open('partner', storeOf(THREE))
    // Taps the SN text inside the row, so the row as a whole must react, not just one control in
    // it.
    await app.tap('SN：TV24060001')
    expect(app.top()).toMatchObject({ path: `${APPLY}/partner/deviceDetail`, query: { sn: 'TV24060001' } })
    expect(carried(app, 'storeInfo').storeName).toBe('老街咖啡')
  })
})
