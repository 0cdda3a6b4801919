/*
 * Runs the staff list against a scripted list reply and checks its two views, staff settings and
 * terminal allocation, which share the same rows. Views are told apart by the squashed text of the
 * cards and counters and by the page each button opens. Replies are swapped on the open app with
 * `app.main.on`, which lets a case give a later request a different answer from the first.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/staff/index'
const LIST = 'GET /mobile/user/employee/list'

const sum = { total: 3, onJob: 2, offJob: 1, shareSn: 12, shareReachSn: 4 }
/**
 * The figures follow from the id, so a mixed-up row is visible: row 1 has 2 terminals and 1
 * reached, row 3 has 6 and 3.
 */
const row = (id: number, name: string, status: number | string, extra: object = {}) => ({
  id,
  name,
  status,
  userName: `8000${id}`,
  shareSn: id * 2,
  shareReachSn: id,
  ...extra,
})
/**
 * The third status is the string "1" on purpose: it must get the same on-duty badge as the number
 * 1.
 */
const rows = [row(1, '郑员工', 1), row(2, '王员工', 0), row(3, '李员工', '1')]

function open(list: Script = ok({ sum, userEmployeeList: rows })): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/agent/my/index', main: { [LIST]: list } })
}

/**
 * Removes all whitespace so that layout does not affect the comparison; a missing element reads as
 * an empty string.
 */
const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '')
const cards = (app: TestApp) => app.findAll('.staff-card').map((el) => squash(el.textContent))
const counters = (app: TestApp) => squash(app.find('.counters')?.textContent)
const badges = (app: TestApp) => app.findAll('.staff-card__badge').map((el) => el.getAttribute('alt'))

describe('staff list', () => {
  it('lists all staff with the counters of "人员管理" and their settings', async () => {
    const app = await open()
    expect(app.requests(LIST).map((r) => r.query)).toEqual([{ name: '' }])
    // Each count runs straight into its label: 3 current, 2 on duty, 1 off duty, then the tile
    // that adds staff.
    expect(counters(app)).toBe('3当前员工2在职员工1离职员工新增员工')
    expect(cards(app)).toEqual(['郑员工账号:80001员工设置', '王员工账号:80002员工设置', '李员工账号:80003员工设置'])
    expect(badges(app)).toEqual(['在职', '离职', '在职'])
    await app.tap('.staff-card:nth-child(2) .staff-card__button')
    expect(app.top()).toMatchObject({ path: 'pages/staff/edit_staff', query: { userId: '2' } })
  })

  it('"物料分配" keeps the rows and shows the allocation counters, lines and buttons', async () => {
    const app = await open()
    await app.tap('物料分配')
    // Still the request made on opening: switching the view reuses the loaded rows.
    expect(app.requests(LIST)).toHaveLength(1)
    expect(counters(app)).toBe('3当前员工12共分配终端4达标开户物料分配')
    expect(cards(app)[0]).toBe('郑员工分配终端2个，达标开户1户账号:80001查看业绩')
    await app.tap('.staff-card:nth-child(3) .staff-card__button')
    expect(app.top()).toMatchObject({ path: 'pages/staff/task_achievement', query: { userId: '3' } })
    await app.back()
    await app.tap('.tile')
    expect(app.top().path).toBe('pages/staff/allocation')
  })

  it('"新增员工" opens the add form, and the list is read again on the way back', async () => {
    const app = await open()
    await app.tap('新增员工')
    expect(app.top().path).toBe('pages/staff/add_staff')
    // The new reply must be in place before going back, since the return triggers the second read.
    app.main.on(LIST, ok({ sum: { ...sum, total: 4 }, userEmployeeList: [...rows, row(4, '新员工', 1)] }))
    await app.back()
    expect(app.requests(LIST)).toHaveLength(2)
    expect(cards(app)).toHaveLength(4)
  })

  it('searches with the text as typed only on the magnifier or "搜索"', async () => {
    const app = await open()
    await app.type('请输入员工姓名查询', ' 郑 ')
    expect(app.requests(LIST)).toHaveLength(1)
    await app.tap('搜索')
    await app.tap('查询')
    expect(app.requests(LIST).map((r) => r.query.name)).toEqual(['', ' 郑 ', ' 郑 '])
  })

  it('shows the reply of the latest search only, and keeps the rows after a network failure', async () => {
    // The first search is held open while a second one is answered, and is released last. Its row,
    // 郑员工, must not replace the newer result.
    const slow = held()
    const app = await open()
    app.main.on(LIST, slow.reply)
    await app.type('请输入员工姓名查询', '郑')
    await app.tap('搜索')
    app.main.on(LIST, ok({ sum, userEmployeeList: [rows[1]] }))
    await app.type('请输入员工姓名查询', '王')
    await app.tap('搜索')
    slow.release(ok({ sum, userEmployeeList: [rows[0]] }))
    await app.settle()
    expect(cards(app)).toEqual(['王员工账号:80002员工设置'])

    app.main.on(LIST, networkFail())
    await app.tap('搜索')
    expect(app.toasts()).toEqual(['网络开小差了，请稍后再试！'])
    expect(cards(app)).toEqual(['王员工账号:80002员工设置'])
  })

  it('shows no card without staff, and reads a reply without its parts as empty', async () => {
    const app = await open(ok(null))
    expect(cards(app)).toEqual([])
    // With a null reply the counts are blank rather than 0, while the labels and the tile remain.
    expect(counters(app)).toBe('当前员工在职员工离职员工新增员工')
  })
})
