/*
 * Checks the onboarding record page against a fake list that filters its rows by tab and keyword,
 * as a backend would. Opening the page, changing the tab, searching, returning and linking a
 * terminal each lead to a new list request, and the cards are read back as text without spaces. A
 * popup links a terminal by its SN to the row it was opened from, and its tests cover double taps,
 * refusals and the emptied field. A last test covers the authentication pictures.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { BIND, LIST } from '~test/fixtures/netIn'

const PAGE = 'pages/agent/netIn/record'

/**
 * Rows 1 to 4 hold one application for each status from 0 to 3. Row 5 repeats status 2 without an
 * SN, because what a successful row offers depends on whether a terminal is linked. The order
 * matters too: taps by label are expected to reach the first card offering that action.
 */
const ROWS = [
  { id: 1, subjectType: 0, status: 0, merchantName: '草稿小店', sn: '', addTime: '2024-05-01 10:00' },
  {
    id: 2,
    subjectType: 1,
    status: 1,
    merchantName: '审核面馆',
    sn: null,
    merchantId: 'M002',
    submitTime: '2024-05-02',
  },
  {
    id: 3,
    subjectType: 1,
    status: 2,
    merchantName: '成功超市',
    sn: 'YS0003',
    merchantId: 'M003',
    auditTime: '2024-05-04',
  },
  { id: 4, subjectType: 1, status: 3, merchantName: '拒绝商行', auditDesc: '照片不清晰', auditTime: '2024-05-05' },
  { id: 5, subjectType: 0, status: 2, merchantName: '无SN商户', merchantId: 'M005' },
]

/** The list by tab: the rows whose status the tab wants, whose names hold the keyword. */
const listScript = (req: BackendRequest) => {
  // Type 0 wants every row, and any other type is the status plus one: type 2 keeps the rows with
  // status 1. An empty keyword matches every name.
  const type = Number(req.query.type)
  const rows = ROWS.filter((r) => (type === 0 || r.status === type - 1) && r.merchantName.includes(req.query.keyword))
  return ok({ items: rows })
}

const open = (main = {}): Promise<TestApp> =>
  openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/netIn/index',
    main: { [LIST]: listScript, [BIND]: ok(), ...main },
  })

/**
 * All white space is removed, also inside values, so '2024-05-01 10:00' is expected as
 * '2024-05-0110:00'. A name without a card gives an empty text.
 */
const card = (app: TestApp, name: string) =>
  app
    .findAll('.record-card')
    .find((el) => el.textContent?.includes(name))
    ?.textContent?.replace(/\s+/g, '') ?? ''

describe('onboarding records: the list', () => {
  it('shows every application with what its status offers', async () => {
    const app = await open()
    expect(app.requests(LIST)[0].query).toEqual({ type: '0', keyword: '' })
    expect(card(app, '草稿小店')).toBe('待提交商户：草稿小店创建时间：2024-05-0110:00编辑')
    expect(card(app, '审核面馆')).toBe(
      '审核中银行审核仅在周一至周五进行！！！商户：审核面馆商户号：M002提交时间：2024-05-02关联终端',
    )
    // This row has no submitTime, so its label stands with nothing after it.
    expect(card(app, '成功超市')).toBe(
      '成功商户：成功超市SN：YS0003商户号：M003提交时间：审核时间：2024-05-04已关联终端微信认证>支付宝认证>',
    )
    expect(card(app, '拒绝商行')).toBe('已拒绝商户：拒绝商行审核时间：2024-05-05编辑拒绝原因：照片不清晰')
    // no SN at all is no terminal: the row can be linked
    expect(card(app, '无SN商户')).toContain('关联终端')
    expect(card(app, '无SN商户')).not.toContain('SN：')
  })

  it('a tab asks its type and keeps the search text; a search keeps the tab', async () => {
    const app = await open()
    await app.tap('审核中')
    await app.type('input[placeholder="请输入商户名搜索"]', '面')
    // The tab tapped again and the search after it account for one request between them, the one
    // with type 2 and '面'.
    await app.tap('审核中')
    await app.tap('搜索')
    await app.tap('成功')
    expect(app.requests(LIST).map((r) => r.query)).toEqual([
      { type: '0', keyword: '' },
      { type: '2', keyword: '' },
      { type: '2', keyword: '面' },
      { type: '3', keyword: '面' },
    ])
    // Type 3 asks for status 2, whose two rows are 成功超市 and 无SN商户. Neither name holds '面', so the
    // list is empty.
    expect(app.findAll('.record-card')).toHaveLength(0)
    expect(app.find('.empty-state, [alt="暂无记录"]')).not.toBeNull()
  })

  it('a late reply for an earlier tab never lands in the tab shown', async () => {
    const slow = held()
    const app = await open()
    // Only the next list request gets the held reply, which is the one for "待提交". The request for
    // "已拒绝" is answered by the usual script, so the older reply arrives last.
    app.main.once(LIST, slow.reply)
    await app.tap('待提交')
    await app.tap('已拒绝')
    slow.release(ok({ items: [ROWS[0]] }))
    await app.settle()
    expect(app.findAll('.record-card').map((el) => el.textContent)).toEqual([expect.stringContaining('拒绝商行')])
  })

  it('reloads on every show, so a saved application shows on return', async () => {
    const app = await open()
    // The first "编辑" belongs to the draft, row 1, whose subjectType 0 leads to the small-merchant
    // form.
    await app.tap('编辑')
    expect(app.stack()).toEqual(['pages/agent/netIn/index', PAGE, 'pages/agent/netIn/small'])
    expect(app.top().query).toEqual({ id: '1' })
    await app.back()
    expect(app.requests(LIST)).toHaveLength(2)
  })

  it('"编辑" opens a licensed business in the individual-business form', async () => {
    const app = await open()
    // Under this tab row 4 is the only card, so "编辑" cannot reach the draft. Its subjectType 1
    // leads to the individual-business form.
    await app.tap('已拒绝')
    await app.tap('编辑')
    expect(app.top()).toMatchObject({ path: 'pages/agent/netIn/individual', query: { id: '4' } })
  })
})

describe('onboarding records: linking a terminal', () => {
  it('sends the typed SN for the row once, then closes, empties and reloads', async () => {
    const binding = held()
    const app = await open({ [BIND]: binding.reply })
    await app.tap('关联终端')
    expect(app.find('[aria-label="关联终端"]')).not.toBeNull()
    await app.type('input[placeholder="请输入终端SN号"]', 'YS0002')
    await app.tap('提交')
    // The first request is still held, so this tap must not send another one.
    await app.tap('提交')
    binding.release(ok())
    await app.settle()
    // The id is that of row 2, the first card that offers the link.
    expect(app.requests(BIND).map((r) => r.query)).toEqual([{ id: '2', sn: 'YS0002' }])
    expect(app.lastToast()).toBe('绑定成功')
    expect(app.find('input[placeholder="请输入终端SN号"]')).toBeNull()
    expect(app.requests(LIST)).toHaveLength(2)

    await app.tap('关联终端')
    expect((app.find('input[placeholder="请输入终端SN号"]') as HTMLInputElement).value).toBe('')
  })

  it('a double tap on "提交" with a fast reply links once; the emptied form never sends', async () => {
    const app = await open()
    await app.tap('关联终端')
    await app.type('input[placeholder="请输入终端SN号"]', 'YS0002')
    // The element is kept because the popup closes after the link, and the later tap has to aim at
    // this same button.
    const submit = app.find('.box-button')!
    await app.doubleTap(submit)
    expect(app.requests(BIND).map((r) => r.query)).toEqual([{ id: '2', sn: 'YS0002' }])
    // even a tap that still reaches the closed box's button once the page has settled
    await app.advance(400)
    await app.tap(submit, { soon: true })
    expect(app.requests(BIND)).toHaveLength(1)
    // The late tap is silent as well: the one toast is still that of the link which succeeded.
    expect(app.toasts()).toEqual(['绑定成功'])
  })

  it('a refused link keeps the popup and the typed SN; the close icon empties it', async () => {
    const app = await open({ [BIND]: refuse(1, '终端不存在') })
    await app.tap('关联终端')
    await app.type('input[placeholder="请输入终端SN号"]', 'NOPE')
    await app.tap('提交')
    expect(app.lastToast()).toBe('终端不存在')
    expect((app.find('input[placeholder="请输入终端SN号"]') as HTMLInputElement).value).toBe('NOPE')
    // Only closing throws the typed SN away. After a refusal it stays, so the user can correct it
    // and submit again.
    await app.tap('关闭')
    expect(app.find('input[placeholder="请输入终端SN号"]')).toBeNull()
    await app.tap('关联终端')
    expect((app.find('input[placeholder="请输入终端SN号"]') as HTMLInputElement).value).toBe('')
  })
})

describe('onboarding records: authentication pictures', () => {
  it('shows the chosen picture and saves it to the album', async () => {
    const app = await open()
    await app.tap('支付宝认证 >')
    expect(app.find('img[alt="支付宝认证"]')?.getAttribute('src')).toBe('/web/upload/images/ysf_zfb.png')
    await app.tap('保存图片')
    expect(app.controls.savedToAlbum).toEqual(['/web/upload/images/ysf_zfb.png'])
    expect(app.lastToast()).toBe('已保存到相册')
    // The picture covers one method at a time, so it is closed before the other is chosen; each
    // has its own image file.
    await app.tap('关闭')
    await app.tap('微信认证 >')
    expect(app.find('img[alt="微信认证"]')?.getAttribute('src')).toBe('/web/upload/images/ysf_wx.png')
  })
})
