/*
 * Drives the cabinet detail pages of three roles through the test harness, with canned backend
 * replies and a clock that the tests move by hand. A page is opened from a list row (query
 * `device`) or from a store (query `storeInfo` and `sn`), reads the details, and shows them merged
 * with what the link carried. The command tests then follow one chain: tap, request, toast, and a
 * second read of the details after a delay. Request counts therefore include the read made on
 * opening, and the clock must be advanced before a later read can be expected.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { body, networkFail, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { withQuery } from '@/util/query'

const HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply'
const CITY = `${APPLY}/city/deviceDetail`
const TURK = `${APPLY}/turk/deviceDetail`
const PARTNER = `${APPLY}/partner/deviceDetail`
const DETAILS = 'GET /materialSn/details'
const REBOOT = 'GET /materialSn/reboot'
const POP_ALL = 'GET /materialSn/popUpAll'
const POP = 'GET /materialSn/popUp'
const LOCK = 'GET /materialSn/lock'
const UNBIND = 'POST /materialSn/unBind'

const SN = 'TV2406100001'
const shop = { storeName: '老街咖啡', storeAddress: '中山南路1号', addTime: '2024-03-01 10:00:00' }
/**
 * `extra` is spread last, so a test can override a field or set it to null. The row carries no
 * `storeId`; a withdrawal can take that only from the details.
 */
const row = (extra: Record<string, unknown> = {}) => ({
  sn: SN,
  onlineState: '1',
  bindStatus: '1',
  store: shop,
  installTime: '2024-06-01 09:30:00',
  snOrderAmount: 12,
  ...extra,
})
const storeRecord = {
  storeId: 7,
  ...shop,
  storeChargeRuleList: [{ billType: 'HOUR', unitPrice: '2', dailyCapValue: '20', freeDuration: '5' }],
  deviceBelongList: [{ sn: SN, putUrlText: '前台', putUrl: ['https://pic.example/a.jpg'] }],
}
/**
 * Two slots hold a power bank: slot 2 counts although its level is 0, because presence goes by the
 * SN. Slot 3 has an empty SN and is locked, slot 4 has no SN at all.
 */
const batteries = [
  { slot: 1, batterySn: 'PB01', level: 80, isLock: 0 },
  { slot: 2, batterySn: 'PB02', level: 0, isLock: 0 },
  { slot: 3, batterySn: '', isLock: 1 },
  { slot: 4, isLock: 0 },
]
/**
 * Carries neither `store` nor `bindStatus`, so with this reply the store lines come from the link.
 * Tests that want the reply to win add those fields.
 */
const details = (extra: Record<string, unknown> = {}) => ({
  sn: SN,
  state: 1,
  storeId: 7,
  lastActiveTime: '2024-06-02 08:00:00',
  slaveList: [{ batteryList: batteries }],
  ...extra,
})

/**
 * `slice(1)` drops the leading separator, since the harness is given the bare query, as in the
 * malformed link 'device=%7Bnot-json' further down.
 */
const fromRow = (r: Record<string, unknown> = row()) => withQuery('', { device: r }).slice(1)
const fromStore = (record: object | string = storeRecord, sn = SN) => withQuery('', { storeInfo: record, sn }).slice(1)

/**
 * `opts` is spread last and replaces the whole `tvrn` map, not single entries. A test that passes
 * its own `tvrn` must therefore list DETAILS again.
 */
function open(path: string, query: string, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(path, { from: HOME, store: tvrnSignedIn, query, tvrn: { [DETAILS]: tvrnOk(details()) }, ...opts })
}

/**
 * Runs of white space become one space and the ends are trimmed, so the trailing space of "未装机 "
 * does not appear in the expected lines.
 */
const lines = (app: TestApp) =>
  app.findAll('.device-detail__line').map((e) => e.textContent?.replace(/\s+/g, ' ').trim() ?? '')
const slotTexts = (app: TestApp) => app.findAll('.slot-card').map((e) => e.textContent?.replace(/\s+/g, '') ?? '')

describe('what a cabinet detail page shows', () => {
  it('an online cabinet opened from a list row: its slots, the power banks that are there, no last active time', async () => {
    const app = await open(CITY, fromRow())
    expect(app.requests(DETAILS)[0].query).toEqual({ sn: SN })
    expect(app.text()).toContain('设备详情')
    expect(app.text()).toContain(`${SN}在线`)
    expect(lines(app)).toEqual(['归属门店：老街咖啡', '装机地址：中山南路1号', '装机时间：2024-06-01 09:30:00'])
    // The total is 6 although the reply lists four slots; the empty count is taken from that
    // total: 6 - 2 power banks = 4.
    expect(app.text()).toContain('总仓口：6个')
    expect(app.text()).toContain('仓内宝：2个')
    expect(app.text()).toContain('空仓：4个')
    // Two slots make a row, so slot 3 is "2排1号". Its last button reads "解仓" because that slot is
    // locked; the others offer "锁仓".
    expect(slotTexts(app)).toEqual([
      '仓位：1排1号SN：PB01电量：80%状态：正常弹宝锁仓',
      '仓位：1排2号SN：PB02电量：0%状态：正常弹宝锁仓',
      '仓位：2排1号SN：---电量：---状态：无宝弹宝解仓',
      '仓位：2排2号SN：---电量：---状态：无宝弹宝锁仓',
    ])
    expect(app.text()).not.toContain('最后活跃时间')
    expect(app.loadings()).toEqual([])
  })

  it('an offline idle cabinet without boards: its last active time, the idle store lines, no cards', async () => {
    const idle = row({ onlineState: '0', bindStatus: '0', store: null })
    const app = await open(CITY, fromRow(idle), {
      tvrn: { [DETAILS]: tvrnOk(details({ state: 0, slaveList: [] })) },
    })
    expect(app.text()).toContain(`${SN}离线`)
    // An idle cabinet gets placeholders instead of store data, and state 0 adds the fourth line
    // with the last active time.
    expect(lines(app)).toEqual([
      '归属门店：未装机',
      '装机地址：---',
      '装机时间：---',
      '最后活跃时间：2024-06-02 08:00:00',
    ])
    expect(app.text()).toContain('仓内宝：0个')
    expect(app.text()).toContain('空仓：6个')
    expect(app.findAll('.slot-card')).toHaveLength(0)
  })

  it('a reply that binds the cabinet shows its store, whatever the row said', async () => {
    // The row says idle with no store, the reply says bound with one. The reply has to win, or a
    // cabinet installed after the list was loaded would still read "未装机".
    const app = await open(CITY, fromRow(row({ bindStatus: '0', store: null })), {
      tvrn: { [DETAILS]: tvrnOk(details({ bindStatus: '1', store: shop })) },
    })
    expect(lines(app)[0]).toBe('归属门店：老街咖啡')
  })

  it('opened from a store: the store fields of the details, over those of the store record', async () => {
    const app = await open(PARTNER, fromStore(), {
      tvrn: { [DETAILS]: tvrnOk(details({ storeName: '新名字', addTime: '2024-05-05 12:00:00', bindStatus: '0' })) },
    })
    expect(app.requests(DETAILS)[0].query).toEqual({ sn: SN })
    // Name and time come from the details, the address from the store record because the details
    // have none. The details' bindStatus '0' does not turn these lines into the idle placeholders
    // on this way in.
    expect(lines(app)).toEqual(['归属门店：新名字', '装机地址：中山南路1号', '装机时间：2024-05-05 12:00:00'])
  })

  it('before the reply: an empty SN, offline, no power bank count and six empty slots', async () => {
    // The promise never settles, which freezes the page in its state before the reply. The SN
    // stays blank although the link carries one, and the unknown power bank count leaves all six
    // slots empty.
    const app = await open(CITY, fromStore(), { tvrn: { [DETAILS]: () => new Promise(() => undefined) } })
    expect(app.find('.device-detail__sn')?.textContent).toBe('')
    expect(app.text()).toContain('离线')
    expect(lines(app)).toEqual(['归属门店：', '装机地址：', '装机时间：'])
    expect(app.text()).toContain('仓内宝：个')
    expect(app.text()).toContain('空仓：6个')
  })

  it.each([
    ['city', CITY, ['设备重启', '一键弹宝', '撤机'], true],
    ['promoter', TURK, ['设备重启'], false],
    ['partner', PARTNER, [], false],
  ])('the %s page offers its own commands', async (_, path, bar, slotControls) => {
    const app = await open(path, fromRow())
    expect(app.findAll('.device-detail__command').map((e) => e.textContent?.trim())).toEqual(bar)
    expect(app.find('.device-detail__divider') !== null).toBe(bar.length > 0)
    // The controls come once for each of the four slots in the reply, or not at all.
    expect(app.findAll('.slot-card__controls')).toHaveLength(slotControls ? 4 : 0)
  })

  it('reads the details again on every show, and after a failed read keeps what it shows', async () => {
    const app = await open(CITY, fromRow())
    // Queued after the page has opened, so it hits the read made by the next show and not the
    // first one. After that single use the default reply is back.
    app.tvrn.once(DETAILS, networkFail())
    await app.appHide()
    await app.appShow()
    expect(app.text()).toContain('仓内宝：2个')
    app.tvrn.once(DETAILS, tvrnOk(details({ slaveList: [{ batteryList: batteries.slice(0, 1) }] })))
    await app.appHide()
    await app.appShow()
    // One read on opening, one failed, one answered. The last reply holds a single power bank, so
    // the count falls from 2 to 1.
    expect(app.requests(DETAILS)).toHaveLength(3)
    expect(app.text()).toContain('仓内宝：1个')
  })
})

describe('the commands', () => {
  // The last column is the wait before the details are read again: 2500 ms for a reboot, 11000 ms
  // for ejecting all slots.
  it.each([
    ['设备重启', REBOOT, '设备重启成功', 2500],
    ['一键弹宝', POP_ALL, '弹宝成功', 11000],
  ])('%s: masked loading, %s, %s, the details again after %i ms', async (label, path, toast, ms) => {
    const app = await open(CITY, fromRow(), { tvrn: { [DETAILS]: tvrnOk(details()), [path]: tvrnOk() } })
    await app.tap(label)
    // The read on opening shows no loading, so this one entry belongs to the command.
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.requests(path)[0].query).toEqual({ sn: SN })
    expect(app.toasts()).toEqual([toast])
    // Stopping 1 ms short and then taking the last step pins the delay exactly; a shorter or
    // longer timer fails one of the two counts.
    await app.advance(ms - 1)
    expect(app.requests(DETAILS)).toHaveLength(1)
    await app.advance(1)
    expect(app.requests(DETAILS)).toHaveLength(2)
  })

  it('a code 200 is taken as success; a refusal is reported once, by the client or by the page', async () => {
    const app = await open(CITY, fromRow(), { tvrn: { [DETAILS]: tvrnOk(details()), [REBOOT]: body({ code: 200 }) } })
    await app.tap('设备重启')
    expect(app.toasts()).toEqual(['设备重启成功'])
    await app.advance(2500)

    // A refusal that brings a message shows that message and nothing from the page. The bare
    // refusal below makes the page speak for itself with "重启失败". Showing both would make two
    // toasts for one tap.
    app.tvrn.once(REBOOT, tvrnRefuse(0, '设备不在线'))
    await app.tap('设备重启')
    expect(app.toasts().slice(1)).toEqual(['设备不在线'])
    await app.advance(2500)

    app.tvrn.once(REBOOT, tvrnRefuse(0))
    await app.tap('设备重启')
    expect(app.toasts().slice(2)).toEqual(['重启失败'])
    await app.advance(2500)
    // The opening read plus one after each of the three answered reboots, refusals included: 1 + 3
    // = 4.
    expect(app.requests(DETAILS)).toHaveLength(4)

    // no answer: the client's word only, and nothing read again
    app.tvrn.once(REBOOT, tvrnRefuse(500))
    // Both attempts end without a usable answer and together add a single toast. The 3000 ms run
    // past the 2500 ms delay, so the unchanged count of 4 shows that no read was scheduled.
    await app.tap('设备重启')
    app.tvrn.once(REBOOT, networkFail())
    await app.tap('设备重启')
    await app.advance(3000)
    expect(app.toasts().slice(3)).toEqual(['请求失败'])
    expect(app.requests(DETAILS)).toHaveLength(4)
  })

  it('the promoter reboots too', async () => {
    const app = await open(TURK, fromStore(), { tvrn: { [DETAILS]: tvrnOk(details()), [REBOOT]: tvrnOk() } })
    await app.tap('设备重启')
    expect(app.requests(REBOOT)[0].query).toEqual({ sn: SN })
    expect(app.lastToast()).toBe('设备重启成功')
  })

  it('ejects one slot, an empty one included, and reads the details again after a success or a refusal', async () => {
    const app = await open(CITY, fromRow(), { tvrn: { [DETAILS]: tvrnOk(details()), [POP]: tvrnOk() } })
    // Looked up afresh on each call, because the cards are drawn again after a read. Index 3 is
    // slot 4, which holds no power bank but can still be ejected.
    const ejects = () => app.findAll('.slot-card__controls button').filter((b) => b.textContent?.trim() === '弹宝')
    ;(ejects()[3] as HTMLElement).click()
    await app.settle()
    expect(app.requests(POP)[0].query).toEqual({ sn: SN, slot: '4' })
    expect(app.lastToast()).toBe('弹宝成功')
    // Answers the read that follows the ejection. Its only slot has no SN, so the count drops to 0
    // and proves that the page took the new reply.
    app.tvrn.once(DETAILS, tvrnOk(details({ slaveList: [{ batteryList: [{ slot: 1 }] }] })))
    await app.advance(2500)
    expect(app.text()).toContain('仓内宝：0个')

    app.tvrn.once(POP, tvrnRefuse(0))
    await app.tap('弹宝')
    expect(app.lastToast()).toBe('弹宝失败')
    await app.advance(2500)
    expect(app.requests(DETAILS)).toHaveLength(3)
  })

  it('locks a slot with the reason typed, unlocks one with an empty reason; cancel sends nothing', async () => {
    const app = await open(CITY, fromRow(), { tvrn: { [DETAILS]: tvrnOk(details()), [LOCK]: tvrnOk() } })
    // Matches both labels, since a button's text depends on the lock state of its slot; index 0 is
    // therefore slot 1 whichever label it bears.
    const lockButtons = () =>
      app.findAll('.slot-card__controls button').filter((b) => /[锁解]仓/.test(b.textContent ?? ''))
    ;(lockButtons()[0] as HTMLElement).click()
    await app.settle()
    expect(app.text()).toContain('解仓/锁仓')
    await app.tap('取消')
    expect(app.find('.lock-dialog')).toBeNull()
    expect(app.requests(LOCK)).toHaveLength(0)

    ;(lockButtons()[1] as HTMLElement).click()
    await app.settle()
    await app.type('请输入内容解仓/锁仓原因', '维修')
    await app.tap('确定')
    // `isLock` is the state asked for, not the present one: unlocked slot 2 sends 'true', and
    // locked slot 3 below sends 'false'. Slot and flag travel as text.
    expect(app.requests(LOCK)[0].query).toEqual({ sn: SN, notch: '2', isLock: 'true', lockReason: '维修' })
    expect(app.lastToast()).toBe('请求成功')
    expect(app.find('.lock-dialog')).toBeNull()
    await app.advance(2500)
    expect(app.requests(DETAILS)).toHaveLength(2)

    await app.tap('解仓')
    await app.tap('确定')
    expect(app.requests(LOCK)[1].query).toEqual({ sn: SN, notch: '3', isLock: 'false', lockReason: '' })
  })

  it('a refused lock keeps the dialog open and says so in its own words', async () => {
    const app = await open(CITY, fromRow(), { tvrn: { [DETAILS]: tvrnOk(details()), [LOCK]: tvrnRefuse(0) } })
    await app.tap('解仓')
    await app.tap('确定')
    expect(app.lastToast()).toBe('解仓失败')
    // The dialog stays, so the user can try again. The refusal has no message, and the page's own
    // words follow the direction: slot 3 was locked, hence "解仓失败".
    expect(app.find('.lock-dialog')).not.toBeNull()
  })

  it('withdraws after the question, with one request however often it is tapped, and ends on the home', async () => {
    // Holds the resolver of the pending request, so the test decides when the withdrawal is
    // answered and can tap again in between.
    let answer: (r: unknown) => void = () => undefined
    // Two pages lie beneath this one. Going back a single page would end on the device list, so
    // the final stack tells the two outcomes apart.
    const app = await open(CITY, fromRow(), {
      from: [HOME, `${APPLY}/city/device`],
      tvrn: { [DETAILS]: tvrnOk(details()), [UNBIND]: () => new Promise((r) => (answer = r)) },
    })
    await app.tap('撤机')
    expect(app.modal()).toMatchObject({
      title: '撤机提示',
      content: '确定撤机吗？',
      confirmText: '确定',
      cancelText: '取消',
    })
    await app.modal()?.press('cancel')
    expect(app.requests(UNBIND)).toHaveLength(0)

    await app.tap('撤机')
    await app.modal()?.press('confirm')
    expect(app.loadings()).toEqual(['加载中'])
    // With the first request still unanswered, a second tap does not even ask the question; the
    // single request counted below follows from that.
    await app.tap('撤机')
    expect(app.modal()).toBeNull()
    answer(tvrnOk())
    await app.settle()
    expect(app.requests(UNBIND)).toHaveLength(1)
    // The `storeId` comes from the details reply, where it is the number 7, and is sent as text.
    expect(app.requests(UNBIND)[0].body).toEqual({ sn: SN, storeId: '7' })
    expect(app.lastToast()).toBe('撤机成功')
    // The page stays for 1000 ms after the success toast and then drops everything above the home.
    await app.advance(999)
    expect(app.stack()).toEqual([HOME, `${APPLY}/city/device`, CITY])
    await app.advance(1)
    expect(app.stack()).toEqual([HOME])
  })

  it('a refused withdrawal stays', async () => {
    const app = await open(CITY, fromRow(), { tvrn: { [DETAILS]: tvrnOk(details()), [UNBIND]: tvrnRefuse(0) } })
    await app.tap('撤机')
    await app.modal()?.press('confirm')
    expect(app.lastToast()).toBe('撤机失败')
    // Twice the delay of a successful withdrawal, so a wrongly started return would have happened
    // by now.
    await app.advance(2000)
    expect(app.stack()).toEqual([HOME, CITY])
  })
})

describe('links that name no cabinet of the account', () => {
  it.each([
    ['a malformed row', 'device=%7Bnot-json'],
    ['a row without an SN', fromRow({ onlineState: '1' } as never)],
    ['an SN that is none', fromRow(row({ sn: 'TV1&slot=1' }))],
    ['a store record that is none', fromStore([1, 2])],
    ['a store with an SN that is none', fromStore(storeRecord, '../x')],
  ])('%s: no command is sent', async (_, query) => {
    const app = await open(CITY, query)
    for (const label of ['设备重启', '一键弹宝', '撤机']) await app.tap(label)
    // A withdrawal needs a usable SN before its question is shown, so no dialog appears either.
    expect(app.modal()).toBeNull()
    // Reads of the details are filtered out: the rule pinned here is that no command leaves the
    // page, whether or not it tried to read.
    expect(app.requests().filter((r) => r.path !== '/materialSn/details')).toEqual([])
    expect(app.text()).toContain('空仓：')
  })

  it('a store record that is none with a sound SN still shows the details', async () => {
    // The SN stands beside the store record in the query and is judged on its own, so an unusable
    // record does not block the read.
    const app = await open(CITY, fromStore('x'))
    expect(app.requests(DETAILS)[0].query).toEqual({ sn: SN })
    expect(app.text()).toContain('仓内宝：2个')
  })
})

describe('timers of the page', () => {
  it('stop when the page is left or hidden; a withdrawal stopped by a hide ends on the home when shown', async () => {
    const app = await open(CITY, fromRow(), {
      tvrn: { [DETAILS]: tvrnOk(details()), [POP_ALL]: tvrnOk(), [UNBIND]: tvrnOk() },
    })
    await app.tap('一键弹宝')
    // Hiding cancels the pending read, so the full 11000 ms bring nothing. Showing the page then
    // reads once, which makes 2.
    await app.appHide()
    await app.advance(11000)
    expect(app.requests(DETAILS)).toHaveLength(1)
    await app.appShow()
    expect(app.requests(DETAILS)).toHaveLength(2)

    await app.tap('一键弹宝')
    // Leaving the page must cancel the timer as well, or a page that is gone would send a third
    // read.
    await app.back()
    await app.advance(11000)
    expect(app.requests(DETAILS)).toHaveLength(2)

    const again = await open(CITY, fromRow(), { tvrn: { [DETAILS]: tvrnOk(details()), [UNBIND]: tvrnOk() } })
    await again.tap('撤机')
    await again.modal()?.press('confirm')
    // Hidden before the 1000 ms are up, so the return home has not run. It is remembered rather
    // than lost: the next show goes home without any further wait.
    await again.appHide()
    await again.advance(2000)
    expect(again.stack()).toEqual([HOME, CITY])
    await again.appShow()
    expect(again.stack()).toEqual([HOME])
  })
})
