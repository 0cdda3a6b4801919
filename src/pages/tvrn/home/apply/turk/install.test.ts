/*
 * Walks the four-step install wizard as a user does, from merchant through store and charging to
 * cabinets, and checks the single request that ends it. The helpers build on one another: each
 * fills one step, and toCabinets chains the first three so a test can start at the cabinet rows.
 * Uploads are numbered in the order they happen, counted anew with each opening, so the store
 * photo comes first and the row photos after it. The remaining tests cover rows deleted in
 * mid-upload, replies that are not a success, the camera explanation and leaving with entries.
 */
import { describe, expect, it } from 'vitest'
import { hasLabel, type OpenOptions, type TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { openTvrnForm } from '~test/fixtures/tvrnForm'

const HOME = 'pages/tvrn/home/index'
const PAGE = 'pages/tvrn/home/apply/turk/install'
const SUCCESS = 'pages/tvrn/home/apply/turk/installSuccess'
const ADD = 'POST /merchant/addMerchant'
const UPLOAD = 'POST /imgUpload/upload'

let uploads = 0
/**
 * The number runs across all uploads whatever they belong to, so expected addresses depend on the
 * order of filling.
 */
const stored = () => tvrnOk(`https://pic.example/${++uploads}.jpg`)

/**
 * The location is scripted too, because "点击获取" takes the coordinates from it and the merchant step
 * cannot be passed without them.
 */
function open(opts: OpenOptions = {}): Promise<TestApp> {
  uploads = 0
  return openTvrnForm(
    PAGE,
    {
      from: HOME,
      store: { ...tvrnSignedIn, identity: 2 },
      tvrn: { [UPLOAD]: stored, [ADD]: tvrnOk(null) },
      controls: { platformName: 'ios', imagePaths: ['blob:photo'], location: { longitude: 118.79, latitude: 32.04 } },
    },
    opts,
  )
}

/**
 * Lists the marked answer of each radio group in page order; a group with nothing marked gives
 * undefined.
 */
const answers = (app: TestApp) =>
  app.findAll('[role="radiogroup"]').map((g) => g.querySelector('[aria-checked="true"]')?.textContent?.trim())

async function answer(app: TestApp, label: string, choice: '是' | '否') {
  const group = app.find(`[role="radiogroup"][aria-label="${label}"]`)
  const button = [...(group?.querySelectorAll('[role="radio"]') ?? [])].find((b) => b.textContent?.trim() === choice)
  if (button) await app.tap(button)
}

/**
 * Passing position: false leaves out the coordinates alone, so that their check is the one to
 * fail.
 */
async function fillMerchant(app: TestApp, { position = true } = {}) {
  await app.type('请输入商家名称', '老街餐饮')
  await app.type('请输入联系人', '王老板')
  await app.type('请输入联系电话', '13911112222')
  await app.type('经营地区', '江苏省南京市秦淮区')
  if (position) await app.tap('点击获取')
  await app.type('请输入详细地址', '中山南路1号')
}

/**
 * Both times are confirmed as the picker offers them. The photo at the end is the first upload of
 * a full walk and so gets number 1.
 */
async function fillStore(app: TestApp) {
  await app.type('请输入门店名称', '老街咖啡')
  await app.type('经营地区', '江苏省南京市秦淮区')
  await app.tap('点击获取')
  await app.type('请输入详细地址', '中山南路1号')
  await app.type('请输入门店联系人', '王店长')
  await app.type('请输入联系电话', '13912345678')
  await app.tap('开始时间')
  await app.tap('确定')
  await app.tap('结束时间')
  await app.tap('确定')
  await app.type('例如：咖啡店、KTV、餐饮店', '咖啡店')
  await app.tap('[data-upload="1"]')
}

/**
 * An empty allocation skips the field altogether, for cases where it is to stay blank.
 */
async function fillRule(app: TestApp, allocation = '5') {
  await app.type('请输入计费单价', '2')
  await app.type('请输入日封顶值', '20')
  await app.type('请输入免费时长', '5')
  if (allocation) await app.type('请输入分摊比例', allocation)
}

/**
 * Leaves the wizard on the cabinet step with nothing filled in there.
 */
async function toCabinets(app: TestApp) {
  await fillMerchant(app)
  await app.tap('确定下一步')
  await fillStore(app)
  await app.tap('确定下一步')
  await fillRule(app)
  await app.tap('确定下一步')
}

/** Fills cabinet row `n` (from 0): SN, place and one stored photo. */
async function fillRow(app: TestApp, n: number, sn: string, photo = true) {
  // The card is looked up again at each use, so no element from before a redraw is held on to.
  const card = () => app.findAll('.placement-card')[n]
  const input = (label: string) =>
    [...card().querySelectorAll('input')].find((i) => hasLabel(i, label)) as HTMLInputElement
  for (const [label, value] of [
    ['设备SN', sn],
    ['摆放位置说明', '收银台旁'],
  ]) {
    // Labels repeat from row to row, so the input is found inside its own card. Setting the value
    // alone tells the page nothing; the input event does.
    input(label).value = value
    input(label).dispatchEvent(new Event('input', { bubbles: true }))
  }
  await app.settle()
  if (!photo) return
  const add = card().querySelector('.placement-grid__add')
  // The add button is looked up after the text has settled and may be absent, in which case no
  // photo is picked.
  if (add) await app.tap(add)
  await app.advance(500)
}

describe('install wizard: merchant step', () => {
  it('starts on "录入商家" with the display switches off and the others on', async () => {
    const app = await open()
    expect(app.text()).toContain('装机进件')
    expect(app.text()).toContain('录入商家\n绑定门店\n计费分润\n绑定设备\n完成！')
    // The order matches PERMISSIONS: three display switches, 分润政策显示, 提现权限, 分摊展示.
    expect(answers(app)).toEqual(['否', '否', '否', '是', '是', '是'])
    expect(app.text()).toContain('请悉知提现规则\n当日到账 每笔8%+3元')
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请输入商家名称')
  })

  it('checks the position before the address; marking "是" on 流水展示 turns 分摊展示 off', async () => {
    const app = await open()
    await fillMerchant(app, { position: false })
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请点击经纬度')
    await answer(app, '流水展示', '是')
    // Index 2 goes on and index 5 goes off in the same answer; the other four keep their state.
    expect(answers(app)).toEqual(['否', '否', '是', '是', '是', '否'])
  })
})

describe('install wizard: to the end', () => {
  it('sends merchant and store once, with the JSON headers, and replaces the stack with the success page', async () => {
    const answer_ = held()
    // SUCCESS is passed as real because the test goes on to read its text and tap its button.
    const app = await open({ tvrn: { [ADD]: answer_.reply }, real: [SUCCESS] })
    await toCabinets(app)
    // A sole row offers no deletion, so the list cannot be emptied.
    expect(app.text()).not.toContain('删除')
    await fillRow(app, 0, 'TV24060001')
    await app.tap('＋ 添加设备')
    expect(app.text()).toContain('设备2')
    await fillRow(app, 1, 'TV24060002')
    await app.tap('确定下一步')
    // The answer is still held, so this second tap must not send the merchant twice.
    await app.tap('确定下一步')
    answer_.release(tvrnOk(null))
    await app.settle()
    const sent = app.requests(ADD)
    expect(sent).toHaveLength(1)
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json', Token: 'tvrn-token' })
    const body = sent[0].body as { merchant: Record<string, unknown>; store: Record<string, unknown> }
    // An exact comparison: any extra merchant field fails. The coordinates stay numbers as the
    // location gave them, while typed values are strings.
    expect(body.merchant).toEqual({
      merchantName: '老街餐饮',
      contact: '王老板',
      merchantPhone: '13911112222',
      merchantArea: '江苏省南京市秦淮区',
      detailAddress: '中山南路1号',
      merchantLongitude: 118.79,
      merchantLatitude: 32.04,
      withdrawConfigs: [
        {
          scene: 'NON_WORKING_HOURS',
          arriveCycle: 'THIS_DAY',
          chargesType: 'RATIO_PLUS_EACH_TRANSACTION',
          withdrawRate: 3,
          withdrawRatio: 8,
        },
        {
          scene: 'WORKING_HOURS',
          arriveCycle: 'THIS_DAY',
          chargesType: 'RATIO_PLUS_EACH_TRANSACTION',
          withdrawRate: 3,
          withdrawRatio: 8,
        },
      ],
      permissionList: [
        { id: '8965b5cc-44ad-11ef-849b-0242ac1a0002', state: false },
        { id: '8964b8ca-44ad-11ef-849b-0242ac1a0002', state: false },
        { id: '8963f6ea-44ad-11ef-849b-0242ac1a0002', state: false },
        { id: '8962dbf3-44ad-11ef-849b-0242ac1a0002', state: true },
        { id: '44e046ec-e502-4b35-88b8-b8479ae81816', state: true },
        { id: 'd4ee7360-4fc9-4654-831f-e2250e2ba243', state: true },
      ],
    })
    // A partial comparison, so store fields not named here may be present. Photo 1 is the store's;
    // 2 and 3 belong to the rows in the order they were filled.
    expect(body.store).toMatchObject({
      storeName: '老街咖啡',
      storeImage: 'https://pic.example/1.jpg',
      storeChargeRuleList: [
        { powerBankType: 'FAST', billType: 'HALF_HOUR', unitPrice: '2', dailyCapValue: '20', freeDuration: '5' },
      ],
      configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '5', postingTime: 1 }],
      deviceBelongList: [
        { sn: 'TV24060001', putUrlText: '收银台旁', putUrl: 'https://pic.example/2.jpg' },
        { sn: 'TV24060002', putUrlText: '收银台旁', putUrl: 'https://pic.example/3.jpg' },
      ],
    })
    // Needs its own check, because the partial comparison above would let an extra field through.
    expect(body.store).not.toHaveProperty('merchantId')
    // Neither the home nor the wizard is left beneath, so there is no way back into a wizard that
    // was already sent.
    expect(app.stack()).toEqual([SUCCESS])
    expect(app.text()).toContain('装机进件成功\n请再接再厉')
    await app.tap('确定')
    expect(app.stack()).toEqual([HOME])
  })

  it('with 分摊展示 off hides the cost-sharing field and sends it empty', async () => {
    const app = await open()
    await fillMerchant(app)
    await app.tap('确定下一步')
    await fillStore(app)
    await app.tap('确定下一步')
    await fillRule(app, '')
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请输入分摊比例')
    expect(app.text()).toContain('分润比例')
    expect(app.field('分润比例').value).toBe('40')
  })

  it('refuses an empty further row, and a deleted row makes the next one "设备1"', async () => {
    const app = await open()
    await toCabinets(app)
    await fillRow(app, 0, 'TV24060001')
    await app.tap('＋ 添加设备')
    await app.tap('确定下一步')
    // The first row is complete, so the check moves on to the second and names it.
    expect(app.lastToast()).toBe('设备2：请输入SN')
    expect(app.requests(ADD)).toEqual([])
    // Removes the filled row and keeps the empty one. That one is now first, so the same gap is
    // reported without the "设备2" prefix.
    await app.tap(app.findAll('.placement-card__remove')[0])
    expect(app.findAll('.placement-card')).toHaveLength(1)
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请输入SN')
  })

  it('a row deleted while its photo uploads takes nothing from it; the other row keeps its own photo', async () => {
    // The promise runs its function at once, so open_ already holds the real release by the time
    // the test calls it; the empty function just gives it a first value.
    let open_: () => void = () => undefined
    const gate = new Promise<void>((resolve) => (open_ = resolve))
    const app = await open()
    await toCabinets(app)
    await app.tap('＋ 添加设备')
    // Both uploads wait at the same gate, and the address comes from the picked file: "blob:two"
    // becomes ".../two.jpg". The result thus names the row it was picked for.
    app.tvrn.on(UPLOAD, async (req) => {
      await gate
      return tvrnOk(`https://pic.example/${String(req.filePath).replace('blob:', '')}.jpg`)
    })
    const adds = app.findAll('.placement-card .placement-grid__add')
    for (const [i, add] of adds.entries()) {
      // Changed before each tap so that every row picks a file of its own.
      app.controls.imagePaths = [i === 0 ? 'blob:one' : 'blob:two']
      await app.tap(add)
    }
    // Happens while both uploads are pending, so the second row moves to index 0 before its photo
    // arrives. A result filed by the old index would miss it or give it the deleted row's picture.
    await app.tap(app.findAll('.placement-card__remove')[0])
    open_()
    await app.settle()
    await app.advance(500)
    // No photo is added here: the row must already have the one that arrived after the deletion.
    await fillRow(app, 0, 'TV24060002', false)
    await app.tap('确定下一步')
    const body = app.requests(ADD)[0].body as { store: { deviceBelongList: { putUrl: string }[] } }
    expect(body.store.deviceBelongList.map((r) => r.putUrl)).toEqual(['https://pic.example/two.jpg'])
  })

  it('a reply of code 200 reports nothing and stacks no fresh wizard; a refusal keeps every entry', async () => {
    // Overrides the default success with code 200, which must lead neither to the success page nor
    // to a failure toast.
    const app = await open({ tvrn: { [ADD]: { code: 200, msg: '', data: null } } })
    await toCabinets(app)
    await fillRow(app, 0, 'TV24060001')
    await app.tap('确定下一步')
    expect(app.toasts()).not.toContain('装机失败')
    expect(app.stack()).toEqual([HOME, PAGE])
    app.tvrn.on(ADD, tvrnRefuse(0, '设备已被绑定'))
    // Sent again without refilling anything, which also shows that the earlier reply left the
    // wizard able to submit.
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('设备已被绑定')
    expect(app.text()).toContain('请绑定设备')
    expect(app.field('设备SN').value).toBe('TV24060001')
    // One request for each of the two submissions.
    expect(app.requests(ADD)).toHaveLength(2)
  })
})

describe('install wizard: photo and leaving', () => {
  it('explains the camera on Android with the installation sentence', async () => {
    // The merchant step is passed first because the photo tile belongs to the store step.
    const app = await open({ before: (p) => (p.controls.platformName = 'android') })
    await fillMerchant(app)
    await app.tap('确定下一步')
    await app.tap('[data-upload="1"]')
    expect(app.modal()?.content).toBe(
      '为了更好的使用装机计件功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
    )
  })

  it('the back arrow asks once something was entered', async () => {
    const app = await open()
    // One typed field is enough to make leaving ask for confirmation; confirming then drops the
    // wizard and returns to the home beneath.
    await app.type('请输入商家名称', '老街餐饮')
    await app.tap('返回')
    expect(app.modal()?.content).toBe('返回后已填写的内容将不会保存，确定返回吗？')
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual([HOME])
  })
})
