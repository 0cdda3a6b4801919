import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/index/ghdj'
const BRANCHES = 'GET /marn/icbcName/queryAll'
const ADD = 'POST /marn/icbcMerchant/add'

const branches = [
  { id: 11, name: '工行西湖支行' },
  { id: 12, name: '工行滨江支行' },
]

function open(over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: { [BRANCHES]: ok(branches), [ADD]: ok(), ...over },
  })
}

async function fill(app: TestApp, except = ''): Promise<void> {
  const values: Record<string, string> = {
    请输入商户编号: 'M0001',
    请输入商户名称: '林记小店',
    请输入法人名称: '林小店',
    请输入手机号: '13800000001',
    请输入工行卡号: '6222020000000001',
  }
  for (const [placeholder, value] of Object.entries(values))
    if (placeholder !== except) await app.type(placeholder, value)
}

async function chooseBranch(app: TestApp, name?: string): Promise<void> {
  await app.tap('工行选择')
  if (name) await app.tap(name)
  await app.tap('确定')
}

const branchRow = (app: TestApp) => app.find('.ghdj__value')?.textContent

describe('bank campaign registration', () => {
  it('asks the branches on every show and keeps the form across a visit to the records', async () => {
    const app = await open()
    await app.type('请输入商户编号', 'M0001')
    await app.tap('登记记录')
    expect(app.stack().at(-1)).toBe('pages/agent/index/ghdj_record')
    await app.back()
    expect(app.requests(BRANCHES)).toHaveLength(2)
    expect((app.find('input[placeholder="请输入商户编号"]') as HTMLInputElement).value).toBe('M0001')
  })

  it.each([
    ['', '请选择工行', false],
    ['请输入商户编号', '请输入商户编号', true],
    ['请输入工行卡号', '请输入工行卡号', true],
  ])('stops at the first empty field (%s left empty): %s, and sends nothing', async (except, toast, branch) => {
    const app = await open()
    if (branch) await chooseBranch(app)
    if (except) await fill(app, except)
    await app.tap('登记')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(ADD)).toHaveLength(0)
  })

  it('takes the first branch when the picker was not moved, the tapped one otherwise; "取消" keeps the branch', async () => {
    const app = await open()
    expect(branchRow(app)).toBe('请选择')
    await chooseBranch(app)
    expect(branchRow(app)).toBe('工行西湖支行')
    await app.tap('工行选择')
    await app.tap('工行滨江支行')
    await app.tap('取消')
    expect(branchRow(app)).toBe('工行西湖支行')
    await app.tap('工行选择')
    await app.tap('确定')
    expect(branchRow(app)).toBe('工行滨江支行')
  })

  it('registers once per tap under "登记中" and empties the form after the confirmation', async () => {
    const reply = held()
    const app = await open({ [ADD]: reply.reply })
    await chooseBranch(app, '工行滨江支行')
    await fill(app)
    await app.tap('登记')
    await app.tap('登记')
    expect(app.loadings()).toEqual(['登记中'])
    expect(app.requests(ADD).map((r) => r.body)).toEqual([
      {
        icbcType: '12',
        mercIcbcBankno: '6222020000000001',
        mercContactsMobile: '13800000001',
        mercContacts: '林小店',
        mercName: '林记小店',
        mercCode: 'M0001',
      },
    ])
    reply.release(ok())
    await app.settle()
    const modal = app.modal()
    expect([modal?.content, modal?.showCancel]).toEqual(['登记成功', false])
    await modal?.press('confirm')
    expect(branchRow(app)).toBe('请选择')
    expect(app.findAll('input').map((el) => (el as HTMLInputElement).value)).toEqual(['', '', '', '', ''])
    await app.tap('工行选择')
    await app.tap('确定')
    expect(branchRow(app)).toBe('工行西湖支行')
  })

  it.each([
    [refuse(1, '商户已登记'), '商户已登记'],
    [networkFail(), '网络开小差了，请稍后再试！'],
  ])('keeps the form after a failed registration', async (reply, toast) => {
    const app = await open({ [ADD]: reply })
    await chooseBranch(app)
    await fill(app)
    await app.tap('登记')
    expect(app.lastToast()).toBe(toast)
    expect((app.find('input[placeholder="请输入商户名称"]') as HTMLInputElement).value).toBe('林记小店')
    await app.tap('登记')
    expect(app.requests(ADD)).toHaveLength(2)
  })

  it('chooses nothing and says why when no branch is listed', async () => {
    const app = await open({ [BRANCHES]: ok([]) })
    await chooseBranch(app)
    expect(app.lastToast()).toBe('暂无可选工行')
    expect(branchRow(app)).toBe('请选择')
    await fill(app)
    await app.tap('登记')
    expect(app.lastToast()).toBe('请选择工行')
    expect(app.requests(ADD)).toHaveLength(0)
  })
})

describe('registration records', () => {
  const LIST = 'GET /marn/icbcMerchant/list'
  const row = (n: number) => ({
    mercCode: `M000${n}`,
    icbcName: '工行西湖支行',
    mercName: `小店${n}`,
    mercContacts: '林小店',
    mercContactsMobile: '13800000001',
    mercIcbcBankno: '6222020000000001',
  })
  const open = (list: Script) =>
    openPage('pages/agent/index/ghdj_record', { store: signedIn, from: PAGE, main: { [LIST]: list } })

  it('opens on "登记中", loads "登记成功" on its tab and asks again on every show', async () => {
    const app = await open((req) => ok(req.query.status === '0' ? [row(1)] : [row(2), row(3)]))
    const text = app.text()
    for (const line of [
      '登记记录',
      '商户编号:M0001',
      '工行西湖支行',
      '商户名称:小店1',
      '法人姓名:林小店',
      '工行卡号:6222020000000001',
    ])
      expect(text).toContain(line)
    await app.tap('登记中')
    await app.tap('登记成功')
    expect(app.findAll('article')).toHaveLength(2)
    await app.tap('登记中')
    expect(app.requests(LIST).map((r) => r.query.status)).toEqual(['0', '1', '0'])
  })

  it('shows no rows of the other tab while its own reply is awaited or refused', async () => {
    const app = await open((req) => (req.query.status === '0' ? ok([row(1)]) : refuse(1, '查询失败')))
    await app.tap('登记成功')
    expect(app.lastToast()).toBe('查询失败')
    expect(app.findAll('article')).toHaveLength(0)
    expect(app.find('img[alt="暂无记录"]')).not.toBeNull()
  })
})
