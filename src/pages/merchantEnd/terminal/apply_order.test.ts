/*
 * Follows a claim from the confirmation page to the sent request. The page gets the product from
 * its query, the delivery choice from taps, and the address from the real address book page, which
 * hands back an id that is then looked up. The cases compare the queries of the add request,
 * because these show the choice, the address and the number of claims sent together.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/terminal/apply_order'
const ADD = 'GET /mobile/apply/add'
const ADDRESS = 'GET /mobile/address/detail'
const BOOK = 'GET /mobile/address/list'

/**
 * The book's rows carry a different address text from the one in `record`, so finding 文三路 on the
 * confirmation page proves that it came from the detail request and not from the tapped row.
 */
const row = (id: number, name: string) => ({
  id,
  name,
  mobile: '13800000001',
  isDefault: 0,
  detailedAddress: `${name}的地址`,
})
/**
 * Id 7 gives 张三 and any other id 李四; the id is also the house number, so the screen shows which
 * record was read.
 */
const record = (req: BackendRequest) => {
  const id = Number(req.query.id)
  return ok({ id, name: id === 7 ? '张三' : '李四', mobile: '13800000001', fullAddress: `浙江省杭州市文三路${id}号` })
}

/**
 * Two pages lie below this one, which lets a case see how far the page goes back after success.
 * `main` is spread last, so a case can replace a single reply and keep the others.
 */
function open(main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    query: `goodId=503&name=${encodeURIComponent('智能电签POS')}`,
    store: signedIn,
    from: ['pages/merchantEnd/terminal/apply', 'pages/merchantEnd/terminal/apply_datail?id=503'],
    real: ['pages/my/address'],
    main: { [ADD]: ok(), [ADDRESS]: record, [BOOK]: ok([row(7, '张三'), row(8, '李四')]), ...main },
  })
}

/**
 * Goes through the address book: `target` is the control that opens it, `who` the name to tap
 * there. The `orderId` in the query is what puts the book in picking mode, so it is checked before
 * the tap.
 */
async function pick(app: TestApp, target: string, who: string): Promise<void> {
  await app.tap(target)
  expect(app.top()).toMatchObject({ path: 'pages/my/address', query: { orderId: '100' } })
  await app.tap(who)
}

const sent = (app: TestApp) => app.requests(ADD).map((r) => r.query)

describe('claim confirmation', () => {
  it('installs on site by default and sends the claim with an empty address', async () => {
    const app = await open()
    expect(app.text()).toContain('已选择')
    expect(app.text()).toContain('智能电签POS')
    expect(app.text()).toContain('1件')
    expect(app.find('[data-address]')).toBeNull()
    await app.tap('立即申领')
    expect(sent(app)).toEqual([{ id: '503', shipType: '2', addressId: '' }])
    expect(app.modal()).toMatchObject({
      title: '提示',
      content: '已成功提交，请等待工作人员联系您装机',
      showCancel: false,
    })
    await app.modal()!.press('confirm')
    // Confirming leaves both the confirmation and the product detail, taking the stack from three
    // pages to one.
    expect(app.stack()).toEqual(['pages/merchantEnd/terminal/apply'])
  })

  it('refuses mail without an address and sends nothing', async () => {
    const app = await open()
    await app.tap('我要邮寄')
    expect(app.text()).toContain('添加收货地址')
    await app.tap('立即申领')
    expect(app.lastToast()).toBe('请选择邮寄地址')
    // The missing address is caught before any request, so the log must be empty and not just hold
    // a refused claim.
    expect(sent(app)).toEqual([])
  })

  it('shows the address picked in the address book, the last of two picks', async () => {
    const app = await open()
    await app.tap('我要邮寄')
    await pick(app, '添加收货地址', '张三')
    expect(app.top().path).toBe(PAGE)
    expect(app.text()).toContain('浙江省杭州市文三路7号')
    await pick(app, '修改地址', '李四')
    // One lookup per pick, in the order of the picks.
    expect(app.requests(ADDRESS).map((r) => r.query.id)).toEqual(['7', '8'])
    expect(app.text()).toContain('浙江省杭州市文三路8号')
    expect(app.text()).toContain('李四')
    await app.advance(1000)
    await app.tap('立即申领')
    expect(sent(app)).toEqual([{ id: '503', shipType: '1', addressId: '8' }])
  })

  it('keeps the picked address when switching back to on-site installation', async () => {
    const app = await open()
    await app.tap('我要邮寄')
    await pick(app, '添加收货地址', '张三')
    await app.tap('现场装机')
    expect(app.find('[data-address]')).toBeNull()
    await app.tap('立即申领')
    // Ship type 2 does not clear the address: id 7 is still sent although the address is hidden.
    expect(sent(app)).toEqual([{ id: '503', shipType: '2', addressId: '7' }])
  })

  it('sends one claim per tap, also after the click guard has passed', async () => {
    // Holds the claim open: the request stays unanswered until `answer` is called, which happens
    // after the third tap.
    let answer: (() => void) | null = null
    const app = await open({ [ADD]: () => new Promise((resolve) => (answer = () => resolve(ok()))) })
    await app.tap('立即申领')
    await app.tap('立即申领')
    // Lets the click guard run out, so that the third tap can be stopped by nothing but the claim
    // still under way.
    await app.advance(1500)
    await app.tap('立即申领')
    expect(sent(app)).toHaveLength(1)
    answer!()
    await app.settle()
    expect(app.modal()?.content).toBe('已成功提交，请等待工作人员联系您装机')
  })

  it('after a refusal stays with its choices, so the claim may be sent again', async () => {
    const app = await open({ [ADD]: refuse(1, '该终端正在申领中，请勿重复申领') })
    await app.tap('我要邮寄')
    await pick(app, '添加收货地址', '张三')
    await app.tap('立即申领')
    expect(app.lastToast()).toBe('该终端正在申领中，请勿重复申领')
    expect(app.text()).toContain('浙江省杭州市文三路7号')
    // Without this wait the second try could fall to the click guard instead of reaching the
    // request.
    await app.advance(1000)
    await app.tap('立即申领')
    expect(sent(app)).toHaveLength(2)
  })
})
