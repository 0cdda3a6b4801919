/*
 * Checks the merchant application records page: what a card shows for its status, where its
 * buttons lead, and how a removal runs. A list of six rows covers the statuses 0 to 3, a status
 * given as text and an unknown one. Removal cases swap the list reply before confirming, because a
 * successful removal makes the page read the list again.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { LIST, remove } from '~test/fixtures/parts'

const PAGE = 'pages/my/parts_record'

/**
 * The id doubles as the day in `addTime`, so it has to stay a single digit from 1 to 9. `more`
 * comes last and can replace any default, such as the null `merNo`.
 */
const row = (id: number, status: number | string, more: object = {}) => ({
  id,
  status,
  addTime: `2026-12-0${id} 10:00:00`,
  merName: `商户${id}`,
  merNo: null,
  desc: null,
  ...more,
})

/**
 * Row 5 has the status "3" as text and must look like row 4, since statuses compare loosely. Row 6
 * has 9, which `statusLook` answers with null: no chip and no button.
 */
const ROWS = [
  row(1, 0),
  row(2, 1),
  row(3, 2, { merNo: '822100000001' }),
  row(4, 3, { desc: '照片不清晰' }),
  row(5, '3', { merName: null }),
  row(6, 9),
]

const open = (main = {}): Promise<TestApp> =>
  openPage(PAGE, { store: signedIn, from: 'pages/my/parts', main: { [LIST]: ok(ROWS), ...main } })

const card = (app: TestApp, n: number) => app.findAll('.card')[n]
/**
 * Collects the texts in document order, so comparing the whole array also checks the order of the
 * lines. A card that isn't there gives an empty array.
 */
const lines = (el: Element | undefined) =>
  [...(el?.querySelectorAll('span, p, button') ?? [])].map((e) => e.textContent?.trim())

describe('merchant application records', () => {
  it('lists every application with its chip, lines and the actions of its status', async () => {
    const app = await open()
    expect(app.requests(LIST)).toHaveLength(1)
    expect(lines(card(app, 0))).toEqual([
      '待提交',
      '提交时间：2026-12-01 10:00:00',
      '商户名称：商户1',
      '商户编号：无',
      '删除',
      '继续填写',
    ])
    expect(lines(card(app, 1))).toEqual(['审核中', '提交时间：2026-12-02 10:00:00', '商户名称：商户2', '商户编号：无'])
    expect(lines(card(app, 2))).toEqual([
      '已进件',
      '提交时间：2026-12-03 10:00:00',
      '商户名称：商户3',
      '商户编号：822100000001',
      '查看资料',
    ])
    expect(lines(card(app, 3))).toContain('驳回原因：照片不清晰')
    // Only asks that these lines are present; both null values of this row show as "无".
    expect(lines(card(app, 4))).toEqual(expect.arrayContaining(['未通过', '商户名称：无', '驳回原因：无', '继续填写']))
    expect(lines(card(app, 5))).toEqual(['提交时间：2026-12-06 10:00:00', '商户名称：商户6', '商户编号：无'])
    // The colour may be read back as hex or as rgb, and both forms name the same one: CC is 204
    // and CA is 202.
    expect((card(app, 0).querySelector('.card__chip') as HTMLElement).style.background).toMatch(
      /#CCCACA|204, 202, 202/i,
    )
  })

  it('"继续填写" and "查看资料" open the application; coming back reads nothing again', async () => {
    const app = await open()
    await app.tap('.card:nth-child(4) .card__button--resume')
    expect(app.top()).toMatchObject({ path: 'pages/my/parts_backfill', query: { id: '4' } })
    await app.back()
    // Plain text is enough to find this button, as only row 3 has status 2.
    await app.tap('查看资料')
    expect(app.top()).toMatchObject({ path: 'pages/my/parts_see', query: { id: '3' } })
    await app.back()
    expect(app.requests(LIST)).toHaveLength(1)
  })

  it('"删除" asks first; confirmed, it removes the application and reads the list again', async () => {
    const app = await open({ [remove(1)]: ok() })
    await app.tap('.card:nth-child(1) .card__button--remove')
    expect(app.modal()).toMatchObject({ title: '提示', content: '您确定对该记录进行删除吗？', showCancel: true })
    expect(app.controls.modals[0].confirmColor).toBe('#ff0000')
    await app.modal()?.press('cancel')
    expect(app.requests(remove(1))).toEqual([])

    // Has to be replaced before the confirm press, which triggers the second read; that read then
    // brings five cards.
    app.main.on(LIST, ok(ROWS.slice(1)))
    await app.tap('.card:nth-child(1) .card__button--remove')
    await app.modal()?.press('confirm')
    expect(app.loadings()).toEqual(['删除中'])
    expect(app.requests(remove(1))[0].query).toEqual({ id: '1' })
    expect(app.lastToast()).toBe('删除成功')
    expect(app.requests(LIST)).toHaveLength(2)
    expect(app.findAll('.card')).toHaveLength(5)
  })

  it('a refused removal keeps the list; a removal under way takes no second tap', async () => {
    const slow = held()
    const app = await open({ [remove(1)]: slow.reply })
    await app.tap('.card:nth-child(1) .card__button--remove')
    await app.modal()?.press('confirm')
    // The first removal is still unanswered, so this tap must not even open the question.
    await app.tap('.card:nth-child(1) .card__button--remove')
    expect(app.modal()).toBeNull()
    slow.release(refuse(1, '删除失败'))
    await app.settle()
    expect(app.lastToast()).toBe('删除失败')
    expect(app.findAll('.card')).toHaveLength(6)
    // A refused removal reads nothing again; the six cards are the ones from opening.
    expect(app.requests(LIST)).toHaveLength(1)
  })

  it('removing the last application leaves an empty page without text', async () => {
    const app = await open({ [LIST]: ok([row(1, 0)]), [remove(1)]: ok() })
    app.main.on(LIST, ok([]))
    await app.tap('删除')
    await app.modal()?.press('confirm')
    expect(app.findAll('.card')).toHaveLength(0)
    // With the page title taken out nothing may remain, so an empty-list message would fail here.
    expect(app.text().replace('商户进件', '').trim()).toBe('')
  })
})
