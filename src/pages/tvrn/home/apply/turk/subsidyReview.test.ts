/*
 * Follows a promoter's decision on an employee's application from the question to the reloaded
 * list. The default backend holds one application that can be decided and one that cannot, and a
 * test replaces single endpoints to hold or refuse an answer. Refusing and approving share one
 * test body, since they differ just in endpoint and wording. The request records prove that a
 * decision is sent once and that the list is read again after a success but not after a refusal.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnPage, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const PAGE = 'pages/tvrn/home/apply/turk/subsidyReview'
const LIST = 'POST /installTermialApply/apply/employee/list'
const REFUSE = 'POST /installTermialApply/apply/employee/refuse'
const PASS = 'POST /installTermialApply/apply/employee/pass'

/**
 * Status 4 is the default because it is the one that gets buttons here; application 2 is built
 * with status 0 and shows none.
 */
const application = (id: number, status: unknown = 4) => ({
  id,
  storeName: `门店${id}`,
  termialSn: `TV${id}`,
  doorPhoto: 'https://pic.example/door.jpg',
  storePhoto: 'https://pic.example/store.jpg',
  terminalPhoto: 'https://pic.example/cabinet.jpg',
  validOrderPhoto: 'https://pic.example/order.jpg',
  tokerName: '冯店员',
  addTime: '2026-03-01 10:00:00',
  desc: '',
  status,
})

/**
 * The entries of `tvrn` are spread last, so a test replaces one endpoint and keeps the defaults
 * for the others.
 */
function open(tvrn: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    from: HOME,
    store: { ...tvrnSignedIn, identity: 2 },
    tvrn: {
      [LIST]: tvrnPage([application(1), application(2, 0)]),
      [REFUSE]: tvrnOk(null),
      [PASS]: tvrnOk(null),
      ...tvrn,
    },
  })
}

const cards = (app: TestApp) =>
  app.findAll('.subsidy-card').map((c) => (c.textContent ?? '').replace(/\s+(?=驳回|通过)/g, ''))

describe("review of the employees' subsidy applications", () => {
  it('shows each application; only one waiting for the promoter offers "驳回" and "通过"', async () => {
    const app = await open()
    expect(app.requests(LIST)[0].body).toEqual({ page: '1', rows: '10' })
    expect(app.text()).toContain('员工补贴申请')
    expect(cards(app)).toEqual([
      '门店名称：门店1设备SN：TV1员工姓名：冯店员申请时间：2026-03-01 10:00:00驳回通过',
      '门店名称：门店2设备SN：TV2员工姓名：冯店员申请时间：2026-03-01 10:00:00',
    ])
  })

  it.each([
    ['驳回', '确定驳回审核吗？', REFUSE, '驳回成功'],
    ['通过', '确定通过审核吗？', PASS, '审核成功'],
  ])('"%s" asks first, posts the id once, reloads from page 1, then says so', async (button, question, path, done) => {
    // Holding the answer keeps the decision under way, which is the state in which a second tap
    // must do nothing.
    const answer = held()
    const app = await open({ [path]: answer.reply })
    await app.tap(button)
    expect(app.modal()?.title).toBe('提示')
    expect(app.modal()?.content).toBe(question)
    await app.modal()?.press('confirm')
    // The first decision is still unanswered, so this tap opens no second question and cannot post
    // the id twice.
    await app.tap(button)
    expect(app.modal()).toBeNull()
    // The list reply has to change before the decision is released, because the reload follows
    // that answer directly. One card instead of two then proves that the new list was drawn.
    app.tvrn.on(LIST, tvrnPage([application(2, 0)]))
    answer.release(tvrnOk(null))
    await app.settle()
    expect(app.requests(path).map((r) => r.body)).toEqual([{ id: '1' }])
    expect(app.requests(LIST).map((r) => (r.body as Record<string, string>).page)).toEqual(['1', '1'])
    expect(cards(app)).toHaveLength(1)
    // the toast comes after the reload's "加载中", which would otherwise cut it short
    expect(app.feedback()).toEqual({ kind: 'toast', title: done })
  })

  it('"取消" sends nothing; a refused decision keeps the list and may be tried again', async () => {
    const app = await open({ [PASS]: tvrnRefuse(0, '该申请已处理') })
    await app.tap('通过')
    await app.modal()?.press('cancel')
    expect(app.requests(PASS)).toEqual([])
    await app.tap('通过')
    await app.modal()?.press('confirm')
    expect(app.lastToast()).toBe('该申请已处理')
    expect(cards(app)).toHaveLength(2)
    await app.advance(3000)
    await app.tap('通过')
    await app.modal()?.press('confirm')
    expect(app.requests(PASS)).toHaveLength(2)
    // The one request is the opening read: a refused decision does not reload, and both tries were
    // made from the same list.
    expect(app.requests(LIST)).toHaveLength(1)
  })

  it('an empty list shows the empty picture', async () => {
    const app = await open({ [LIST]: tvrnPage([], 0, 0) })
    expect(app.find('.empty-state')).not.toBeNull()
  })
})
