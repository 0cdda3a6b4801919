/*
 * Tests the page that edits a stored store, either its information or its charge rule, as the
 * `type` in the link decides. `open` builds that link from a record and places the page above the
 * home, list and detail pages. The tests change some fields, tap save and compare the request
 * body, the toast and the stack. After a successful save the page waits 1000 ms before opening the
 * store list, so the tests move the clock by hand to look at both sides of that moment.
 */
import { describe, expect, it } from 'vitest'
import { hasLabel, type OpenOptions, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { openTvrnForm } from '~test/fixtures/tvrnForm'
import { withQuery } from '@/util/query'

const HOME = 'pages/tvrn/home/index'
const APPLY = 'pages/tvrn/home/apply'
const INFO = 'POST /store/updateStoreInfo'
const RULE = 'POST /store/updateStoreChargeRule'
const UPLOAD = 'POST /imgUpload/upload'
type Role = 'city' | 'turk'

const pagesOf = (role: Role) => ({
  list: `${APPLY}/${role}/merchant`,
  detail: `${APPLY}/${role}/merchantDetail`,
  edit: `${APPLY}/${role}/upMerchantDetail`,
})

/**
 * Has the shape the detail page hands over: the cabinet photos are already a list, and the free
 * time is the number 0, not a text.
 */
const RECORD = {
  storeId: 58,
  storeName: '老街咖啡',
  storeRegionCode: '江苏省南京市秦淮区',
  storeAddress: '中山南路1号',
  storeTypeCode: '咖啡店',
  storePersonName: '王店长',
  contactNumber: '13912345601',
  storeStartDate: '09:00',
  storeEndDate: '22:00',
  storeImage: 'https://pic.example/store.jpg',
  storeLongitude: 118.78,
  storeLatitude: 32.04,
  addTime: '2026-01-05 10:20:30',
  storeChargeRuleList: [
    { powerBankType: 'FAST', billType: 'HOUR', unitPrice: '3', dailyCapValue: '30', freeDuration: 0 },
  ],
  configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '', postingTime: 1 }],
  deviceBelongList: [{ sn: 'TV24060001', putUrlText: '门口', putUrl: ['https://pic.example/a.jpg'] }],
}

const storeInfo = (record: object | null) => withQuery('', { storeInfo: record }).slice(1)

/**
 * A `type` of null leaves the parameter out, while an empty text sends it without a value; both
 * cases are tested.
 */
function open(
  role: Role,
  type: string | null,
  record: object | null = RECORD,
  opts: OpenOptions = {},
): Promise<TestApp> {
  const p = pagesOf(role)
  // The detail page beneath gets its own link with the unchanged record, so it can be loaded for
  // real and start from the old values.
  return openTvrnForm(
    p.edit,
    {
      query: storeInfo(record) + (type === null ? '' : `&type=${type}`),
      from: [HOME, p.list, `${p.detail}?${withQuery('', { storeDetail: RECORD }).slice(1)}`],
      store: { ...tvrnSignedIn, identity: role === 'city' ? 4 : 2 },
      tvrn: { [INFO]: tvrnOk(null), [RULE]: tvrnOk(null) },
      controls: { platformName: 'ios', imagePaths: ['blob:photo'], location: { longitude: 118.8, latitude: 32.05 } },
    },
    opts,
  )
}

const input = (app: TestApp, label: string) =>
  (app.findAll('input').find((i) => hasLabel(i, label)) ?? null) as HTMLInputElement | null
/**
 * Text of the billing unit marked as chosen, or undefined when none is.
 */
const marked = (app: TestApp) => app.find('[role="radio"][aria-checked="true"]')?.textContent?.trim()

describe('store edit: which form', () => {
  // Zero, an empty value and a missing parameter open the information form; everything else tried
  // here, even a letter, opens the rule form.
  it.each([
    ['0', '修改门店信息'],
    ['', '修改门店信息'],
    [null, '修改门店信息'],
    ['1', '修改计费规则'],
    ['2', '修改计费规则'],
    ['x', '修改计费规则'],
  ])('type %s shows "%s" only', async (type, heading) => {
    const app = await open('city', type)
    expect(app.text()).toContain('修改详情')
    expect(app.text()).toContain(heading)
    expect(app.text()).not.toContain(heading === '修改门店信息' ? '修改计费规则' : '修改门店信息')
  })

  it('the information form holds the record, the name read-only', async () => {
    const app = await open('city', '0')
    expect(input(app, '门店名称')?.value).toBe('老街咖啡')
    expect(input(app, '门店名称')?.readOnly).toBe(true)
    expect(input(app, '门店区域')?.value).toBe('江苏省南京市秦淮区')
    expect(input(app, '联系电话')?.value).toBe('13912345601')
    // Longitude comes first, then latitude.
    expect(app.text()).toContain('118.78,32.04 点击修改')
    expect(app.text()).toMatch(/09:00\s*-\s*22:00/)
    expect(app.find('[data-upload="1"] img')?.getAttribute('src')).toBe('https://pic.example/store.jpg')
  })

  it('a link without a readable store says so and goes back', async () => {
    // The `query` given here replaces the link `open` would build. Its store decodes to {bad,
    // which is not JSON.
    const app = await open('city', '1', null, { query: 'storeInfo=%7Bbad&type=1' })
    expect(app.lastToast()).toBe('门店信息有误')
    expect(app.stack().at(-1)).toBe(pagesOf('city').detail)
  })
})

describe('store edit: saving', () => {
  it.each(['city', 'turk'] as const)(
    'the %s page sends the information once per tap, says "修改成功" and opens its store list 1000 ms later',
    async (role) => {
      const answer = held()
      const app = await open(role, '0', RECORD, { tvrn: { [INFO]: answer.reply } })
      await app.type('请输入详细地址', '中山南路2号')
      await app.tap('确定修改')
      expect(app.feedback()).toMatchObject({ kind: 'loading', title: '加载中' })
      // The first request is still unanswered, so this tap must not send another.
      await app.tap('确定修改')
      answer.release(tvrnOk(null))
      await app.settle()
      expect(app.requests(INFO)).toHaveLength(1)
      const body = app.requests(INFO)[0].body as Record<string, string>
      // The record's registration time, rule, split and cabinets are left out of the request.
      expect(Object.keys(body)).toEqual([
        'storeId',
        'storeName',
        'storeRegionCode',
        'storeAddress',
        'storeTypeCode',
        'storePersonName',
        'contactNumber',
        'storeStartDate',
        'storeEndDate',
        'storeImage',
        'storeLongitude',
        'storeLatitude',
      ])
      // The record holds `storeId` as the number 58, but the request sends it as text.
      expect(body).toMatchObject({ storeId: '58', storeName: '老街咖啡', storeAddress: '中山南路2号' })
      expect(app.controls.toasts).toEqual([{ title: '修改成功', icon: 'success', mask: true, duration: 1000 }])
      const p = pagesOf(role)
      // One millisecond short of the delay the form is still on top; the next one opens the list.
      await app.advance(999)
      expect(app.stack().at(-1)).toBe(p.edit)
      await app.advance(1)
      // The list is pushed on top of the form, which stays in the stack. Going back from the list
      // therefore returns to the form.
      expect(app.stack()).toEqual([HOME, p.list, p.detail, p.edit, p.list])
    },
  )

  it('the rule form sends its six fields: a carried-over 0 stays, "FAST" whatever was stored', async () => {
    // Stored as SLOW so that the FAST in the request cannot have been copied from the record.
    const record = { ...RECORD, storeChargeRuleList: [{ ...RECORD.storeChargeRuleList[0], powerBankType: 'SLOW' }] }
    const app = await open('city', '1', record)
    expect(marked(app)).toBe('1小时制')
    expect(input(app, '免费时长')?.value).toBe('0')
    await app.tap('确定修改')
    expect(app.requests(RULE).map((r) => r.body)).toEqual([
      {
        storeId: '58',
        powerBankType: 'FAST',
        billType: 'HOUR',
        freeDuration: '0',
        dailyCapValue: '30',
        unitPrice: '3',
      },
    ])
    expect(app.requests(INFO)).toEqual([])
  })

  it('a rule without a billing unit opens on "30分钟制" and sends "HALF_HOUR" until "1小时制" is tapped', async () => {
    const record = { ...RECORD, storeChargeRuleList: [{ unitPrice: '2', dailyCapValue: '20', freeDuration: '5' }] }
    const app = await open('turk', '1', record)
    expect(marked(app)).toBe('30分钟制')
    await app.tap('确定修改')
    expect(app.requests(RULE)[0].body).toMatchObject({ billType: 'HALF_HOUR' })
    await app.advance(1000)
    // Leaves the store list that opened after the save and returns to the same form, so the second
    // request shows the changed unit.
    await app.back()
    await app.tap('1小时制')
    await app.tap('确定修改')
    expect(app.requests(RULE)[1].body).toMatchObject({ billType: 'HOUR' })
  })

  it('a new position and photo replace the old ones', async () => {
    const app = await open('city', '0', RECORD, { tvrn: { [UPLOAD]: tvrnOk('https://pic.example/new.jpg') } })
    await app.tap('118.78,32.04 点击修改')
    expect(app.text()).toContain('118.8,32.05 点击修改')
    await app.tap('[data-upload="1"]')
    expect(app.requests(UPLOAD)).toHaveLength(1)
    await app.tap('确定修改')
    // The coordinates were taken as the numbers 118.8 and 32.05 and are sent as text.
    expect(app.requests(INFO)[0].body).toMatchObject({
      storeImage: 'https://pic.example/new.jpg',
      storeLongitude: '118.8',
      storeLatitude: '32.05',
    })
  })

  it('a refusal or a lost connection keeps the entries for another try', async () => {
    const app = await open('city', '1', RECORD, { tvrn: { [RULE]: tvrnRefuse(0, '门店不存在') } })
    await app.type('请输入计费单价', '4')
    await app.tap('确定修改')
    expect(app.lastToast()).toBe('门店不存在')
    expect(app.feedback()?.kind).not.toBe('loading')
    app.tvrn.on(RULE, networkFail())
    await app.advance(1500)
    await app.tap('确定修改')
    // A lost connection must clear the loading state too, or the form could not be sent again.
    expect(app.feedback()).toBeNull()
    expect(input(app, '计费单价')?.value).toBe('4')
    expect(app.requests(RULE)).toHaveLength(2)
    expect(app.stack().at(-1)).toBe(pagesOf('city').edit)
  })

  it('leaving before the delay is over opens no store list', async () => {
    const app = await open('city', '1')
    await app.tap('确定修改')
    await app.back()
    // Twice the delay passes after the form was left. A timer still running would have put the
    // list on top of the detail page.
    await app.advance(2000)
    expect(app.stack()).toEqual([HOME, pagesOf('city').list, pagesOf('city').detail])
  })

  it('"取消" goes back at once without saving or asking', async () => {
    const app = await open('city', '0')
    // Something is entered first, so the missing question below is not due to an untouched form.
    await app.type('请输入详细地址', '别处')
    await app.tap('取消')
    expect(app.modal()).toBeNull()
    expect(app.stack().at(-1)).toBe(pagesOf('city').detail)
    expect(app.requests()).toEqual([])
  })

  it('the detail page beneath shows what was saved', async () => {
    const app = await open('city', '1', RECORD, { real: [pagesOf('city').detail] })
    await app.type('请输入日封顶值', '25')
    await app.tap('确定修改')
    await app.advance(1000)
    // Two steps back: the first leaves the store list, the second the form.
    await app.back()
    await app.back()
    expect(app.stack().at(-1)).toBe(pagesOf('city').detail)
    // The detail page was opened with a cap of 30, so the 25 must have reached it from the save.
    expect(app.text()).toContain('日封顶：25 元')
  })
})

describe('store edit: checks', () => {
  // The rest of the record is valid, so each toast can come only from the emptied field. The store
  // name is not among them because it is read-only.
  it.each([
    ['门店区域', '请输入门店区域'],
    ['详细地址', '请输入详细地址'],
    ['门店联系人', '请输入门店联系人'],
    ['联系电话', '请输入联系电话'],
    ['门店类型', '请输入门店类型'],
  ])('an emptied %s asks for it and sends nothing', async (label, toast) => {
    const app = await open('city', '0')
    await app.type(label, '')
    await app.tap('确定修改')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(INFO)).toEqual([])
  })

  // Undefined, null and an empty text all count as missing. Two rows lack two fields at once and
  // so fix the order: start time before end time, name before region.
  it.each([
    [{ storeLongitude: undefined }, '请点击获取经纬度'],
    [{ storeStartDate: undefined, storeEndDate: '' }, '请选择门店营业开始时间'],
    [{ storeEndDate: null }, '请选择门店营业结束时间'],
    [{ storeImage: undefined }, '请上传门店照片'],
    [{ storeName: undefined, storeRegionCode: undefined }, '请输入门店名称'],
  ])('a record lacking %o asks "%s": an absent field is no value', async (missing, toast) => {
    const app = await open('city', '0', { ...RECORD, ...missing })
    await app.tap('确定修改')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(INFO)).toEqual([])
  })

  it('the rule: in its order, an absent amount fails and a typed "0" passes', async () => {
    const app = await open('city', '1', { ...RECORD, storeChargeRuleList: [{ billType: 'HOUR' }] })
    await app.tap('确定修改')
    expect(app.lastToast()).toBe('请输入计费单价')
    // The text 0 counts as an amount, so the next toast moves on to the daily cap.
    await app.type('请输入计费单价', '0')
    await app.advance(1500)
    await app.tap('确定修改')
    expect(app.lastToast()).toBe('请输入日封顶值')
    await app.type('请输入日封顶值', '0')
    await app.type('请输入免费时长', '0')
    await app.advance(1500)
    await app.tap('确定修改')
    expect(app.requests(RULE).map((r) => r.body)).toEqual([
      { storeId: '58', powerBankType: 'FAST', billType: 'HOUR', freeDuration: '0', dailyCapValue: '0', unitPrice: '0' },
    ])
  })
})
