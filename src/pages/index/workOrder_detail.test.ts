/*
 * Drives the order page through a simulated app: a test opens it over the list page with scripted
 * replies, acts by label or selector, and compares the recorded requests, toasts, field values and
 * page stack. The cases follow order 31 from the first read, through saving a remark or a
 * follow-up record, to its removal. Requests pile up in the opened app, so a count includes the
 * read made on opening. A save or a return to the foreground makes the page read the order again,
 * which is why several tests swap the scripted reply midway.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/workOrder_detail'
const LIST_PAGE = 'pages/index/workOrder'
const INFO = 'GET /mobile/sys/user/order/info'
const REMARK = 'GET /mobile/sys/user/order/remark'
const RECORD = 'GET /mobile/sys/user/order/record'
const REMOVE = 'GET /mobile/sys/user/order/remove'

/**
 * `shareUser` appears on the page as 邀请人 and `updateTime` as 上次跟进时间, which here equals the time of
 * the last record.
 */
const detail = {
  orderUserName: '张三',
  orderUserMobile: '13900000011',
  shareUser: '李四',
  addTime: '2026-12-01 09:00:00',
  updateTime: '2026-12-20 15:30:00',
  desc: '想要码牌',
  recordList: [
    { addTime: '2026-12-10 10:00:00', desc: '已电话沟通' },
    { addTime: '2026-12-20 15:30:00', desc: '约好上门' },
  ],
}

/**
 * `over` is spread last, so a test replaces one reply by reusing its key while the others keep
 * succeeding.
 */
function open(over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'orderId=31',
    from: LIST_PAGE,
    main: { [INFO]: ok(detail), [REMARK]: ok(), [RECORD]: ok(), [REMOVE]: ok(), ...over },
  })
}

/**
 * The cast drops the null case: if no such textarea is on screen, reading `.value` throws and the
 * test fails there.
 */
const field = (app: TestApp, label: string) => app.find(`textarea[aria-label="${label}"]`) as HTMLTextAreaElement

describe('dispatch order detail', () => {
  it('reads the order on every show and fills the remark with the stored one', async () => {
    const app = await open()
    expect(app.requests(INFO).map((r) => r.query)).toEqual([{ id: '31' }])
    const text = app.text()
    for (const line of [
      '客户名称：张三',
      '联系方式：13900000011',
      '邀请人：李四',
      '系统派单时间：2026-12-01 09:00:00',
      '上次跟进时间：2026-12-20 15:30:00',
      '跟进状态',
    ])
      expect(text).toContain(line)
    expect(field(app, '客户备注').value).toBe('想要码牌')
    expect(field(app, '客户备注').maxLength).toBe(100)
    // Without this unsaved text the field would hold the stored remark anyway, and the last
    // assertion could not tell a refill from no change.
    await app.type('客户备注', '改了没存')
    await app.appHide()
    await app.appShow()
    // One read from opening plus one from coming back to the foreground.
    expect(app.requests(INFO)).toHaveLength(2)
    expect(field(app, '客户备注').value).toBe('想要码牌')
  })

  it('"跟进记录" lists the records in the order sent, without asking again', async () => {
    const app = await open()
    await app.tap('跟进记录')
    // Still the single read from opening: the tab shows records that came with the order.
    expect(app.requests(INFO)).toHaveLength(1)
    // All whitespace is stripped so that layout does not matter. This also removes the space
    // inside the time: `2026-12-10 10:00:00` reads `2026-12-1010:00:00`.
    expect(app.findAll('.record').map((el) => el.textContent?.replace(/\s+/g, ''))).toEqual([
      '时间：2026-12-1010:00:00记录：已电话沟通',
      '时间：2026-12-2015:30:00记录：约好上门',
    ])
    expect(app.text()).not.toContain('移除客户')
  })

  it('saves the remark, empties the field and fills it from the order read again', async () => {
    const app = await open()
    // The page opens with a stored remark, so it has to be cleared to reach the check for empty
    // text.
    await app.type('客户备注', '')
    await app.tap('.panel__save')
    expect(app.toasts()).toEqual(['请输入备注内容'])
    expect(app.requests(REMARK)).toEqual([])
    // Holding the second read stops the page between saving and refilling. With an immediate reply
    // the emptied field could not be observed. The first read is already answered, so it is not
    // affected.
    const again = held()
    app.main.on(INFO, again.reply)
    await app.type('客户备注', '周五再联系')
    await app.tap('.panel__save')
    expect(app.requests(REMARK).map((r) => r.query)).toEqual([{ id: '31', remark: '周五再联系' }])
    expect(app.lastToast()).toBe('修改成功')
    expect(field(app, '客户备注').value).toBe('')
    again.release(ok({ ...detail, desc: '周五再联系' }))
    await app.settle()
    expect(field(app, '客户备注').value).toBe('周五再联系')
  })

  it('adds a follow-up record, which shows after the order is read again', async () => {
    const app = await open()
    await app.tap('跟进记录')
    await app.tap('.panel__save')
    expect(app.toasts()).toEqual(['请输入新增的记录内容'])
    // The longer list must be in place before the save, because the page reads the order again
    // straight after it.
    app.main.on(
      INFO,
      ok({ ...detail, recordList: [...detail.recordList, { addTime: '2026-12-31 09:00:00', desc: '已装机' }] }),
    )
    await app.type('新增记录', '已装机')
    await app.tap('.panel__save')
    // A repeated tap must not add the record twice; one request is expected below.
    await app.tap('.panel__save')
    expect(app.requests(RECORD).map((r) => r.query)).toEqual([{ id: '31', record: '已装机' }])
    expect(field(app, '新增记录').value).toBe('')
    expect(app.findAll('.record')).toHaveLength(3)
  })

  it('a refused remark keeps what was typed', async () => {
    const app = await open({ [REMARK]: refuse(1, '备注过长') })
    await app.type('客户备注', '新的备注')
    await app.tap('.panel__save')
    expect(app.toasts()).toEqual(['备注过长'])
    // Unlike after a successful save, the field is not emptied, so the user can correct the text.
    expect(field(app, '客户备注').value).toBe('新的备注')
  })

  it('"联系客户" and the phone icon dial the customer at once', async () => {
    const app = await open()
    await app.tap('联系客户')
    // The second call is made from the records tab, so both places that dial are covered.
    await app.tap('跟进记录')
    await app.tap('拨打电话')
    expect(app.controls.calls).toEqual(['13900000011', '13900000011'])
    expect(app.modal()).toBeNull()
  })

  it('"移除客户" asks first; confirmed, it removes the customer and goes back to the list', async () => {
    const app = await open()
    await app.tap('移除客户')
    expect(app.modal()).toMatchObject({ title: '提示', content: '您是否确定要移除该客户', showCancel: true })
    await app.modal()!.press('cancel')
    // Neither opening the dialog nor cancelling it may send the removal.
    expect(app.requests(REMOVE)).toEqual([])
    await app.tap('移除客户')
    await app.modal()!.press('confirm')
    expect(app.requests(REMOVE).map((r) => r.query)).toEqual([{ id: '31' }])
    expect(app.lastToast()).toBe('移除成功')
    expect(app.stack()).toEqual([LIST_PAGE])
  })

  it('"移除成功" stays for its time over the list below, which reads itself again without showing "加载中"', async () => {
    // The list page really runs here, so it needs a scripted reply of its own.
    const app = await openPage(PAGE, {
      store: signedIn,
      query: 'orderId=31',
      from: LIST_PAGE,
      real: [LIST_PAGE],
      main: {
        [INFO]: ok(detail),
        [REMOVE]: ok(),
        'GET /mobile/sys/user/order/list': ok({ typeNumber1: 0, userOrderList: [] }),
      },
    })
    // Counted before the removal instead of assumed, so the test only demands one further read
    // from the list.
    const listed = app.requests('GET /mobile/sys/user/order/list').length
    await app.tap('移除客户')
    await app.modal()!.press('confirm')
    expect(app.stack()).toEqual([LIST_PAGE])
    expect(app.requests('GET /mobile/sys/user/order/list')).toHaveLength(listed + 1)
    expect(app.loadings().at(-1)).toBe('加载中')
    // The toast must still be what is on screen after the page has closed and the list has read
    // itself again.
    expect(app.feedback()).toEqual({ kind: 'toast', title: '移除成功' })
    await app.advance(1500)
    expect(app.feedback()).toBeNull()
  })
})

describe('dispatch order detail: a double tap on "保存" with a fast reply', () => {
  // Each row gives the field, the tab that holds it and the request its save sends.
  it.each([
    ['客户备注', '基础信息', REMARK],
    ['新增记录', '跟进记录', RECORD],
  ])('saves "%s" once; the second tap finds the field emptied and says nothing', async (label, tab, path) => {
    const app = await open()
    await app.tap(tab)
    await app.type(label, '周五再联系')
    await app.doubleTap('.panel__save')
    expect(app.requests(path)).toHaveLength(1)
    // A single toast also shows that the second tap did not raise the message for an empty field.
    expect(app.toasts()).toEqual(['修改成功'])
  })
})
