/*
 * Exercises the address form for new and stored addresses against a scripted address backend. Data
 * flows from the detail record and the region lists into the fields, and from there into one
 * form-encoded save that returns to the list. The region lists depend on each other: a province
 * decides which cities are asked for, a city which districts. Several cases therefore hold a reply
 * back to control the order of arrival, covering late lists, a late record and repeated taps on
 * save.
 */
import { describe, expect, it } from 'vitest'
import {
  DETAIL,
  REGION_LIST as REGIONS,
  SAVE,
  addressBackend,
  choose,
  regionScript,
  selectState,
  storedAddress,
} from '~test/fixtures/address'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import AddressAdd from '@/pages/my/address_add.vue'

const PAGE = 'pages/my/address_add'
const LIST_PAGE = 'pages/my/address'

/**
 * The default flag is set so that editing starts ticked. `fullAddress` is a field these tests
 * never type into, which lets the save test show that it is still sent back.
 */
const stored = { ...storedAddress, isDefault: 1, fullAddress: '浙江省杭州市西湖区幸福路1号' }

/**
 * Entries in `main` replace single endpoints of the address backend; the rest keep answering from
 * `stored`.
 */
function open(query = '', main: Record<string, Script> = {}) {
  return openPage(PAGE, {
    query,
    store: signedIn,
    from: LIST_PAGE,
    pages: { [PAGE]: AddressAdd },
    main: { ...addressBackend(stored), ...main },
  })
}

const input = (app: TestApp, name: string) => (app.find(`[name="${name}"]`) as HTMLInputElement).value
const ticked = (app: TestApp) => app.find('[data-default-tick]')?.getAttribute('aria-checked')

/**
 * Fills every field not named in `skip`. The region runs from province to district, because each
 * choice triggers the request for the options of the next level.
 */
async function fillNew(app: TestApp, skip: string[] = []) {
  if (!skip.includes('name')) await app.type('请输入收货人', '王五')
  if (!skip.includes('mobile')) await app.type('请输入联系电话', '13700002222')
  if (!skip.includes('address')) await app.type('请输入详细地址', '人民路3号')
  if (!skip.includes('province')) await choose(app, 'province', '2')
  if (!skip.includes('city')) await choose(app, 'city', '21')
  if (!skip.includes('area')) await choose(app, 'area', '211')
}

describe('address form: a new address', () => {
  it('shows the empty form and asks only the provinces', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toContain('新增地址')
    for (const label of ['地址信息', '默认收货地址', '收货人', '联系电话', '所在地区', '详细地址', '保存']) {
      expect(text).toContain(label)
    }
    expect(app.requests(DETAIL)).toHaveLength(0)
    // The parent id 0 asks for the provinces. Cities and districts have no parent yet, so no
    // request may go out for them.
    expect(app.requests(REGIONS).map((r) => r.query)).toEqual([{ pid: '0', serviceCode: 'SFT' }])
    expect(await selectState(app, 'province')).toEqual({ value: '', offers: ['请选择省', '浙江省', '江苏省'] })
    expect(await selectState(app, 'city')).toEqual({ value: '', offers: ['请选择市'] })
    expect(ticked(app)).toBe('false')
    expect(app.find('[name="name"]')?.getAttribute('maxlength')).toBe('10')
    expect(app.find('[name="mobile"]')?.getAttribute('maxlength')).toBe('11')
    expect(app.find('[name="address"]')?.getAttribute('maxlength')).toBe('120')
  })

  it('saves form-encoded with its own headers, then goes back', async () => {
    const app = await open()
    await fillNew(app)
    // Each choice asks for the children of the chosen id: 0 on opening, 2 for the cities, 21 for
    // the districts. Choosing district 211 asks for nothing more.
    expect(app.requests(REGIONS).map((r) => r.query.pid)).toEqual(['0', '2', '21'])
    await app.tap('保存')
    const [req] = app.requests(SAVE)
    // `toEqual` compares the whole set, so an additional header would fail here as well.
    expect(req.headers).toEqual({
      'Content-Type': 'application/x-www-form-urlencoded; charset=UTF-8',
      'X-Vrq-Token': 'test-token',
    })
    // The exact body of a new address: all values are text, `id` is present but empty, and no
    // `serviceCode` is sent, unlike in the older form.
    expect(req.body).toEqual({
      name: '王五',
      provinceId: '2',
      cityId: '21',
      areaId: '211',
      address: '人民路3号',
      mobile: '13700002222',
      isDefault: '0',
      id: '',
    })
    expect(app.stack()).toEqual([LIST_PAGE])
  })

  // The tick toggles: one tap turns '0' into '1', a second brings it back to '0'.
  it.each([
    [1, '1'],
    [2, '0'],
  ])('ticking "默认收货地址" %i time(s) sends isDefault %s', async (taps, sent) => {
    const app = await open()
    await fillNew(app)
    for (let i = 0; i < taps; i++) await app.tap('默认收货地址')
    expect(ticked(app)).toBe(sent === '1' ? 'true' : 'false')
    await app.tap('保存')
    expect((app.requests(SAVE)[0].body as Record<string, string>).isDefault).toBe(sent)
  })

  // The second row omits four fields, yet the toast names the consignee, so that check comes
  // first. The third row skips nothing, because its fault is typed in afterwards.
  it.each([
    ['everything but the district', ['area'], '请选择所在地区'],
    ['an empty consignee, whatever else is missing', ['name', 'mobile', 'address', 'province'], '请输入收货人'],
    ['a phone beginning with 12', [], '请输入正确联系电话'],
  ])('%s shows "%s" and sends nothing', async (_, skip, message) => {
    const app = await open()
    await fillNew(app, skip)
    // The phone row is recognised by its message. The form is complete by then, so only the
    // overwritten number can stop the save.
    if (message === '请输入正确联系电话') await app.type('请输入联系电话', '12700002222')
    await app.tap('保存')
    expect(app.controls.toasts).toEqual([{ title: message, icon: 'none' }])
    expect(app.requests(SAVE)).toHaveLength(0)
    expect(app.stack()).toEqual([LIST_PAGE, PAGE])
  })

  it('a refused save keeps the form open with what was typed; taps while saving send once', async () => {
    // The save stays unanswered until it is released, so the second tap falls while the first
    // request is still open.
    const reply = held()
    const app = await open('', { [SAVE]: reply.reply })
    await fillNew(app)
    await app.tap('保存')
    await app.tap('保存')
    expect(app.requests(SAVE)).toHaveLength(1)
    reply.release(refuse(1, '地址数量已达上限'))
    await app.settle()
    expect(app.lastToast()).toBe('地址数量已达上限')
    expect(app.stack()).toEqual([LIST_PAGE, PAGE])
    expect([input(app, 'name'), input(app, 'mobile'), (await selectState(app, 'area')).value]).toEqual([
      '王五',
      '13700002222',
      '211',
    ])
  })

  it('a late city reply for an earlier province is dropped', async () => {
    const slow = held()
    const app = await open('', {
      // Only the cities of province 1 are held back. Those of province 2 arrive at once, so the
      // replies come in the reverse order of the choices.
      [REGIONS]: (req: BackendRequest) => (req.query.pid === '1' ? slow.reply() : regionScript(req)),
    })
    await choose(app, 'province', '1')
    await choose(app, 'province', '2')
    slow.release(ok([{ id: 11, name: '杭州市' }]))
    await app.settle()
    // The late list belongs to province 1. Taking it would offer 杭州市 under province 2, whose own
    // city is 南京市.
    expect((await selectState(app, 'city')).offers).toEqual(['请选择市', '南京市'])
  })
})

describe('address form: editing', () => {
  it('shows the stored record with the three selects filled', async () => {
    const app = await open('addressId=7')
    expect(app.text()).toContain('编辑地址')
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '7' }])
    // Sorted because this test only cares which lists were asked for; their order after a delayed
    // record is checked in the next one.
    expect(
      app
        .requests(REGIONS)
        .map((r) => r.query.pid)
        .sort(),
    ).toEqual(['0', '1', '11'])
    expect([input(app, 'name'), input(app, 'mobile'), input(app, 'address')]).toEqual([
      '张三',
      '13912345678',
      '幸福路1号',
    ])
    const shown = []
    for (const n of ['province', 'city', 'area'] as const) shown.push((await selectState(app, n)).value)
    expect(shown).toEqual(['1', '11', '111'])
    expect(ticked(app)).toBe('true')
  })

  it('asks the cities and districts only after the record has arrived', async () => {
    const detail = held()
    const app = await open('addressId=7', { [DETAIL]: detail.reply })
    // The provinces need nothing from the record. The other two lists need its province 1 and city
    // 11 as parents, so they cannot be asked for yet.
    expect(app.requests(REGIONS).map((r) => r.query.pid)).toEqual(['0'])
    detail.release(ok(stored))
    await app.settle()
    expect(app.requests(REGIONS).map((r) => r.query.pid)).toEqual(['0', '1', '11'])
  })

  it('another province empties the city and the district, and the save then asks for them', async () => {
    const app = await open('addressId=7')
    await choose(app, 'province', '2')
    // City 11 and district 111 lie under province 1. Keeping either after the change would let a
    // save combine them with province 2.
    expect(await selectState(app, 'city')).toEqual({ value: '', offers: ['请选择市', '南京市'] })
    expect(await selectState(app, 'area')).toEqual({ value: '', offers: ['请选择区'] })
    await app.tap('保存')
    expect(app.lastToast()).toBe('请选择所在地区')
    expect(app.requests(SAVE)).toHaveLength(0)
  })

  it('saves every field the detail gave, with its id', async () => {
    const app = await open('addressId=7')
    await app.type('请输入详细地址', '幸福路2号')
    await app.tap('默认收货地址')
    await app.tap('保存')
    // Form encoding turns each value into text, so the stored record is compared as strings. The
    // keys after the spread win: the new address line, and `isDefault` '0', since one tap unticks
    // a stored 1.
    expect(app.requests(SAVE)[0].body).toEqual({
      ...Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, String(v)])),
      address: '幸福路2号',
      isDefault: '0',
    })
    expect(app.stack()).toEqual([LIST_PAGE])
  })
})

describe('address form: a double tap on "保存"', () => {
  it('saves once and opens nothing from the list it goes back to', async () => {
    // The list below takes part with its own button, which the second tap has to hit, so its
    // endpoint needs a script too.
    const app = await openPage(PAGE, {
      store: signedIn,
      from: LIST_PAGE,
      real: [LIST_PAGE],
      pages: { [PAGE]: AddressAdd },
      main: { ...addressBackend(stored), 'GET /mobile/address/list': ok([]) },
    })
    await fillNew(app)
    await app.tap('保存')
    expect(app.stack()).toEqual([LIST_PAGE])
    // the second tap lands where "保存" was: on the list's "添加新地址", which has just been uncovered
    await app.tap('添加新地址', { soon: true })
    // The tap that comes too soon after the return is ignored; otherwise a second form would lie
    // on top of the list.
    expect(app.stack()).toEqual([LIST_PAGE])
    expect(app.requests(SAVE)).toHaveLength(1)
    // once the list has settled it takes taps again
    await app.tap('添加新地址')
    // The same button now opens the form, so the earlier tap was dropped for its timing and not
    // because the button was dead.
    expect(app.stack()).toEqual([LIST_PAGE, PAGE])
  })
})
