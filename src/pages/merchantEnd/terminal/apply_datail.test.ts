/*
 * Checks the detail page of one claimable product, opened with an id in its query. One fixed reply
 * feeds the cases: they compare the text drawn from it, look at what is left of its HTML fields,
 * and follow the claim button to the confirmation page.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/terminal/apply_datail'
const DETAIL = 'GET /mobile/apply/material/detail'

/**
 * The two HTML fields mix plain markup that has to survive (`strong`, `p`) with an event handler,
 * a script element and a `javascript:` link that must not reach the page.
 */
const detail = {
  id: 503,
  imgUrl: '/web/upload/images/p503.png',
  name: '智能电签POS',
  brief: '刷卡扫码一机全能',
  costRatio1: '0.38%',
  costRatio2: '0.60%',
  settleDate: 'T+0秒到',
  maxMoney: '单笔5万元',
  desc: '<p>支持<strong>挥卡</strong></p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
  detail: '<a href="javascript:alert(3)">看看</a><p>大屏</p>',
}

function open() {
  return openPage(PAGE, {
    query: 'id=503',
    store: signedIn,
    from: 'pages/merchantEnd/terminal/apply',
    main: { [DETAIL]: ok(detail) },
  })
}

describe('claim product detail', () => {
  it('reads the product once and shows its features', async () => {
    const app = await open()
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ id: '503' }])
    const text = app.text()
    for (const line of [
      '终端详情',
      '智能电签POS',
      '产品特色',
      '到账时间：T+0秒到',
      '扫码费率：0.38%',
      '刷卡费率：0.60%',
      '产品额度：单笔5万元',
      '产品说明',
      '产品展示',
    ])
      expect(text).toContain(line)
  })

  it('draws the description and presentation without scripts, handlers or script links', async () => {
    const app = await open()
    const desc = app.find('[data-desc]')!
    expect(desc.querySelector('strong')?.textContent).toBe('挥卡')
    // Reads the markup, not the text, since a leftover attribute would not show up in
    // `textContent`.
    expect(desc.innerHTML).not.toMatch(/onerror|script/)
    const presentation = app.find('[data-detail]')!
    expect(presentation.textContent).toContain('大屏')
    expect(presentation.innerHTML).not.toContain('javascript:')
  })

  it('opens the confirmation with the product', async () => {
    const app = await open()
    await app.tap('立即申领')
    // The id travels on under the name `goodId`, and the name is expected in its encoded form, as
    // it stands in the page address.
    expect(app.top()).toMatchObject({
      path: 'pages/merchantEnd/terminal/apply_order',
      query: { goodId: '503', name: encodeURIComponent('智能电签POS') },
    })
    // The opener, this page and the confirmation: the product page stays below, so the user can go
    // back to it.
    expect(app.stack()).toHaveLength(3)
  })
})
