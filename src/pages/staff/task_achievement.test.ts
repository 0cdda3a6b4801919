/*
 * Covers the performance page of one staff member, which loads three things on opening: the staff
 * card, the terminal list and the month's figures. `open` scripts all three, and a case overrides
 * just the reply it cares about. The list cases check which reply wins and what stays on screen
 * while one is pending; the month cases check the figures and the period asked for.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, signedIn } from '~test/fixtures'
import { FAKE_EPOCH } from '@/platform/fake'
import { monthOf } from '@/components/month-picker/month'

const PAGE = 'pages/staff/task_achievement'
const DETAIL = 'GET /mobile/user/employee/detail'
const SNS = 'GET /mobile/user/employee/share/sn/list'
const MONTH = 'GET /mobile/user/employee/share/sn/sum'

const staff = { id: 7, name: '郑员工', userName: '80001', status: 1, shareSn: 3, shareReachSn: 1 }
const terminal = (sn: string, status: number, str1: string, str2: string, statusName: string) => ({
  categoryName: '智能电签POS',
  sn,
  str1,
  str2,
  status,
  statusName,
})
/**
 * One terminal for each chip colour: status 1 is grey, 3 gold and 5 red. The state lines vary
 * separately from the status, so greying can be checked against the text.
 */
const all = [
  terminal('DQ110001', 1, '未完成开户', '无交易数据', '待开户'),
  terminal('DQ110002', 3, '已开户：顺发便利店', '无交易数据', '已开户'),
  terminal('DQ110003', 5, '未完成开户', '本月交易1,200.00元', '已达标'),
]
const sum = { count0: 3, count1: 1, count2: 1, count3: 1 }
/**
 * The page's current month is expected to come from the harness's fake clock, not from the real
 * date.
 */
const now = monthOf(FAKE_EPOCH)

/**
 * `over` is spread last, so a reply given under the same request key replaces the default.
 */
function open(over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'userId=7',
    from: 'pages/staff/index',
    main: {
      [DETAIL]: ok(staff),
      [SNS]: ok({ sum, snList: all }),
      [MONTH]: ok({ money: '12,345.60', total: 4, reach: 2 }),
      ...over,
    },
  })
}

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '')
const filters = (app: TestApp) => app.findAll('.filter').map((el) => squash(el.textContent))
const chosenFilter = (app: TestApp) => squash(app.find('.filter.chosen')?.textContent)
const terminals = (app: TestApp) => app.findAll('.terminal').map((el) => squash(el.textContent))

describe('staff performance', () => {
  it('reads the card, all terminals and this month at once, and shows the terminals', async () => {
    const app = await open()
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '7' }])
    expect(app.requests(SNS).map((r) => r.query)).toEqual([{ employeeId: '7', type: '0' }])
    expect(app.requests(MONTH).map((r) => r.query)).toEqual([{ employeeId: '7', year: now.year, month: now.month }])
    expect(squash(app.find('.staff-card')?.textContent)).toBe('郑员工分配终端3个，达标开户1户账号:80001物料分配')
    expect(filters(app)).toEqual(['全部(3)', '待开户(1)', '已开户(1)', '已达标(1)'])
    expect(chosenFilter(app)).toBe('全部(3)')
    expect(terminals(app)[1]).toBe('智能电签POSSN：DQ110002已开户：顺发便利店无交易数据已开户')
    // Strips the base class and leaves the tone, in row order for statuses 1, 3 and 5.
    expect(app.findAll('.chip').map((el) => el.className.replace('chip', '').trim())).toEqual(['grey', 'gold', 'red'])
    // a first line of "未完成开户" is greyed, a second line of trade figures is not
    const states = app.findAll('.terminal:nth-child(3) .terminal__state').map((el) => el.classList.contains('grey'))
    expect(states).toEqual([true, false])
    await app.appHide()
    await app.appShow()
    expect(app.requests(SNS)).toHaveLength(1)
  })

  it('"物料分配" opens the allocation for this staff member', async () => {
    const app = await open()
    await app.tap('物料分配')
    // The name travels percent-encoded as UTF-8, three bytes for each character, and the query is
    // compared in that raw form.
    expect(app.top()).toMatchObject({
      path: 'pages/staff/allocation_single',
      query: { id: '7', name: '%E9%83%91%E5%91%98%E5%B7%A5' },
    })
  })

  it('an off-duty staff member shows "离职" instead of the button; its lists still load', async () => {
    const app = await open({ [DETAIL]: ok({ ...staff, status: 0 }) })
    expect(app.find('.staff-card__badge')?.getAttribute('alt')).toBe('离职')
    expect(app.find('.staff-card__button')).toBeNull()
    expect(squash(app.find('.off')?.textContent)).toBe('离职')
    expect(terminals(app)).toHaveLength(3)
  })

  it('a filter empties the list until its reply, which brings fresh counts; the current filter asks nothing', async () => {
    const reply = held()
    const app = await open()
    // Held only after the page has opened, so the first load still gets the default reply and the
    // pending one belongs to the filter tap.
    app.main.on(SNS, reply.reply)
    await app.tap('已达标(1)')
    expect(app.requests(SNS).at(-1)?.query).toEqual({ employeeId: '7', type: '3' })
    // The old rows go at once, before the reply, so they are never shown under the newly chosen
    // filter.
    expect(terminals(app)).toEqual([])
    expect(app.find('.empty-state')).not.toBeNull()
    reply.release(ok({ sum: { ...sum, count3: 0 }, snList: [] }))
    await app.settle()
    expect(filters(app)[3]).toBe('已达标(0)')
    expect(chosenFilter(app)).toBe('已达标(0)')
    // The label now carries the fresh count, so the tap has to look for "(0)". The filter is
    // already chosen and the total stays at two: the opening load and the first filter tap.
    await app.tap('已达标(0)')
    expect(app.requests(SNS)).toHaveLength(2)
  })

  it('shows only the reply of the filter tapped last', async () => {
    const first = held()
    const app = await open()
    app.main.on(SNS, first.reply)
    await app.tap('待开户(1)')
    app.main.on(SNS, ok({ sum, snList: [all[2]] }))
    await app.tap('已达标(1)')
    // The earlier filter's reply arrives last and carries DQ110001, which must be ignored.
    first.release(ok({ sum, snList: [all[0]] }))
    await app.settle()
    // A single `true` proves both that one row is left and that it is the right one.
    expect(terminals(app).map((t) => t.includes('DQ110003'))).toEqual([true])
  })

  it('"物料列表" asks the list again even when shown; a failure leaves the emptied list empty', async () => {
    const app = await open()
    await app.tap('物料列表')
    // The list was already on screen, yet the tap adds a second request to the one made on
    // opening.
    expect(app.requests(SNS)).toHaveLength(2)
    expect(terminals(app)).toHaveLength(3)
    app.main.on(SNS, networkFail())
    await app.tap('物料列表')
    expect(app.toasts()).toEqual(['网络开小差了，请稍后再试！'])
    // The list is emptied when the request starts, so a failure has no earlier rows to fall back
    // on.
    expect(terminals(app)).toEqual([])
  })

  it('"业绩统计" shows this month and asks it again; a picked month asks its own figures', async () => {
    const app = await open()
    await app.tap('业绩统计')
    expect(app.requests(MONTH)).toHaveLength(2)
    // The amount and the next count touch once whitespace is gone: "12,345.604" is 12,345.60
    // followed by 4 accounts opened.
    expect(squash(app.find('.figures')?.textContent)).toBe(
      `${now.timeVal}直营商户交易额(元)12,345.604本月开户数2达标开户数`,
    )
    await app.tap('.month')
    app.main.on(MONTH, ok({ money: '0.00', total: 0, reach: 0 }))
    await app.tap('2024')
    await app.tap('03')
    await app.tap('确认')
    // The picked month goes out zero-padded, as "03".
    expect(app.requests(MONTH).at(-1)?.query).toEqual({ employeeId: '7', year: '2024', month: '03' })
    expect(squash(app.find('.figures')?.textContent)).toBe('2024-03直营商户交易额(元)0.000本月开户数0达标开户数')
  })
})
