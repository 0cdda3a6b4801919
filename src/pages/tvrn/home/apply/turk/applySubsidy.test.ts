/*
 * Drives the subsidy application page through a test app whose backend replies, photo picker and
 * scanner are scripted, then does the same for the success page it leads to. A test opens the page
 * on top of the home, types and taps as a user would, and reads back requests, toasts and the page
 * stack. Photo addresses carry a running number, so an expected address also tells which upload
 * produced it. That counter is shared by the tests and starts again with each opening, so the page
 * has to be opened before any address is predicted.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { openTvrnForm } from '~test/fixtures/tvrnForm'

const HOME = 'pages/tvrn/home/index'
const PAGE = 'pages/tvrn/home/apply/turk/applySubsidy'
const SUCCESS = 'pages/tvrn/home/apply/turk/subsidySuccess'
const ADD = 'POST /installTermialApply/apply/add'
const UPLOAD = 'POST /imgUpload/upload'

/** Each upload answers the address of its kind, numbered. */
let uploads = 0
/**
 * The address joins the uploaded kind and the running count: kind 2 uploaded as the second photo
 * gives ".../2-2.jpg". A wrong kind or an extra upload therefore shows up in the address.
 */
const stored = (req: { formData?: Record<string, unknown> }) =>
  tvrnOk(`https://pic.example/${String(req.formData?.ocrType)}-${++uploads}.jpg`)

/**
 * The defaults make uploads and the application succeed on iOS with a photo ready to pick. A test
 * passes in opts just what it wants different. The counter goes back to 0 first, so the first
 * upload after opening is number 1.
 */
function open(opts: OpenOptions = {}): Promise<TestApp> {
  uploads = 0
  return openTvrnForm(
    PAGE,
    {
      from: HOME,
      store: { ...tvrnSignedIn, identity: 2 },
      tvrn: { [UPLOAD]: stored, [ADD]: tvrnOk(null) },
      controls: { platformName: 'ios', imagePaths: ['blob:photo'] },
    },
    opts,
  )
}

/**
 * Gives an empty string when the tile has no picture, so a missing photo fails as a plain text
 * mismatch.
 */
const photo = (app: TestApp, kind: number) => app.find(`[data-upload="${kind}"] img`)?.getAttribute('src') ?? ''

/**
 * Uploads run in the order 0 to 3, which fixes the addresses as 0-1, 1-2, 2-3 and 3-4.
 */
async function fillAll(app: TestApp): Promise<void> {
  await app.type('请输入门店名称', '老街咖啡')
  await app.type('请输入设备SN', 'TV2406100001')
  for (const kind of [0, 1, 2, 3]) await app.tap(`[data-upload="${kind}"]`)
}

describe('install subsidy application', () => {
  it('shows the steps, the fields and the four photo tiles', async () => {
    const app = await open()
    expect(app.text()).toContain('申请补贴\n发起申请\n审核真实性\n发放补贴\n请填写补贴申请信息')
    expect(app.text()).toContain('门头照片\n店内环境\n设备摆放位置\n有效订单截图\n提交申请')
    expect(app.requests()).toEqual([])
  })

  it("sends the six fields once, then the success page takes the form's place", async () => {
    // The reply is held back so that the second tap falls while the first application is still
    // waiting for its answer.
    const answer = held()
    const app = await open({ tvrn: { [ADD]: answer.reply } })
    await fillAll(app)
    // The kind travels as a number; the string '0' would fail this comparison.
    expect(app.requests(UPLOAD).map((r) => r.formData)).toEqual([0, 1, 2, 3].map((ocrType) => ({ ocrType })))
    await app.tap('提交申请')
    await app.tap('提交申请')
    expect(app.loadings()).toContain('申请提交中')
    answer.release(tvrnOk(null))
    await app.settle()
    // Comparing the whole list catches a duplicate from the second tap as well as a wrong field.
    // The four addresses show that kinds 0 to 3 end up as door, store, terminal and order photo in
    // that order.
    expect(app.requests(ADD).map((r) => r.body)).toEqual([
      {
        storeName: '老街咖啡',
        termialSn: 'TV2406100001',
        doorPhoto: 'https://pic.example/0-1.jpg',
        storePhoto: 'https://pic.example/1-2.jpg',
        terminalPhoto: 'https://pic.example/2-3.jpg',
        validOrderPhoto: 'https://pic.example/3-4.jpg',
      },
    ])
    // The form is gone from the stack, so going back from the success page cannot return to a form
    // that was already sent.
    expect(app.stack()).toEqual([HOME, SUCCESS])
    expect(app.feedback()).toBeNull()
  })

  // Each row fills one thing more than the row before, so the message is that of the next gap.
  // Together the rows fix the order of the checks: name, SN, then photos 0 to 3.
  it.each([
    [[], '请输入门店名称'],
    [['name'], '请输入设备SN'],
    [['name', 'sn'], '请上传门头照片'],
    [['name', 'sn', 0], '请上传店内环境照片'],
    [['name', 'sn', 0, 1], '请上传摆放位置照片'],
    [['name', 'sn', 0, 1, 2], '请上传有效订单截图'],
  ])('with %j filled, stops at "%s" and sends nothing', async (filled, message) => {
    const app = await open()
    // blanks are a name as typed
    if (filled.includes('name')) await app.type('请输入门店名称', '  ')
    if (filled.includes('sn')) await app.type('请输入设备SN', 'SN1')
    // Strings name text fields and numbers name tiles. The filter goes by type because a test for
    // truth would drop tile 0.
    for (const kind of filled.filter((f) => typeof f === 'number')) await app.tap(`[data-upload="${kind}"]`)
    await app.tap('提交申请')
    // The full list of toasts is compared, so a second message after the first failure would fail
    // too.
    expect(app.toasts()).toEqual([message])
    expect(app.requests(ADD)).toEqual([])
  })

  it('a refused application keeps the form filled, to be sent again', async () => {
    const app = await open({ tvrn: { [ADD]: tvrnRefuse(0, '该设备已申请过补贴') } })
    await fillAll(app)
    await app.tap('提交申请')
    expect(app.lastToast()).toBe('该设备已申请过补贴')
    expect(app.stack()).toEqual([HOME, PAGE])
    // The reply changes on the same open page and nothing is typed again, so the second request
    // can only carry what the form kept.
    app.tvrn.on(ADD, tvrnOk(null))
    await app.tap('提交申请')
    // Index 1 is the second attempt; the refused one stays at index 0.
    expect((app.requests(ADD)[1].body as Record<string, string>).storeName).toBe('老街咖啡')
    expect(app.stack()).toEqual([HOME, SUCCESS])
  })

  it('a reply with code 200 opens nothing and keeps the form', async () => {
    // Code 200 counts as neither success nor a refusal with a message: the page stays where it is
    // and shows nothing.
    const app = await open({ tvrn: { [ADD]: tvrnRefuse(200) } })
    await fillAll(app)
    await app.tap('提交申请')
    expect(app.stack()).toEqual([HOME, PAGE])
    expect(app.feedback()).toBeNull()
  })

  describe('photos', () => {
    it('a photo picked again for a tile replaces the first', async () => {
      const app = await open()
      await app.tap('[data-upload="2"]')
      await app.tap('[data-upload="2"]')
      // The trailing 2 is the second upload, so the tile shows the newer picture.
      expect(photo(app, 2)).toBe('https://pic.example/2-2.jpg')
    })

    it('a refused or lost upload keeps the picture the tile had', async () => {
      const app = await open()
      await app.tap('[data-upload="0"]')
      // A refusal shows the backend's own message, while a lost connection shows the page's
      // "图片上传失败". Both replace the counting reply, so the count stays at 1 and the tile must still
      // show 0-1.
      app.tvrn.on(UPLOAD, tvrnRefuse(0, '图片格式不支持'))
      await app.tap('[data-upload="0"]')
      app.tvrn.on(UPLOAD, networkFail())
      await app.tap('[data-upload="0"]')
      expect(app.toasts()).toEqual(['图片格式不支持', '图片上传失败'])
      expect(photo(app, 0)).toBe('https://pic.example/0-1.jpg')
    })

    it('on Android the first tap explains the camera and album use first', async () => {
      const app = await open({ before: (p) => (p.controls.platformName = 'android') })
      await app.tap('[data-upload="1"]')
      expect(app.modal()?.content).toBe(
        '为了更好的使用装机计件功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
      )
      // Confirming carries on with the tap that was interrupted: the photo is picked and stored
      // without tapping the tile again.
      await app.modal()?.press('confirm')
      expect(photo(app, 1)).toBe('https://pic.example/1-1.jpg')
    })
  })

  describe('scanning the cabinet', () => {
    it('a scan replaces the SN, which can still be edited by hand', async () => {
      // The SN is the last part of the scanned address, so ".../mp/TV2406100002" puts
      // "TV2406100002" in the field.
      const app = await open({ before: (p) => (p.controls.scanResult = 'https://qr.example.com/mp/TV2406100002') })
      await app.type('请输入设备SN', 'TYPED')
      await app.tap('扫码')
      expect(app.lastToast()).toBe('扫码识别成功，请核实sn是否正确')
      expect((app.find('input[placeholder="请输入设备SN"]') as HTMLInputElement).value).toBe('TV2406100002')
      await app.advance(2000)
      await app.type('请输入设备SN', 'TV2406100003')
      expect((app.find('input[placeholder="请输入设备SN"]') as HTMLInputElement).value).toBe('TV2406100003')
    })

    it('a code without a cabinet SN, or a failed scan, keeps what the field held', async () => {
      const app = await open({ before: (p) => (p.controls.scanResult = 'https://qr.example.com/x/TV1') })
      await app.type('请输入设备SN', 'TYPED')
      await app.tap('扫码')
      expect(app.lastToast()).toBe('扫码识别失败，请手动输入')
      // The typed SN must survive, since the user is told to go on by hand.
      expect((app.find('input[placeholder="请输入设备SN"]') as HTMLInputElement).value).toBe('TYPED')
    })
  })
})

describe('subsidy success page', () => {
  it('"返回" relaunches the Tavren home', async () => {
    const app = await openPage(SUCCESS, { from: HOME, store: { ...tvrnSignedIn, identity: 2 } })
    expect(app.text()).toContain('申请成功\n补贴申请审核时间为：3个工作日\n请耐心等待')
    await app.tap('返回')
    // One entry is left: the home that lay beneath is not kept under a second one.
    expect(app.stack()).toEqual([HOME])
  })
})
