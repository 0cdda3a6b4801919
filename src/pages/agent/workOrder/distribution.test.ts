/*
 * Drives the hand-out page of one claim work order from the detail to the final request. A product
 * picked on the wheel loads its SNs, rows chosen there gather in one list that outlives a change
 * of product, and "确定配发" sends the ids of that list. The other way out is a refusal, which needs a
 * reason. Both end in a dialog whose confirmation goes back, while the remark is saved on its own
 * and the page stays open. Held replies show that repeated taps send one request.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/workOrder/distribution'
const INDEX = 'pages/agent/workOrder/index'
const DETAIL = 'GET /mobile/apply/agent/detail'
const OPTIONS = 'GET /mobile/apply/agent/out/material'
const SNS = 'GET /mobile/apply/agent/out/material/list'
const OUT = 'GET /mobile/apply/agent/out'
const REFUSE = 'GET /mobile/apply/agent/refuse'
const REMARK = 'GET /mobile/apply/agent/remark'

/**
 * The applicant and the consignee share a name but have different phone numbers, so the tests can
 * tell which one is shown or dialled.
 */
const detail = {
  imgUrl: '/p/1.png',
  name: '语音播报码牌',
  user: '林小店',
  userMobile: '13800000001',
  addTime: '2026-12-31 09:00:00',
  shipType: 1,
  consignee: '林小店',
  mobile: '13800000009',
  address: '杭州市西湖区文三路1号',
  remark: '周五送达',
}
const options = [
  { label: '智能电签POS', value: 11 },
  { label: '聚合码牌', value: 21 },
]
/**
 * Keyed by the product's value as text, because query values reach the fake backend as strings.
 */
const stock: Record<string, { id: number; sn: string }[]> = {
  '11': [
    { id: 17, sn: 'DQ110001' },
    { id: 18, sn: 'DQ110002' },
  ],
  '21': [
    { id: 25, sn: 'JH210001' },
    { id: 26, sn: 'JH210002' },
  ],
}

function open(over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'id=704',
    from: INDEX,
    main: {
      [DETAIL]: ok(detail),
      [OPTIONS]: ok(options),
      // The total of 350 is far above the two rows returned, so the stock figure shown can only
      // come from the total and not from counting rows.
      [SNS]: (req) => ok({ items: stock[req.query.id] ?? [], total: 350 }),
      [OUT]: ok(),
      [REFUSE]: ok(),
      [REMARK]: ok(),
      ...over,
    },
  })
}

const squash = (s: string | null | undefined) => (s ?? '').replace(/\s+/g, '')
const rows = (app: TestApp) => app.findAll('.sn-row').map((el) => squash(el.textContent))
const chosen = (app: TestApp) => app.findAll('.chosen').map((el) => squash(el.textContent))
const remarkField = (app: TestApp) => app.find('textarea[aria-label="备注"]') as HTMLTextAreaElement

async function product(app: TestApp, label: string): Promise<void> {
  // The wheel must be open before a line can be tapped, and the choice takes effect with "确定".
  await app.tap('.picker')
  // the wheel's own line: the chosen SNs may carry the same label
  await app.tap(`.van-picker-column__item:nth-child(${options.findIndex((o) => o.label === label) + 1})`)
  await app.tap('确定')
}

async function chooseRow(app: TestApp, i: number): Promise<void> {
  // Callers count rows from 0, so row 0 is child 1.
  await app.tap(`.sn-row:nth-child(${i + 1}) .sn-row__choose`)
}

describe('hand-out of a claim work order', () => {
  it('shows the work order with its delivery, the stored remark and nothing chosen', async () => {
    const app = await open()
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '704' }])
    const text = app.text()
    for (const line of [
      '申领人：林小店',
      '联系方式：13800000001',
      '收货人 林小店',
      '联系电话 13800000009',
      '收货地址 杭州市西湖区文三路1号',
      '暂未选择',
      '请选择终端类型',
    ])
      expect(text).toContain(line)
    expect(remarkField(app).value).toBe('周五送达')
    expect(remarkField(app).maxLength).toBe(30)
    // The phone dials the applicant's number, ending in 1, not the consignee's, ending in 9.
    await app.tap('拨打电话')
    expect(app.controls.calls).toEqual(['13800000001'])
  })

  it('an on-site installation says so instead of the address', async () => {
    const app = await open({ [DETAIL]: ok({ ...detail, shipType: 2 }) })
    expect(app.text()).toContain('此订单为现场安装')
    expect(app.text()).not.toContain('收货地址')
  })

  it('shows the first 200 SNs of a product and its stock; SNs chosen stay across products', async () => {
    const app = await open()
    await product(app, '智能电签POS')
    expect(app.requests(SNS).map((r) => r.query)).toEqual([{ id: '11', size: '200' }])
    expect(squash(app.find('.stock')?.textContent)).toBe('智能电签POS剩余库存：350')
    expect(app.text()).toContain('滑动加载')
    await chooseRow(app, 0)
    expect(rows(app)).toEqual(['SN：DQ110001已选择', 'SN：DQ110002选择'])
    await product(app, '聚合码牌')
    await chooseRow(app, 1)
    // Returning to the first product must mark its row again, which works only if the choice is
    // kept apart from the rows on show.
    await product(app, '智能电签POS')
    expect(rows(app)[0]).toBe('SN：DQ110001已选择')
    expect(chosen(app)).toEqual(['智能电签POSSN:DQ110001取消选择', '聚合码牌SN:JH210002取消选择'])
  })

  it('hands out the SNs left chosen, in the order chosen, then goes back once confirmed', async () => {
    const app = await open()
    await product(app, '聚合码牌')
    await chooseRow(app, 1)
    await product(app, '智能电签POS')
    await chooseRow(app, 0)
    await chooseRow(app, 1)
    // The choices so far are 26, 17 and 18 in that order. This cancels 17, the second of them:
    // another element comes before the chosen lines in their parent, so the second is child 3.
    await app.tap('.chosen:nth-child(3) .chosen__cancel')
    expect(rows(app)[0]).toBe('SN：DQ110001选择')
    await app.tap('确定配发')
    // The request carries the ids joined by commas, not the SN texts, and in the order of choice:
    // 26 was chosen first, although its product comes second in the options.
    expect(app.requests(OUT).map((r) => r.query)).toEqual([{ id: '704', snIds: '26,18' }])
    expect(app.modal()).toMatchObject({ title: '提示', content: '配发成功', showCancel: false })
    await app.modal()!.press('confirm')
    expect(app.stack()).toEqual([INDEX])
  })

  it('"确定配发" with nothing chosen sends nothing; a refused hand-out keeps the choice; one per tap', async () => {
    const out = held()
    const app = await open({ [OUT]: out.reply })
    await app.tap('确定配发')
    expect(app.toasts()).toEqual(['请选择需要分配的终端'])
    await product(app, '智能电签POS')
    await chooseRow(app, 0)
    await app.tap('确定配发')
    // The hand-out is still waiting for its reply, so this tap is ignored.
    await app.tap('确定配发')
    expect(app.requests(OUT)).toHaveLength(1)
    out.release(refuse(1, '终端已出库'))
    await app.settle()
    expect(app.lastToast()).toBe('终端已出库')
    // After a refusal the choice must survive, so the user can change it or try again without
    // picking every SN anew.
    expect(chosen(app)).toHaveLength(1)
  })

  it('refuses with a reason only; "取消" empties it; a refused refusal keeps the pop-up and its text', async () => {
    const answer = held()
    const app = await open({ [REFUSE]: answer.reply })
    await app.tap('拒绝配发')
    expect(app.text()).toContain('拒绝原因')
    // Spaces alone count as no reason, so the toast is shown and nothing is sent.
    await app.type('拒绝原因', '   ')
    await app.tap('提交')
    expect(app.toasts()).toEqual(['请输入拒绝原因'])
    expect(app.requests(REFUSE)).toEqual([])
    await app.type('拒绝原因', '写错了')
    // "取消" drops the text as well as closing the pop-up, so the old reason cannot slip into a
    // later refusal.
    await app.tap('取消')
    await app.tap('拒绝配发')
    expect((app.find('textarea[aria-label="拒绝原因"]') as HTMLTextAreaElement).value).toBe('')
    await app.type('拒绝原因', '库存不足')
    await app.tap('提交')
    await app.tap('提交')
    expect(app.requests(REFUSE).map((r) => r.query)).toEqual([{ id: '704', refuseMsg: '库存不足' }])
    answer.release(refuse(1, '工单已处理'))
    await app.settle()
    expect(app.lastToast()).toBe('工单已处理')
    expect((app.find('textarea[aria-label="拒绝原因"]') as HTMLTextAreaElement).value).toBe('库存不足')
    // From here the backend accepts, and the text kept in the pop-up is submitted again without
    // being typed anew.
    app.main.on(REFUSE, ok())
    await app.tap('提交')
    expect(app.modal()).toMatchObject({ title: '提示', content: '提交成功', showCancel: false })
    await app.modal()!.press('confirm')
    expect(app.stack()).toEqual([INDEX])
  })

  it('saves the remark and reads the detail again; a remark not saved gives way to the stored one on show', async () => {
    const app = await open()
    await app.type('备注', '改到周六')
    await app.tap('.panel__save')
    expect(app.requests(REMARK).map((r) => r.query)).toEqual([{ id: '704', remark: '改到周六' }])
    expect(app.lastToast()).toBe('保存成功')
    // The second request is the read that follows the save.
    expect(app.requests(DETAIL)).toHaveLength(2)
    await app.type('备注', '没保存')
    await app.appHide()
    await app.appShow()
    // The fake detail stays the same after the save, so the stored remark is still '周五送达', and
    // that text replaces the unsaved one.
    expect(remarkField(app).value).toBe('周五送达')
  })

  it('a double tap on "保存" with a fast reply saves the remark once', async () => {
    const app = await open()
    await app.type('备注', '改到周六')
    // Here the reply comes at once, so a check for a request under way might already have ended
    // when the second tap lands; it must still not save again.
    await app.doubleTap('.panel__save')
    expect(app.requests(REMARK)).toHaveLength(1)
    expect(app.toasts()).toEqual(['保存成功'])
  })

  it('on every show reads the detail and the products again, keeping the product, its SNs and the choice', async () => {
    const app = await open()
    await product(app, '聚合码牌')
    await chooseRow(app, 0)
    await app.appHide()
    await app.appShow()
    expect(app.requests(OPTIONS)).toHaveLength(2)
    // The products are asked for again on show, but the SNs are not: the rows already loaded stay,
    // and so do the product and the marks on them.
    expect(app.requests(SNS)).toHaveLength(1)
    expect(rows(app)[0]).toBe('SN：JH210001已选择')
    expect(chosen(app)).toEqual(['聚合码牌SN:JH210001取消选择'])
  })
})
