/*
 * Checks the address book both as a plain list and as a picker for another page. An `orderId` in
 * the query turns a tap on a row into a pick: the id is emitted as `returnData` and the page goes
 * back, so the opener has it before it shows again. `Opener` is a small page that makes this order
 * visible by printing the id, the number of events handled and the value at each show. `book`
 * keeps the addresses between requests, so that a changed default or a saved address appears in
 * the next list reply.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, ref } from 'vue'
import { onShow } from '@/router'
import { useAppEvent } from '@/composables/useAppEvent'
import { openPage, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { chooseText } from '~test/fixtures/address'
import Address from './address.vue'
import AddressAdd from './address_add.vue'

const LIST_PAGE = 'pages/my/address'
const FORM_PAGE = 'pages/my/address_add'
const OPENER = 'pages/merchantEnd/terminal/apply_order'
const LIST = 'GET /mobile/address/list'
const DEFAULT = 'GET /mobile/address/set/default'
const REGIONS = 'GET /mobile/region/list'
const SAVE = 'POST /mobile/address/save'

/**
 * The default flag may be a number or a boolean; the rows below use 1 and false, so the page has
 * to understand both.
 */
type Row = { id: number; name: string; mobile: string; isDefault: number | boolean; detailedAddress: string }
const rows: Row[] = [
  { id: 7, name: '张三', mobile: '13912345678', isDefault: 1, detailedAddress: '浙江省杭州市西湖区幸福路1号' },
  { id: 9, name: '李四', mobile: '13800001111', isDefault: false, detailedAddress: '江苏省南京市玄武区长江路2号' },
]

/** An opener as the order pages are: one listener from load to unload; it counts what it handles. */
const Opener = defineComponent({
  setup() {
    const addressId = ref<unknown>('')
    // Counts the events, because a listener registered twice would set the same id and go
    // unnoticed otherwise.
    const handled = ref(0)
    const seenOnShow = ref<unknown[]>([])
    useAppEvent('returnData', (id) => {
      addressId.value = id
      handled.value++
    })
    // Notes the id as it is at each show. If the event came after the page showed, the last entry
    // would still be the old id.
    onShow(() => seenOnShow.value.push(addressId.value))
    return () =>
      h('div', [
        h('div', `已选地址：${String(addressId.value)}`),
        h('div', `处理次数：${handled.value}`),
        h('div', `显示时：${seenOnShow.value.map(String).join(',')}`),
      ])
  },
})

/** An address book the scripts keep, as the backend would. */
function book(initial: Row[] = rows) {
  // Copies the rows, so that changes made in one case do not reach the shared `rows` or the next
  // case.
  let list = initial.map((r) => ({ ...r }))
  return {
    list: () => ok(list),
    setDefault: (req: { query: Record<string, string> }) => {
      // Rebuilds the list with one default at most: the matching row gets 1 and the others 0. The
      // id is turned into text because the query holds strings.
      list = list.map((r) => ({ ...r, isDefault: String(r.id) === req.query.id ? 1 : 0 }))
      return ok()
    },
    // Takes effect with the next list request, since `list` is read when the reply is made.
    add: (row: Row) => void (list = [...list, row]),
  }
}

/**
 * Each call starts with a fresh book. `opts.main` is spread last and so wins over the default
 * replies.
 */
function open(opts: { query?: string; list?: Script; main?: Record<string, Script>; from?: OpenOptions['from'] } = {}) {
  const b = book()
  return openPage(LIST_PAGE, {
    query: opts.query,
    store: signedIn,
    from: opts.from ?? 'pages/merchantEnd/my/index',
    pages: { [LIST_PAGE]: Address, [OPENER]: Opener },
    main: { [LIST]: opts.list ?? b.list, [DEFAULT]: b.setDefault, ...opts.main },
  })
}

const radios = (app: TestApp) =>
  app.findAll('[data-default] [role="radio"]').map((el) => el.getAttribute('aria-checked'))
const rowOf = (app: TestApp, id: number) => `[data-address="${id}"]`

describe('address list', () => {
  it('shows the rows in reply order with the default radio on', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toContain('收货地址')
    // The pattern spans both rows in sequence, so it fails if the page sorts them or mixes up
    // their parts.
    expect(text).toMatch(/张三13912345678\s*默认\n浙江省杭州市西湖区幸福路1号\n李四13800001111\s*默认\n江苏省南京市/)
    expect(radios(app)).toEqual(['true', 'false'])
    expect(text).toContain('添加新地址')
    expect(app.find('.empty-state')).toBeNull()
  })

  it('an empty book shows the empty-state picture and "添加新地址"', async () => {
    const app = await open({ list: ok([]) })
    expect(app.find('.empty-state')).not.toBeNull()
    await app.tap('添加新地址')
    // The empty query marks a new address; the edit picture passes an `addressId` instead.
    expect(app.top()).toMatchObject({ path: FORM_PAGE, query: {} })
  })

  it('opened from a my tab, a tap on an address does nothing', async () => {
    const app = await open()
    // Taps all three parts that would pick in picker mode; without an `orderId` they must neither
    // emit nor go back.
    for (const part of ['.pin', '.who', '.detail']) await app.tap(`${rowOf(app, 9)} ${part}`)
    expect(app.emitted('returnData')).toEqual([])
    expect(app.stack()).toEqual(['pages/merchantEnd/my/index', LIST_PAGE])
  })

  it('"默认" makes the row the default and reloads the list with the radio moved', async () => {
    const app = await open()
    // Opening the page already reads the list twice, so the reload after the tap is the third
    // request.
    expect(app.requests(LIST)).toHaveLength(2)
    await app.tap(`${rowOf(app, 9)} [data-default] [role="radio"]`)
    expect(app.requests(DEFAULT).map((r) => r.query)).toEqual([{ id: '9' }])
    expect(app.requests(LIST)).toHaveLength(3)
    expect(radios(app)).toEqual(['false', 'true'])
  })

  it('the edit picture opens the form with the address id', async () => {
    const app = await open()
    await app.tap(`${rowOf(app, 9)} [data-edit]`)
    expect(app.top()).toMatchObject({ path: FORM_PAGE, query: { addressId: '9' } })
  })

  it('keeps the answer of the latest fetch, whatever order the replies come in', async () => {
    const first = held()
    let calls = 0
    // The first of the two opening reads is held, and the second answers at once with 李四 alone.
    const app = await open({ list: () => (++calls === 1 ? first.reply() : ok([rows[1]])) })
    expect(calls).toBe(2)
    // The older reply arrives last and contains both rows, so 张三 on screen would mean that it had
    // replaced the newer answer.
    first.release(ok(rows))
    await app.settle()
    expect(app.text()).toContain('李四')
    expect(app.text()).not.toContain('张三')
  })

  it('a refused reload keeps the rows', async () => {
    const app = await open()
    // Set after opening, so the rows are already drawn; changing the default still succeeds and
    // just the reload after it is refused.
    app.main.on(LIST, refuse(1, '系统繁忙'))
    await app.tap(`${rowOf(app, 9)} [data-default] [role="radio"]`)
    expect(app.lastToast()).toBe('系统繁忙')
    expect(app.text()).toContain('李四')
  })
})

describe('address picker', () => {
  // The `orderId` is what makes the page a picker; the cases below differ from the plain list by
  // this query and by the opener.
  const pickerFrom = { from: OPENER, query: 'orderId=100' }

  it.each(['.pin', '.who', '.detail'])('a tap on %s hands the id back before the opener shows', async (part) => {
    const app = await open(pickerFrom)
    await app.tap(`${rowOf(app, 9)} ${part}`)
    // The id is handed back as the number 9 from the row, not as text.
    expect(app.emitted('returnData')).toEqual([9])
    expect(app.stack()).toEqual([OPENER])
    expect(app.text()).toContain('已选地址：9')
    expect(app.text()).toContain('处理次数：1')
    // The entry before the comma is the empty id from the opener's first show; the 9 after it
    // proves that the event came before the second show.
    expect(app.text()).toMatch(/显示时：,9$/m)
  })

  it('"默认" and the edit picture do not pick', async () => {
    const app = await open(pickerFrom)
    await app.tap(`${rowOf(app, 9)} [data-default] [role="radio"]`)
    expect(app.stack()).toEqual([OPENER, LIST_PAGE])
    // The list is still the top page after the default was changed, so the edit picture can be
    // tapped in the same visit.
    await app.tap(`${rowOf(app, 9)} [data-edit]`)
    expect(app.stack()).toEqual([OPENER, LIST_PAGE, FORM_PAGE])
    expect(app.emitted('returnData')).toEqual([])
  })

  it('going back without a tap emits nothing; a later pick is handled once', async () => {
    const app = await open(pickerFrom)
    await app.back()
    expect(app.emitted('returnData')).toEqual([])
    expect(app.text()).toContain('已选地址：')

    // Opens the picker two more times: the first visit is left without a pick, and the second
    // stays open for the tap below.
    for (let i = 0; i < 2; i++) {
      await app.router.navigateTo(`${LIST_PAGE}?orderId=100`)
      await app.settle()
      if (i === 0) await app.back()
    }
    await app.tap(`${rowOf(app, 7)} .who`)
    expect(app.text()).toContain('已选地址：7')
    // Three visits to the picker and still one handled event, so repeated shows of the opener must
    // not add listeners.
    expect(app.text()).toContain('处理次数：1')
  })

  it('an address added on the way can be picked: the list stays in picker mode', async () => {
    const b = book()
    // Starts above the ids 7 and 9 already in the book, so the new row can be addressed on its
    // own.
    let nextId = 20
    const app = await openPage(LIST_PAGE, {
      ...pickerFrom,
      store: signedIn,
      pages: { [LIST_PAGE]: Address, [FORM_PAGE]: AddressAdd, [OPENER]: Opener },
      main: {
        [LIST]: b.list,
        // Each level derives from its parent: pid 0 offers id 1, pid 1 offers 11 and pid 11 offers
        // 111. The name shows the pid asked for, so a wrong parent would give a name the choices
        // below do not find.
        [REGIONS]: (req) => {
          const pid = req.query.pid
          return ok([{ id: Number(pid) * 10 + 1, name: `地区${pid}` }])
        },
        [SAVE]: (req) => {
          const f = req.body as Record<string, string>
          // Stores just the typed street text as the address, so the row is later looked for
          // without the region names.
          b.add({ id: nextId++, name: f.name, mobile: f.mobile, isDefault: 0, detailedAddress: f.address })
          return ok()
        },
      },
    })
    await app.tap('添加新地址')
    expect(app.text()).toContain('新增地址')
    await app.type('请输入收货人', '王五')
    await app.type('请输入联系电话', '13700002222')
    await app.type('请输入详细地址', '人民路3号')
    // Province, city and area have to be chosen in this order, because the choice at one level
    // supplies the pid for the next.
    await chooseText(app, 'province', '地区0')
    await chooseText(app, 'city', '地区1')
    await chooseText(app, 'area', '地区11')
    // the pid 0 reply offers "1"; the others follow the chosen parent
    await app.tap('保存')
    // Saving returns to the same list page, which still has its `orderId` and shows the new row
    // after a fresh read.
    expect(app.stack()).toEqual([OPENER, LIST_PAGE])
    expect(app.text()).toMatch(/王五13700002222\s*默认\n人民路3号/)

    await app.tap(`${rowOf(app, 20)} .who`)
    // The saved address gets id 20, and picking it works like picking one that was there from the
    // start.
    expect(app.emitted('returnData')).toEqual([20])
    expect(app.text()).toContain('已选地址：20')
  })
})
