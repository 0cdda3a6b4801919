/*
 * Drives the upgrade transfer, which hands a package of aggregate codes, and optionally added POS
 * terminals, to a recipient. A successful check of the phone number loads the package and the
 * brands. Codes are then ticked in a pop-up, and terminals are chosen by serial number or from a
 * brand's rows into one shared list. "确定" compares both selections with the package's sizes before
 * it posts them, and confirming the dialog leaves the page. The helper found performs the lookup
 * that most of the tests need first, and fill then completes a fresh package.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { K } from '@/config/storageKeys'

const PAGE = 'pages/index/material_upgrade'
const CHECK = 'GET /mobile/material/sn/level/transfer/check'
const INIT = 'GET /mobile/material/sn/level/transfer/init'
const BRANDS = 'GET /mobile/material/pos'
const ROWS = 'GET /mobile/material/sn/level/transfer/material/list'
const UPGRADE = 'POST /mobile/material/sn/level/transfer'
const FROM = ['pages/index/material', 'pages/index/transfer_type']

/**
 * One of the three codes comes ticked and the size is 2, so one more tick fills the package and
 * the third code is refused.
 */
const PACKAGE = {
  cardSnSize: 2,
  posSnSize: 3,
  cardSnList: [
    { id: 1, sn: 'C1', checked: 1 },
    { id: 2, sn: 'C2', checked: 0 },
    { id: 3, sn: 'C3', checked: 0 },
  ],
}
/**
 * The rows of each brand by material id. None comes ticked, so a row shown as chosen got its mark
 * from the page, and brand 33 is empty for the case without terminals.
 */
const POS: Record<string, { id: number; sn: string; checked: number }[]> = {
  '31': [
    { id: 311, sn: 'A1', checked: 0 },
    { id: 312, sn: 'A2', checked: 0 },
    { id: 313, sn: 'A3', checked: 0 },
    { id: 314, sn: 'A4', checked: 0 },
  ],
  '32': [{ id: 321, sn: 'B1', checked: 0 }],
  '33': [],
}

/**
 * One endpoint serves both searches: with materialId it answers that brand's rows, with materialSn
 * the exact match across all brands, and an unknown number gives an empty list.
 */
function posRows(req: BackendRequest) {
  if (req.query.materialId !== undefined) return ok(POS[req.query.materialId] ?? [])
  return ok(Object.values(POS).flatMap((rows) => rows.filter((r) => r.sn === req.query.materialSn)))
}

interface Open {
  query?: string
  from?: string[]
  check?: Script
  upgrade?: Script
  rows?: Script
}

function open(opts: Open = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: opts.query,
    from: opts.from ?? FROM,
    main: {
      [CHECK]: opts.check ?? ok({ name: '陈新店', toUserId: 1002 }),
      [INIT]: ok(PACKAGE),
      [BRANDS]: ok([
        { materialId: 31, materialName: '电签A' },
        { materialId: 32, materialName: '电签B' },
        { materialId: 33, materialName: '电签C' },
      ]),
      [ROWS]: opts.rows ?? posRows,
      [UPGRADE]: opts.upgrade ?? ok(),
    },
  })
}

async function found(opts: Open = {}): Promise<TestApp> {
  const app = await open(opts)
  await app.type('请输入手机号', '13800000002')
  await app.tap('查询')
  return app
}

async function searchSn(app: TestApp, sn: string): Promise<void> {
  await app.type('请输入电签SN号进行搜索', sn)
  await app.tap('.sn-search')
}

/**
 * The brand is a position in the action sheet, not a material id: 0 is brand 31 and 2 is brand 33.
 */
async function brandRows(app: TestApp, brand: number): Promise<void> {
  app.controls.actionSheetAnswer = brand
  await app.tap('.picker')
  await app.tap('.brand-search')
}

const chosen = (app: TestApp) => app.findAll('.chosen-pos .row span').map((el) => el.textContent)
/**
 * With the whitespace removed, a line is the serial number followed directly by its button text,
 * such as SN：A1选择.
 */
const brandLines = (app: TestApp) =>
  app.findAll('.brand-rows .row').map((el) => el.textContent?.replace(/\s+/g, '') ?? '')
const codeTicks = (app: TestApp) => app.findAll('.code .tick').map((el) => el.getAttribute('aria-checked') === 'true')

/**
 * Completes a package nobody has touched yet: three terminals meet posSnSize 3, and C2 joins the
 * ticked C1 to meet cardSnSize 2. On a page where C2 is already ticked, the tap would untick it.
 */
async function fill(app: TestApp): Promise<void> {
  for (const sn of ['A1', 'B1', 'A3']) await searchSn(app, sn)
  await app.tap('查看详情 >')
  await app.tap('.code:nth-child(2) .tick')
  await app.tap('关闭')
}

describe('upgrade transfer', () => {
  it('checks the recipient, then shows the package, the add-on and the POS choice', async () => {
    const app = await open()
    expect(app.text()).toContain('说明：可划拨给我邀请的商户和普通用户')
    expect(app.text()).not.toContain('增配3台电签')
    await app.type('请输入手机号', '13800000002')
    await app.tap('查询')
    expect(app.requests(CHECK).map((r) => r.query)).toEqual([{ mobile: '13800000002' }])
    // The package and the brands are each read once, and only after the check has succeeded.
    expect([app.requests(INIT), app.requests(BRANDS)].map((r) => r.length)).toEqual([1, 1])
    const text = app.text()
    expect(text).toContain('伙伴信息：陈新店，划拨终端前请沟通确认')
    expect(text).toContain('应分配2个聚合码，已分配1个查看详情 >')
    expect(text).toContain('增配3台电签\n伙伴可领取拓展伙伴综合礼包任务奖励')
    expect(text).toContain('已选择电签0台，还需选择3台\n暂未选择电签')
    expect(text).toContain('请选择电签品牌')
    // The add-on starts switched on, so "确定" asks for terminals unless the user turns it off.
    expect(app.find('.van-switch--on')).not.toBeNull()
  })

  it('"查询" checks the number first and a refusal changes nothing', async () => {
    const app = await found({ check: refuse(1, '该用户不可升级') })
    expect(app.toasts()).toEqual(['该用户不可升级'])
    expect(app.requests(INIT)).toEqual([])
    // A short number is stopped on the page, so the count of checks stays at the one sent by
    // found.
    await app.type('请输入手机号', '1380000')
    await app.tap('查询')
    expect(app.lastToast()).toBe('请填写正确的手机号码')
    expect(app.requests(CHECK)).toHaveLength(1)
  })

  it('ticks aggregate codes up to the package size in the pop-up', async () => {
    const app = await found()
    await app.tap('查看详情 >')
    expect(app.text()).toContain('聚合码编号应选择2，已选择1')
    // the dark ground is the mask's; the frame around the white panel stays see-through
    expect(app.find('.van-overlay')?.getAttribute('style')).toContain('background: var(--color-mask)')
    expect(app.find('.van-popup')?.getAttribute('style')).not.toContain('background')
    expect(app.findAll('.code').map((el) => el.textContent?.trim())).toEqual(['SN:C1', 'SN:C2', 'SN:C3'])
    expect(app.findAll('.code.shaded')).toHaveLength(1)
    // C1 came ticked, so C2 makes two of two and the tap on C3 is refused.
    await app.tap('.code:nth-child(2) .tick')
    await app.tap('.code:nth-child(3) .tick')
    expect(app.toasts()).toEqual(['已选择2个聚合码'])
    // Unticking C1 makes room, and the same tap on C3 now succeeds.
    await app.tap('.code:nth-child(1) .tick')
    await app.tap('.code:nth-child(3) .tick')
    expect(codeTicks(app)).toEqual([false, true, true])
    await app.tap('关闭')
    // Ticks take effect at once, and closing the pop-up keeps them: the line on the page already
    // counts two.
    expect(app.text()).toContain('应分配2个聚合码，已分配2个')
  })
})

describe('POS by SN', () => {
  it('checks the text, the reply, the count and doubles in turn', async () => {
    const app = await found()
    // Blank text is refused before any request, which is why four searches leave only three
    // requests below.
    await searchSn(app, '  ')
    await searchSn(app, 'Z9')
    // The spaces are trimmed before sending, so the query holds A1.
    await searchSn(app, ' A1 ')
    await searchSn(app, 'A1')
    expect(app.toasts()).toEqual([
      '请输入SN号',
      '暂无该电签信息，请重新输入',
      '电签已添加成功',
      '该电签您已添加，请换一台试试',
    ])
    expect(app.requests(ROWS).map((r) => r.query)).toEqual([
      { materialSn: 'Z9' },
      { materialSn: 'A1' },
      { materialSn: 'A1' },
    ])
    expect(chosen(app)).toEqual(['SN：A1'])
    expect(app.text()).toContain('已选择电签1台，还需选择2台')
  })

  it('with three chosen refuses any further SN, even a chosen one', async () => {
    const app = await found()
    // The first three fill the list. A1 is a double and A4 is new, but both meet the full list
    // first; slice(3) skips the three success toasts.
    for (const sn of ['A1', 'A2', 'B1', 'A1', 'A4']) await searchSn(app, sn)
    expect(app.toasts().slice(3)).toEqual([
      '已超出可选择电签数量，请先删除再添加',
      '已超出可选择电签数量，请先删除再添加',
    ])
  })

  it('a scan fills the field behind the camera permission and searches nothing', async () => {
    const app = await found()
    // The platform and the scan result are set before the tap, because the permission dialog comes
    // first and the scan follows its confirmation.
    app.controls.platformName = 'android'
    app.controls.scanResult = 'A2'
    await app.tap('扫一扫')
    expect(app.modal()?.content).toBe('为了更好的使用扫一扫功能，APP需要使用您的相机权限。')
    await app.modal()!.press('confirm')
    expect((app.find('input[placeholder="请输入电签SN号进行搜索"]') as HTMLInputElement).value).toBe('A2')
    // The confirmed permission is remembered in storage under its Android name.
    expect(app.storage.get(K.permissions)).toEqual(['android.permission.CAMERA'])
    // The scanned text only fills the field; searching for it takes a separate tap.
    expect(app.requests(ROWS)).toEqual([])
  })
})

describe('POS by brand', () => {
  it('asks for a brand, marks the chosen rows, and chooses from them', async () => {
    const app = await found()
    await app.tap('.brand-search')
    expect(app.lastToast()).toBe('请选择电签类型')
    // A2 is chosen by serial number before its brand is loaded, so its row must show as chosen
    // although the reply sends checked 0.
    await searchSn(app, 'A2')
    await brandRows(app, 0)
    expect(app.controls.actionSheets).toEqual([{ itemList: ['电签A', '电签B', '电签C'] }])
    expect(app.requests(ROWS).at(-1)?.query).toEqual({ materialId: '31' })
    expect(brandLines(app)).toEqual(['SN：A1选择', 'SN：A2已选择', 'SN：A3选择', 'SN：A4选择'])
    // Rows 4 and 1 are added after A2, and the chosen list keeps the order of choosing: A2, A4,
    // A1.
    await app.tap('.brand-rows .row:nth-child(4) .row-button')
    await app.tap('.brand-rows .row:nth-child(1) .row-button')
    expect(chosen(app)).toEqual(['SN：A2', 'SN：A4', 'SN：A1'])
    // Both ways of choosing share one limit: A2 came from the search and two from the brand, so a
    // fourth is refused.
    await app.tap('.brand-rows .row:nth-child(3) .row-button')
    expect(app.lastToast()).toBe('已超出可选择电签数量，请先删除再添加')
  })

  it('removing a chosen POS reloads the brand rows, where it offers "选择" again', async () => {
    const app = await found()
    await brandRows(app, 0)
    await app.tap('.brand-rows .row:nth-child(2) .row-button')
    // The count is taken before the removal, so the check below measures just the one reload it
    // triggers.
    const asked = app.requests(ROWS).length
    await app.tap('删除')
    expect(app.requests(ROWS)).toHaveLength(asked + 1)
    expect(chosen(app)).toEqual([])
    expect(brandLines(app)[1]).toBe('SN：A2选择')
  })

  it('a brand without terminals keeps the rows shown before', async () => {
    const app = await found()
    await brandRows(app, 0)
    // Brand 33 answers an empty list. The page reports it and leaves the four rows of brand 31 in
    // place.
    await brandRows(app, 2)
    expect(app.lastToast()).toBe('该类型暂无更多可分配物料')
    expect(brandLines(app)).toHaveLength(4)
  })

  it('turning the add-on off and on clears the POS, the brand, its rows and the SN text', async () => {
    const app = await found()
    await searchSn(app, 'A1')
    await brandRows(app, 0)
    // B1 is typed but not searched, so there is leftover text for the switch to clear.
    await app.type('请输入电签SN号进行搜索', 'B1')
    await app.tap('.van-switch')
    expect(app.text()).not.toContain('已选择电签')
    await app.tap('.van-switch')
    // The terminal chosen before is gone: hiding the add-on resets its state, and switching it on
    // starts from none.
    expect(app.text()).toContain('已选择电签0台，还需选择3台')
    expect(app.text()).toContain('请选择电签品牌')
    expect(app.findAll('.brand-rows .row')).toHaveLength(0)
    expect((app.find('input[placeholder="请输入电签SN号进行搜索"]') as HTMLInputElement).value).toBe('')
  })
})

describe('"确定"', () => {
  it('checks the POS, then the codes, and sends the transfer', async () => {
    const app = await found()
    // Nothing is chosen yet, so this first tap reports the terminals, 3 - 0 = 3, although one code
    // is missing as well.
    await app.tap('确定')
    await fill(app)
    expect(app.toasts()[0]).toBe('电签还需选择3台,请继续选择电签')
    await app.tap('查看详情 >')
    // After fill C1 and C2 are ticked. Without C1 one code remains, so the terminals pass and the
    // codes fail with 2 - 1 = 1.
    await app.tap('.code:nth-child(1) .tick')
    await app.tap('关闭')
    await app.tap('确定')
    expect(app.lastToast()).toBe('聚合码还需选择1个,请继续选择聚合码')
    expect(app.requests(UPGRADE)).toEqual([])
    await app.tap('查看详情 >')
    // C3 takes the place of C1, so the body carries the codes 2 and 3.
    await app.tap('.code:nth-child(3) .tick')
    await app.tap('关闭')
    await app.tap('确定')
    // Codes go out in list order, terminals in the order they were chosen: A1, B1, A3 give 311,
    // 321, 313. The recipient's id comes from the check's reply and stays a number.
    expect(app.requests(UPGRADE).map((r) => r.body)).toEqual([
      { toUserId: 1002, cardSnIds: [2, 3], posSnIds: [311, 321, 313] },
    ])
    expect(app.modal()).toMatchObject({ title: '划拨成功', content: '您已将设备成功划拨到伙伴', showCancel: false })
    await app.modal()!.press('confirm')
    // The page sat above two others, and confirming removes both it and the transfer type page.
    expect(app.stack()).toEqual(['pages/index/material'])
  })

  it('with the add-on off checks only the codes and sends no POS', async () => {
    const app = await found()
    // With the add-on off no terminals are asked for, so the first tap on "确定" goes straight to
    // the missing code, and the body later carries an empty posSnIds.
    await app.tap('.van-switch')
    await app.tap('确定')
    expect(app.lastToast()).toBe('聚合码还需选择1个,请继续选择聚合码')
    await app.tap('查看详情 >')
    await app.tap('.code:nth-child(2) .tick')
    await app.tap('关闭')
    await app.tap('确定')
    expect(app.requests(UPGRADE).map((r) => r.body)).toEqual([{ toUserId: 1002, cardSnIds: [1, 2], posSnIds: [] }])
  })

  it('sends one transfer while one is under way; a refusal keeps the page', async () => {
    const upgrade = held()
    const app = await found({ upgrade: upgrade.reply })
    await fill(app)
    await app.tap('确定')
    // The first transfer is still unanswered, so this tap must not post the same devices twice.
    await app.tap('确定')
    expect(app.requests(UPGRADE)).toHaveLength(1)
    upgrade.release(refuse(1, '库存不足'))
    await app.settle()
    expect(app.lastToast()).toBe('库存不足')
    // The refusal clears nothing: the three terminals stay chosen and the page stays open.
    expect(chosen(app)).toHaveLength(3)
    expect(app.stack().at(-1)).toBe(PAGE)
  })

  it('opened from a team page with mobile: read-only, checked at once, and back to that page', async () => {
    const app = await open({ query: 'mobile=13800000002', from: ['pages/index/team'] })
    expect(app.find('input[placeholder="请输入手机号"]')?.hasAttribute('readonly')).toBe(true)
    expect(app.text()).not.toContain('查询')
    expect(app.requests(CHECK).map((r) => r.query)).toEqual([{ mobile: '13800000002' }])
    // Opening with a number has already run the check and loaded the package, so fill works
    // without a lookup.
    await fill(app)
    await app.tap('确定')
    await app.modal()!.press('confirm')
    // Only one page lies below this one, so confirming goes back a single page, not two as from
    // the transfer type page.
    expect(app.stack()).toEqual(['pages/index/team'])
  })

  it('opened with mobile whose check is refused stays without a package', async () => {
    const app = await open({
      query: 'mobile=13800000001',
      from: ['pages/index/team'],
      check: refuse(1, '该用户已是伙伴'),
    })
    expect(app.toasts()).toEqual(['该用户已是伙伴'])
    // Without a successful check there is no package, and so no "确定" to tap.
    expect(app.text()).not.toContain('确定')
    expect(app.requests(INIT)).toEqual([])
  })
})

describe('another recipient', () => {
  it('a second successful check clears the chosen POS and reads the package again', async () => {
    const app = await found()
    await searchSn(app, 'A1')
    await app.tap('查看详情 >')
    // C2 brings the codes to two of two, so the count of one expected at the end shows that the
    // ticks came afresh from the new package.
    await app.tap('.code:nth-child(2) .tick')
    await app.tap('关闭')
    await app.type('请输入手机号', '13800000004')
    // Editing the number hides the package at once, before the new number is checked.
    expect(app.text()).not.toContain('增配3台电签')
    await app.tap('查询')
    expect(app.requests(INIT)).toHaveLength(2)
    // The terminal chosen for the first recipient must not carry over to the second.
    expect(chosen(app)).toEqual([])
    expect(app.text()).toContain('应分配2个聚合码，已分配1个')
  })
})
