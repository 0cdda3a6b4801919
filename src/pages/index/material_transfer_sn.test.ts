/*
 * Drives step 2 of the transfer, where the serial numbers of one product are ticked and sent to
 * the recipient named in the query. Ticks come from the count field or from single taps, and both
 * are bounded by the transferable count of the list reply. "划拨" posts the ticked ids, and the page
 * is left only when the success dialog is confirmed. Every test starts from a fresh page with
 * eight rows and five transferable, unless it scripts another list.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/material_transfer_sn'
const SNS = 'GET /mobile/material/sn/material/list'
const TRANSFER = 'POST /mobile/material/sn/transfer'
/**
 * The pages below this one. Going back two from here leaves the first two, which the transfer test
 * expects.
 */
const FROM = ['pages/index/material', 'pages/index/transfer_type', 'pages/index/material_transfer']

/**
 * Row i has id 100 + i and serial number SN followed by i + 1, so the row at index 1 is id 101
 * with SN2.
 */
const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ id: 100 + i, sn: `SN${i + 1}` }))

function open(opts: { sns?: Script; transfer?: Script } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'toUserId=1001&materialId=11',
    from: FROM,
    main: { [SNS]: opts.sns ?? ok({ usableNumber: 5, snList: rows(8) }), [TRANSFER]: opts.transfer ?? ok() },
  })
}

const ticked = (app: TestApp) => app.findAll('.tick').map((el) => el.getAttribute('aria-checked') === 'true')
const summary = (app: TestApp) => app.find('.summary')?.textContent?.replace(/\s+/g, '')

/**
 * The index counts from 0 like the ticks, while nth-child counts from 1.
 */
async function tickRow(app: TestApp, i: number): Promise<void> {
  await app.tap(`.sn-row:nth-child(${i + 1}) .tick`)
}

async function takeFirst(app: TestApp, n: string): Promise<void> {
  await app.type('请输入', n)
  await app.tap('.solid')
}

describe('stock transfer, step 2', () => {
  it('lists the SNs of the product with nothing ticked', async () => {
    const app = await open()
    // The list depends on the product alone; the recipient from the query is first used by the
    // transfer.
    expect(app.requests(SNS).map((r) => r.query)).toEqual([{ materialId: '11' }])
    expect(app.text()).toContain('库存选择\n请输入你需要划拨的库存数量')
    expect(summary(app)).toBe('当前最多可划拨终端5台，已选择0台')
    expect(app.findAll('.sn').map((el) => el.textContent)).toEqual(rows(8).map((r) => `SN：${r.sn}`))
    expect(ticked(app)).toEqual(Array(8).fill(false))
    expect(app.text()).toContain('找不到终端请滑动上方SN试试')
  })

  it('takes the first N, refuses more than the transferable count, and 0 unticks all', async () => {
    const app = await open()
    // Eight rows exist, but 6 exceeds the 5 transferable, so the toast appears and no row is
    // ticked.
    await takeFirst(app, '6')
    expect(app.toasts()).toEqual(['您当前输入的数量已大于可划拨数量，请重新输入'])
    expect(ticked(app).filter(Boolean)).toHaveLength(0)
    await takeFirst(app, '3')
    expect(ticked(app)).toEqual([true, true, true, false, false, false, false, false])
    expect(summary(app)).toBe('当前最多可划拨终端5台，已选择3台')
    // A new count replaces the earlier ticks and does not add to them, so 0 clears the three.
    await takeFirst(app, '0')
    expect(ticked(app).filter(Boolean)).toHaveLength(0)
  })

  it('ticks one by one up to the transferable count', async () => {
    const app = await open()
    // These five taps reach the limit of 5, so row 4 is refused as the sixth.
    for (const i of [7, 0, 3, 1, 2]) await tickRow(app, i)
    await tickRow(app, 4)
    expect(app.toasts()).toEqual(['您当前选择的设备已大于可划拨数量，请重新选择'])
    // Unticking row 0 frees one place, which row 4 then takes.
    await tickRow(app, 0)
    await tickRow(app, 4)
    expect(ticked(app)).toEqual([false, true, true, true, true, false, false, true])
  })

  it('with 3 SNs and 5 transferable, 5 ticks all three', async () => {
    // The limit arrives as the string '5' here, and 5 is still within it.
    const app = await open({ sns: ok({ usableNumber: '5', snList: rows(3) }) })
    await takeFirst(app, '5')
    expect(ticked(app)).toEqual([true, true, true])
  })

  it('"清空选择" unticks every row and clears the count', async () => {
    const app = await open()
    await takeFirst(app, '2')
    await app.tap('清空选择')
    expect(ticked(app).filter(Boolean)).toHaveLength(0)
    expect((app.find('input') as HTMLInputElement).value).toBe('')
  })

  it('"划拨" sends the ticked ids in list order, then goes back two pages once confirmed', async () => {
    const app = await open()
    // Row 4 is tapped before row 1, yet the body lists 101 before 104, because the selection
    // follows the list.
    await tickRow(app, 4)
    await tickRow(app, 1)
    await app.tap('划拨')
    expect(app.requests(TRANSFER).map((r) => r.body)).toEqual([{ toUserId: '1001', snIds: [101, 104] }])
    const modal = app.modal()
    expect(modal).toMatchObject({ title: '划拨成功', content: '您已将设备成功划拨到伙伴', showCancel: false })
    expect(app.controls.openModal()?.confirmColor).toBe('#FF2020')
    // The dialog has no cancel button, and confirming it is what leaves the page.
    await modal!.press('confirm')
    expect(app.stack()).toEqual(FROM.slice(0, 2))
  })

  it('"划拨" with nothing ticked sends nothing', async () => {
    const app = await open()
    await app.tap('划拨')
    expect(app.toasts()).toEqual(['请选择需要划拨的终端'])
    expect(app.requests(TRANSFER)).toEqual([])
  })

  it('sends one transfer while one is under way; a refusal keeps the page as it was', async () => {
    // While this reply is held back, the second tap on "划拨" must not send the same devices again.
    const transfer = held()
    const app = await open({ transfer: transfer.reply })
    await tickRow(app, 0)
    await app.tap('划拨')
    await app.tap('划拨')
    expect(app.requests(TRANSFER)).toHaveLength(1)
    transfer.release(refuse(1, '终端状态已变更'))
    await app.settle()
    expect(app.toasts()).toEqual(['终端状态已变更'])
    // The tick survives the refusal, so the retry below needs no new selection and becomes the
    // second request.
    expect(ticked(app)[0]).toBe(true)
    expect(app.stack().at(-1)).toBe(PAGE)
    app.main.on(TRANSFER, ok())
    await app.tap('划拨')
    expect(app.requests(TRANSFER)).toHaveLength(2)
  })

  it('reads the list again on every show, with nothing ticked', async () => {
    const app = await open()
    await takeFirst(app, '3')
    // Hiding and showing the app reads the list a second time. Ticks are kept by position, so old
    // ones could land on other rows of a changed list; they start empty.
    await app.appHide()
    await app.appShow()
    expect(app.requests(SNS)).toHaveLength(2)
    expect(ticked(app).filter(Boolean)).toHaveLength(0)
    expect(summary(app)).toBe('当前最多可划拨终端5台，已选择0台')
  })
})
