/*
 * Drives the add-store wizard from its first step to the success page against faked replies,
 * checking what it asks for, what it sends and where it leads. `open` puts the wizard on a stack
 * above the home and list pages; `fillStore`, `fillRule` and `fillCabinet` then fill one step
 * each, and `toCabinetStep` chains the first two. Their order matters, since a step has to pass
 * its checks before the next one opens. Photo addresses come from a counter shared by the whole
 * module, which `open` sets back to zero.
 */
import { describe, expect, it } from 'vitest'
import type { OpenOptions, TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn, type Held } from '~test/fixtures'
import { openTvrnForm } from '~test/fixtures/tvrnForm'

const HOME = 'pages/tvrn/home/index'
const TURK_LIST = 'pages/tvrn/home/apply/turk/merchant'
const TURK = 'pages/tvrn/home/apply/turk/addMerchant'
const CITY = 'pages/tvrn/home/apply/city/addMerchant'
const SUCCESS = 'pages/tvrn/home/apply/turk/addMerchantSuccess'
const SEARCH = 'GET /merchant/searchMerchant'
const CREATE = 'POST /store/createStore'
const UPLOAD = 'POST /imgUpload/upload'

/**
 * The fake returns both whatever text was searched. Confirming without tapping a row takes the
 * first, which is why the full request carries merchant 31.
 */
const MERCHANTS = [
  { merchantId: 31, merchantName: '老街餐饮', contact: '王老板', merchantPhone: '13911112222' },
  { merchantId: 32, merchantName: '新城娱乐', contact: '李老板', merchantPhone: '13933334444' },
]

let uploads = 0
/**
 * Passed as a function so that it runs per upload and the photos get different addresses: 1.jpg
 * for the store, then 2.jpg for the cabinet. One fixed reply could not show that each photo lands
 * in its own field.
 */
const stored = () => tvrnOk(`https://pic.example/${++uploads}.jpg`)

/**
 * Replies in `opts` replace these defaults key by key: a test that overrides the create reply
 * still gets the merchants and the uploads from here.
 */
function open(path = TURK, opts: OpenOptions = {}): Promise<TestApp> {
  // Without this the numbers would run on from the test before, and the expected 1.jpg and 2.jpg
  // would depend on which tests ran first.
  uploads = 0
  return openTvrnForm(
    path,
    {
      from: [HOME, TURK_LIST],
      store: { ...tvrnSignedIn, identity: 2 },
      tvrn: { [SEARCH]: tvrnOk(MERCHANTS), [UPLOAD]: stored, [CREATE]: tvrnOk(null) },
      controls: { platformName: 'ios', imagePaths: ['blob:photo'], location: { longitude: 118.79, latitude: 32.04 } },
    },
    opts,
  )
}

async function chooseMerchant(app: TestApp, name = '老街') {
  await app.type('所属商家', name)
  await app.tap('搜索')
  await app.tap('确定')
}

/**
 * The picker is confirmed where it opens, without turning it, so both the start and the end come
 * out as 12:00 in the expected body.
 */
async function pickTime(app: TestApp, which: '开始时间' | '结束时间') {
  await app.tap(which)
  await app.tap('确定')
}

/** Step 0 filled but for the fields named in `skip`. */
async function fillStore(app: TestApp, skip: string[] = []) {
  // `skip` takes two kinds of names: merchant, position, time and photo for the parts that need
  // taps, and the exact hint text for the typed fields.
  if (!skip.includes('merchant')) await chooseMerchant(app)
  const fields: [string, string][] = [
    ['请输入门店名称', '老街咖啡'],
    ['例如：江苏省南京市秦淮区', '江苏省南京市秦淮区'],
    ['请输入详细地址', '中山南路1号'],
    ['请输入联系人', '王店长'],
    ['请输入联系电话', '13912345678'],
    ['例如：咖啡店、KTV、餐饮店', '咖啡店'],
  ]
  for (const [hint, value] of fields) if (!skip.includes(hint)) await app.type(hint, value)
  if (!skip.includes('position')) await app.tap('点击获取')
  if (!skip.includes('time')) {
    await pickTime(app, '开始时间')
    await pickTime(app, '结束时间')
  }
  if (!skip.includes('photo')) await app.tap('[data-upload="1"]')
}

async function fillRule(app: TestApp) {
  await app.tap('1小时制')
  await app.type('请输入计费单价', '2')
  await app.type('请输入日封顶值', '20')
  await app.type('请输入免费时长', '0')
}

/**
 * The first tap on the next button leaves the store step, the second the rule step. The 5 typed
 * before them comes back as `allocationRatio` in the request.
 */
async function toCabinetStep(app: TestApp) {
  await fillStore(app)
  await app.type('请输入分摊比例（选填）', '5')
  await app.tap('确定下一步')
  await fillRule(app)
  await app.tap('确定下一步')
}

/** The cabinet step filled: the SN scanned last, its masked toast gone. */
async function fillCabinet(app: TestApp) {
  await app.type('请填写', '收银台旁')
  await app.tap('添加照片')
  await app.advance(500)
  // The SN is the path part after /mp/ with the query cut off, here TV24060001.
  app.controls.scanResult = 'https://qr.example.com/mp/TV24060001?from=qr'
  await app.tap('扫码')
  await app.advance(1500)
}

describe('add-store wizard: store step', () => {
  it('a fresh wizard asks for the merchant first, even with everything else filled', async () => {
    const app = await open()
    expect(app.text()).toContain('新增门店')
    await fillStore(app, ['merchant'])
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请选择商家')
    // The heading of the store step is still there, so the failed check did not move the wizard
    // on.
    expect(app.text()).toContain('请填写门店信息')
    expect(app.requests(CREATE)).toEqual([])
  })

  it('checks the position before the address', async () => {
    const app = await open()
    // Two values are missing on purpose: with only one gap the toast could not tell which check
    // runs first.
    await fillStore(app, ['position', '请输入详细地址'])
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请点击获取经纬度')
  })

  it('searches with the text as typed, empty too, and says so when nothing matches', async () => {
    const app = await open(TURK, { tvrn: { [SEARCH]: tvrnOk([]) } })
    await app.tap('搜索')
    expect(app.requests(SEARCH)[0].query).toEqual({ searchTag: '' })
    expect(app.controls.toasts.at(-1)).toMatchObject({ title: '没有此商家，请核实', mask: true })
    // The full-width colon belongs to the contact line of a chosen merchant; the form's own
    // contact field has no such text.
    expect(app.text()).not.toContain('联系人：')
  })

  it('a chosen merchant shows its contact; typing another name by hand drops the choice', async () => {
    const app = await open()
    await app.type('所属商家', '老')
    await app.tap('搜索')
    // The second row is tapped, so the result cannot come from the first one being taken by
    // default.
    await app.tap('新城娱乐')
    await app.tap('确定')
    expect(app.field('所属商家').value).toBe('新城娱乐')
    expect(app.text()).toContain('联系人：李老板\n联系人手机号：13933334444')
    await app.type('所属商家', '新城娱')
    expect(app.text()).not.toContain('联系人：李老板')
    // Everything else is valid now, so the toast proves that text in the merchant field is no
    // choice by itself.
    await fillStore(app, ['merchant'])
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请选择商家')
  })
})

describe('add-store wizard: to the end', () => {
  it('sends the whole store once, with the JSON headers, and replaces the stack with the success page', async () => {
    const answer: Held = held()
    // The success page is loaded for real because the end of this test reads its text and taps its
    // button; the city test below looks at the stack alone.
    const app = await open(TURK, { tvrn: { [CREATE]: answer.reply }, real: [SUCCESS] })
    await toCabinetStep(app)
    expect(app.text()).toContain('请添加设备\n设备1')
    await fillCabinet(app)
    expect(app.controls.toasts.at(-1)).toMatchObject({ title: '扫码识别成功，请核实sn是否正确', mask: true })
    await app.tap('确定下一步')
    // Tapped again while the first reply is still held back. The wizard must ignore it, or the
    // store would be created twice.
    await app.tap('确定下一步')
    expect(app.loadings()).toContain('加载中')
    answer.release(tvrnOk(null))
    await app.settle()
    const sent = app.requests(CREATE)
    expect(sent).toHaveLength(1)
    expect(sent[0].headers).toEqual({ 'content-type': 'application/json', Token: 'tvrn-token' })
    // Typed amounts stay strings, while the merchant id and the coordinates stay numbers. FAST,
    // the 40 and the posting time of 1 are entered by no helper; the wizard adds them itself.
    expect(sent[0].body).toEqual({
      store: {
        merchantId: 31,
        storeName: '老街咖啡',
        storeRegionCode: '江苏省南京市秦淮区',
        storeAddress: '中山南路1号',
        storeTypeCode: '咖啡店',
        storePersonName: '王店长',
        contactNumber: '13912345678',
        storeStartDate: '12:00',
        storeEndDate: '12:00',
        storeImage: 'https://pic.example/1.jpg',
        storeLongitude: 118.79,
        storeLatitude: 32.04,
        storeChargeRuleList: [
          { powerBankType: 'FAST', billType: 'HOUR', unitPrice: '2', dailyCapValue: '20', freeDuration: '0' },
        ],
        configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '5', postingTime: 1 }],
        deviceBelongList: [{ sn: 'TV24060001', putUrlText: '收银台旁', putUrl: 'https://pic.example/2.jpg' }],
      },
    })
    // The store photo goes first, with `ocrType` 1; the cabinet photo sends no extra form fields.
    expect(app.requests(UPLOAD).map((r) => r.formData)).toEqual([{ ocrType: 1 }, {}])
    expect(app.stack()).toEqual([SUCCESS])
    expect(app.text()).toContain('新增门店成功')
    await app.tap('返回')
    // Nothing lies beneath the success page any more, so its back button has to open the home page
    // instead of popping.
    expect(app.stack()).toEqual([HOME])
  })

  it('the city centre copy ends on the same success page', async () => {
    const app = await open(CITY)
    await toCabinetStep(app)
    await fillCabinet(app)
    await app.tap('确定下一步')
    expect(app.stack()).toEqual([SUCCESS])
  })

  it('a refusal or a reply of code 200 keeps everything on the cabinet step, ready to send again', async () => {
    const app = await open(TURK, { tvrn: { [CREATE]: tvrnRefuse(0, '设备SN不存在') } })
    await toCabinetStep(app)
    await fillCabinet(app)
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('设备SN不存在')
    // Code 200 does not count as success here. With an empty message it also brings no new text,
    // so the last toast below is still the first refusal.
    app.tvrn.on(CREATE, { code: 200, msg: '', data: null })
    await app.advance(1500)
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('设备SN不存在')
    expect(app.feedback()?.kind).not.toBe('loading')
    expect(app.stack().at(-1)).toBe(TURK)
    expect(app.field('设备SN').value).toBe('TV24060001')
    expect(app.requests(CREATE)).toHaveLength(2)
  })
})

describe('add-store wizard: cabinet step', () => {
  it('a scan without an SN fails and keeps the typed SN', async () => {
    const app = await open()
    await toCabinetStep(app)
    await app.type('请输入设备SN', 'HAND01')
    // Differs from the accepted address in the upper-case /MP/: the match is case-sensitive.
    app.controls.scanResult = 'https://qr.example.com/MP/TV24060001'
    await app.tap('扫码')
    expect(app.controls.toasts.at(-1)).toMatchObject({ title: '扫码识别失败，请手动输入', mask: true })
    expect(app.field('设备SN').value).toBe('HAND01')
  })

  it('waits for every photo: none stored asks for one, one still uploading asks to wait', async () => {
    const slow = held()
    const app = await open()
    await toCabinetStep(app)
    await app.type('请输入设备SN', 'TV24060001')
    await app.type('请填写', '收银台旁')
    // Held back only from here on, because the store step has already uploaded its own photo
    // through the normal reply.
    app.tvrn.on(UPLOAD, slow.reply)
    app.controls.imagePaths = ['blob:a', 'blob:b']
    await app.tap('添加照片')
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('请上传图片')
    // Answers one of the two uploads. With one photo stored and one outstanding, the next tap gets
    // the request to wait instead of the one for a photo.
    slow.release(tvrnOk('https://pic.example/a.jpg'))
    await app.settle()
    await app.advance(500)
    await app.advance(1500)
    await app.tap('确定下一步')
    expect(app.lastToast()).toBe('图片上传中，请稍后')
    expect(app.requests(CREATE)).toEqual([])
    slow.release(tvrnOk('https://pic.example/b.jpg'))
    await app.settle()
    await app.advance(500)
    await app.tap('确定下一步')
    // Several photos travel as one text, joined by commas in the order they were picked.
    expect(app.requests(CREATE)[0].body).toMatchObject({
      store: { deviceBelongList: [{ putUrl: 'https://pic.example/a.jpg,https://pic.example/b.jpg' }] },
    })
  })
})

describe('add-store wizard: leaving', () => {
  it('the back arrow leaves an untouched wizard at once, and asks once something was entered', async () => {
    const app = await open()
    await app.tap('返回')
    expect(app.stack()).toEqual([HOME, TURK_LIST])

    const filled = await open()
    await filled.type('请输入门店名称', '老街咖啡')
    await filled.tap('返回')
    expect(filled.modal()).toMatchObject({ title: '温馨提示', content: '返回后已填写的内容将不会保存，确定返回吗？' })
    await filled.modal()?.press('cancel')
    expect(filled.stack().at(-1)).toBe(TURK)
    await filled.tap('返回')
    await filled.modal()?.press('confirm')
    expect(filled.stack()).toEqual([HOME, TURK_LIST])
  })

  it('"取消" asks, then relaunches the Tavren home', async () => {
    const app = await open()
    // Asks even though nothing was entered, unlike the back arrow on an untouched wizard.
    await app.tap('取消')
    expect(app.modal()).toMatchObject({ title: '温馨提示', content: '确定取消，回到首页吗？' })
    await app.modal()?.press('cancel')
    expect(app.stack().at(-1)).toBe(TURK)
    await app.tap('取消')
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual([HOME])
  })
})
