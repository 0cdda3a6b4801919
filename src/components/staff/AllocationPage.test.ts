/*
 * Drives both allocation pages through taps, with scripted replies, and checks the requests sent
 * and the texts shown. The usual path is `open`, `pick` for the staff member and the type, "查询" to
 * load rows, `tick` to choose some, then "保存" to post their ids. Replies are keyed by method and
 * path; a test replaces one when opening the page, or later through `app.main.on`. The helpers
 * find fields and rows by their position, so they depend on the order of the page's elements.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/staff/allocation'
const TYPES = 'GET /mobile/material/select'
const STAFF = 'GET /mobile/user/employee/select'
const QUERY = 'GET /mobile/user/employee/share/sn'
const SAVE = 'POST /mobile/user/employee/share/sn/transfer'

const types = [
  { id: 11, name: '智能电签POS' },
  { id: 21, name: '聚合码牌' },
]
const staff = [
  { id: 7, name: '郑员工' },
  { id: 8, name: '王员工' },
]
/**
 * `sns(2)` gives the ids 100 and 101 with the serials SN100 and SN101, so an id sent can be told
 * from a serial.
 */
const sns = (n: number, from = 100) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, sn: `SN${from + i}`, checked: false }))

function open(over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/staff/index',
    main: { [TYPES]: ok(types), [STAFF]: ok(staff), [QUERY]: ok({ snList: sns(4), total: 4 }), [SAVE]: ok(), ...over },
  })
}

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '')
const fields = (app: TestApp) => app.findAll('.field__value').map((el) => squash(el.textContent))
/**
 * A missing line reads as an empty text rather than throwing.
 */
const line = (app: TestApp) => squash(app.find('.step__line')?.textContent)

async function pick(app: TestApp, field: '员工姓名' | '终端类型', name: string): Promise<void> {
  // The position counts all siblings, so an element added before the fields would shift both
  // numbers.
  await app.tap(`.field:nth-child(${field === '员工姓名' ? 2 : 3})`)
  await app.tap(name)
  await app.tap('确定')
}

async function tick(app: TestApp, ...rows: number[]): Promise<void> {
  // Rows count from 0 here but from 1 in the selector. The taps run one after another, so a row
  // given twice is ticked and then unticked.
  for (const i of rows) await app.tap(`.tick-list__row:nth-child(${i + 1}) .tick`)
}

describe('terminal allocation to staff', () => {
  it('reads the staff and the types; the first type is chosen, the staff member is not', async () => {
    const app = await open()
    expect(app.requests(TYPES)).toHaveLength(1)
    expect(app.requests(STAFF)).toHaveLength(1)
    expect(fields(app)).toEqual(['请选择员工', '智能电签POS'])
    expect(app.text()).toContain('第一步：确认基本信息')
    expect(app.text()).not.toContain('第二步')
    expect(app.find('.save')).toBeNull()
  })

  it('"查询" needs a staff member, then a type, and sends nothing before', async () => {
    // With no types nothing is chosen beforehand; the default list would preselect its first entry
    // and the second message could not appear.
    const app = await open({ [TYPES]: ok([]) })
    expect(fields(app)).toEqual(['请选择员工', '请选择终端类型'])
    await app.tap('查询')
    await pick(app, '员工姓名', '王员工')
    await app.tap('查询')
    // One message per tap: with both choices missing, only the staff member is asked for.
    expect(app.toasts()).toEqual(['请选择员工', '请选择终端类型'])
    expect(app.requests(QUERY)).toEqual([])
  })

  it('offers the terminals, ticks them, and saves the ticked ids in list order', async () => {
    const app = await open()
    await pick(app, '员工姓名', '王员工')
    await pick(app, '终端类型', '聚合码牌')
    await app.tap('查询')
    expect(app.requests(QUERY).map((r) => r.query)).toEqual([{ employeeId: '8', type: '1', materialId: '21' }])
    expect(line(app)).toBe('当前最多可新增分配终端4个，已选择0个')
    expect(app.text()).toContain('员工被分配的终端，将作为员工展业开户任务存在')
    // Ticked out of order on purpose: the rows 3, 0, 2 must be saved as 100, 102, 103.
    await tick(app, 3, 0, 2)
    expect(line(app)).toBe('当前最多可新增分配终端4个，已选择3个')
    await app.tap('保存')
    expect(app.requests(SAVE).map((r) => r.body)).toEqual([{ employeeId: 8, type: 1, snIds: [100, 102, 103] }])
    expect(app.modal()).toMatchObject({ title: '分配成功', content: '您已将终端成功分配', showCancel: false })
    await app.modal()!.press('confirm')
    // both pickers back to their grey texts, the allocation type stays
    expect(fields(app)).toEqual(['请选择员工', '请选择终端类型'])
    expect(app.find('.tick-list')).toBeNull()
    // Shows that the choice itself is gone, not just its text: the query is refused again.
    await app.tap('查询')
    expect(app.lastToast()).toBe('请选择员工')
  })

  it('ticking and unticking a row leaves nothing chosen; "保存" then sends nothing', async () => {
    const app = await open()
    await pick(app, '员工姓名', '郑员工')
    await app.tap('查询')
    await tick(app, 1, 1)
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请选择终端'])
    expect(app.requests(SAVE)).toEqual([])
  })

  it('takes terminals back with "减少物料", under its own line and note, ending in the same dialog', async () => {
    const app = await open()
    await pick(app, '员工姓名', '郑员工')
    await app.tap('减少物料')
    await app.tap('查询')
    // "减少物料" turns the type sent from 1 into -1, for the query and for the saving alike.
    expect(app.requests(QUERY).at(-1)?.query).toMatchObject({ type: '-1' })
    await tick(app, 0, 1, 2, 3)
    expect(line(app)).toBe('当前员工分配的终端数4个，将删减4个')
    expect(app.text()).toContain('选择列表中的终端，可删减员工的终端任务分配')
    await app.tap('保存')
    expect(app.requests(SAVE)[0].body).toEqual({ employeeId: 7, type: -1, snIds: [100, 101, 102, 103] })
    expect(app.modal()).toMatchObject({ title: '分配成功', content: '您已将终端成功分配' })
  })

  it('a changed choice empties the offered terminals; picking the same one keeps them', async () => {
    const app = await open()
    await pick(app, '员工姓名', '郑员工')
    await app.tap('查询')
    await pick(app, '员工姓名', '郑员工')
    expect(app.findAll('.tick-list__row')).toHaveLength(4)
    // "新增物料" is already the active choice, so this tap changes nothing and the rows must stay.
    await app.tap('新增物料')
    expect(app.findAll('.tick-list__row')).toHaveLength(4)
    await app.tap('减少物料')
    expect(app.find('.tick-list')).toBeNull()
    await app.tap('新增物料')
    // The switch to "减少物料" emptied the list, so rows are loaded again to give the next pick
    // something to empty.
    await app.tap('查询')
    await pick(app, '终端类型', '聚合码牌')
    expect(app.find('.tick-list')).toBeNull()
  })

  it('a query answered after the choice changed offers nothing', async () => {
    // The reply is held back until `release`, which lets the staff member change while the query
    // is still under way.
    const slow = held()
    const app = await open({ [QUERY]: slow.reply })
    await pick(app, '员工姓名', '郑员工')
    await app.tap('查询')
    await pick(app, '员工姓名', '王员工')
    slow.release(ok({ snList: sns(2), total: 2 }))
    // The late reply must be handled before the check, or the list would be missing merely because
    // nothing had arrived yet.
    await app.settle()
    expect(app.find('.tick-list')).toBeNull()
  })

  it('"查询" again brings the rows afresh with nothing chosen; a query that finds nothing says so', async () => {
    const app = await open()
    await pick(app, '员工姓名', '郑员工')
    await app.tap('查询')
    await tick(app, 0)
    await app.tap('查询')
    // The row ticked before the second query no longer counts, although the same ids came back.
    expect(line(app)).toBe('当前最多可新增分配终端4个，已选择0个')
    app.main.on(QUERY, ok({ snList: [], total: 0 }))
    await app.tap('查询')
    // The whole list of messages is compared, so the two earlier queries must have raised none.
    expect(app.toasts()).toEqual(['暂无可分配终端'])
    expect(app.find('.tick-list')).toBeNull()
    expect(app.find('.save')).toBeNull()
  })

  it('saves once per tap; a refusal keeps the rows and ticks for another try', async () => {
    const saving = held()
    const app = await open({ [SAVE]: saving.reply })
    await pick(app, '员工姓名', '郑员工')
    await app.tap('查询')
    await tick(app, 2)
    await app.tap('保存')
    // The first saving is still unanswered, so this tap must send nothing.
    await app.tap('保存')
    expect(app.requests(SAVE)).toHaveLength(1)
    saving.release(refuse(1, '终端已分配'))
    await app.settle()
    expect(app.toasts()).toEqual(['终端已分配'])
    expect(line(app)).toBe('当前最多可新增分配终端4个，已选择1个')
    app.main.on(SAVE, ok())
    // No new query or tick comes before this tap: the kept choice is enough, and the refusal must
    // have freed the button.
    await app.tap('保存')
    expect(app.requests(SAVE)).toHaveLength(2)
  })
})

describe('terminal allocation to one staff member', () => {
  const SINGLE = 'pages/staff/allocation_single'

  // The staff member comes from the page's query, and no reply is scripted for the staff list,
  // which this page must not request.
  function openSingle(over: Record<string, Script> = {}): Promise<TestApp> {
    return openPage(SINGLE, {
      store: signedIn,
      query: 'id=7&name=%E9%83%91%E5%91%98%E5%B7%A5',
      from: ['pages/staff/index', 'pages/staff/task_achievement?userId=7'],
      main: { [TYPES]: ok(types), [QUERY]: ok({ snList: sns(3), total: 3 }), [SAVE]: ok(), ...over },
    })
  }

  it('reads only the types and allocates to the staff member of the query, which cannot change', async () => {
    const app = await openSingle()
    expect(app.requests(STAFF)).toEqual([])
    expect(fields(app)).toEqual(['郑员工', '智能电签POS'])
    await app.tap('.field:nth-child(2)')
    // The tap on the staff field must open no wheel.
    expect(app.find('.wheel-panel')).toBeNull()
    await pick(app, '终端类型', '聚合码牌')
    await app.tap('查询')
    expect(app.requests(QUERY)[0].query).toEqual({ employeeId: '7', type: '1', materialId: '21' })
    await tick(app, 1)
    await app.tap('保存')
    // The id stays the text '7' from the page's query, while the other page sends the number from
    // its staff list.
    expect(app.requests(SAVE)[0].body).toEqual({ employeeId: '7', type: 1, snIds: [101] })
    await app.modal()!.press('confirm')
    // the staff member stays, the type goes back to the first: a new query works at once
    expect(fields(app)).toEqual(['郑员工', '智能电签POS'])
    await app.tap('查询')
    // Material 11 is the first type again, after 21 was used for the saving.
    expect(app.requests(QUERY).at(-1)?.query).toEqual({ employeeId: '7', type: '1', materialId: '11' })
  })

  it('shows nothing in a field with nothing chosen', async () => {
    const app = await openSingle({ [TYPES]: ok([]) })
    // The type field is empty here, where the other page shows a grey prompt.
    expect(fields(app)).toEqual(['郑员工', ''])
    await app.tap('查询')
    expect(app.toasts()).toEqual(['请选择终端类型'])
  })
})
