/*
 * Opens the two pages that list a claim's terminals in a test app with scripted backend replies,
 * and checks what they show, what they send and where the user ends up. Both go through one helper
 * that signs the user in, starts from the merchant index page and answers the list and take-back
 * requests, so a case scripts only the reply it is about. Taps then drive the page, and the
 * request log, dialogs, toasts and page stack are read back.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'

const SNS = 'GET /mobile/apply/sn/list'
const RETURN = 'GET /mobile/apply/agent/out/return'

/**
 * Without `imgUrls` the key is left out altogether, which is not the same as an empty list: `sn(1,
 * [])` gets a plates link, `sn(2)` gets none. The serial ends in the id, so id 2 is LM880002.
 */
const sn = (id: number, imgUrls?: unknown) => ({
  id,
  imgUrl: '/web/upload/images/pos.png',
  name: '智能电签POS',
  sn: `LM88000${id}`,
  ...(imgUrls === undefined ? {} : { imgUrls }),
})

/**
 * `main` is spread last, so a case's own reply replaces the default for the same request.
 */
function open(page: string, main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(page, {
    query: 'id=702',
    store: signedIn,
    from: 'pages/merchantEnd/index/index',
    main: { [SNS]: ok([sn(1, []), sn(2)]), [RETURN]: ok(), ...main },
  })
}

describe('handed-out terminals', () => {
  it.each([['pages/merchantEnd/terminal/distribution_detail'], ['pages/agent/workOrder/order_detail']])(
    '%s lists them with their code-plate links, read on every show',
    async (page) => {
      const app = await open(page)
      expect(app.requests(SNS).map((r) => r.query)).toEqual([{ id: '702' }])
      expect(app.text()).toContain('配发详情')
      expect(app.text()).toContain('SN：LM880001')
      expect(app.find('[data-sn="LM880001"] .plates')).not.toBeNull()
      expect(app.find('[data-sn="LM880002"] .plates')).toBeNull()
      await app.router.navigateTo('/pages/merchantEnd/index/news')
      await app.back()
      // Coming back shows the page again, hence the second request.
      expect(app.requests(SNS)).toHaveLength(2)
    },
  )

  it('opens the code plates of a row without touching the list', async () => {
    const app = await open('pages/merchantEnd/terminal/distribution_detail', {
      [SNS]: ok([sn(1, [{ url: '/p1.png', name: '收款码牌' }])]),
    })
    await app.tap('查看码牌')
    expect(app.find('.plate.current')?.textContent).toContain('SN：LM880001')
    await app.tap('保存图片')
    expect(app.controls.toasts.at(-1)).toMatchObject({ title: '已保存到相册', icon: 'none' })
    await app.tap('关闭')
    expect(app.text()).toContain('SN：LM880001')
  })

  it('the merchant leads to the network tutorial', async () => {
    const app = await open('pages/merchantEnd/terminal/distribution_detail')
    await app.tap('[data-sn="LM880001"] .control')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/index/college')
  })
})

describe('taking a terminal back', () => {
  const PAGE = 'pages/agent/workOrder/order_detail'

  it('asks first; cancelling sends nothing', async () => {
    const app = await open(PAGE)
    await app.tap('[data-sn="LM880002"] .control')
    expect(app.modal()).toMatchObject({ title: '提示', content: '确定回收该终端吗？', showCancel: true })
    await app.modal()!.press('cancel')
    expect(app.requests(RETURN)).toEqual([])
  })

  it('once confirmed sends that row once, reports it and goes back', async () => {
    const app = await open(PAGE)
    await app.tap('[data-sn="LM880002"] .control')
    // This tap lands while the dialog for id 2 is still unanswered. The single request below, with
    // id 2, proves that it neither takes over the dialog nor adds a second take-back.
    await app.tap('[data-sn="LM880001"] .control')
    await app.modal()!.press('confirm')
    expect(app.requests(RETURN).map((r) => r.query)).toEqual([{ id: '2' }])
    expect(app.modal()).toMatchObject({ content: '回收成功', showCancel: false })
    await app.modal()!.press('confirm')
    // Closing the success dialog pops the page, leaving only the one it was opened from.
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
  })

  it('a refused take-back leaves the row and brings no dialog', async () => {
    const app = await open(PAGE, { [RETURN]: refuse(1, '终端已激活，无法回收') })
    await app.tap('[data-sn="LM880002"] .control')
    await app.modal()!.press('confirm')
    expect(app.lastToast()).toBe('终端已激活，无法回收')
    expect(app.modal()).toBeNull()
    expect(app.text()).toContain('SN：LM880002')
    expect(app.stack().at(-1)).toBe(PAGE)
  })
})
