/*
 * Drives the partner application and equipment purchase pages and the two success pages that end
 * them, through taps on their visible labels. The first group checks the pack counter and the
 * query handed to the order page; the second checks where each button leads and what it leaves in
 * the store. The page stack is the main evidence, listed from the bottom page to the top one.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { tvrnSignedIn } from '~test/fixtures'

const HOME = 'pages/tvrn/home/index'
const PARTNER = 'pages/tvrn/home/apply/partner'
/**
 * Identity starts at 0 so that the change to 1 on the application's success page can be seen.
 */
const user = { ...tvrnSignedIn, identity: 0 }

describe('partner application and equipment purchase', () => {
  it('the application page shows the partner policy and orders the packs counted', async () => {
    const app = await openPage(`${PARTNER}/index`, { from: HOME, store: user })
    expect(app.find('img[alt="合伙人政策"]')?.getAttribute('src')).toBe(`${app.globalData().imgUrl}/policy/partner.png`)
    await app.tap('减少')
    expect(app.lastToast()).toBe('商品不能再减少了')
    expect(app.find('.pack-bar__count')?.textContent).toBe('1')
    // The refused decrease left the count at 1, so four increases and one decrease give 1 + 4 - 1
    // = 4, the partnerCount expected below.
    for (let i = 0; i < 4; i++) await app.tap('增加')
    await app.tap('减少')
    await app.tap('立即申请')
    expect(app.stack()).toEqual([HOME, `${PARTNER}/index`, `${PARTNER}/submitOrder`])
    expect(app.top().query).toEqual({ partnerCount: '4' })
  })

  it('the purchase page offers the pack at its fixed price and orders as a purchase', async () => {
    const app = await openPage(`${PARTNER}/purchase`, { from: HOME, store: tvrnSignedIn })
    expect(app.find('img[alt="合伙人礼包"]')?.getAttribute('src')).toBe(`${app.globalData().imgUrl}/payBg.png`)
    expect(app.text()).toContain('合伙人礼包\n6口5宝配置充电柜×10\n10000元/套')
    await app.tap('增加')
    await app.tap('增加')
    // The count is 3 by now, yet the price stays the same because it is quoted per pack.
    expect(app.text()).toContain('10000元/套')
    await app.tap('立即申请')
    expect(app.top().query).toEqual({ partnerCount: '3', purchase: '1' })
  })
})

describe('the success pages', () => {
  it('"返回首页" of the application stores identity 1 and relaunches the home', async () => {
    const app = await openPage(`${PARTNER}/success`, { from: [HOME, `${PARTNER}/index`], store: user })
    expect(app.text()).toContain('申请成功\n恭喜成为Tavren合伙人')
    await app.tap('返回首页')
    expect(app.store().identity).toBe(1)
    expect(app.stack()).toEqual([HOME])
  })

  it('the purchase success page opens the cabinet list or relaunches the home', async () => {
    const app = await openPage(`${PARTNER}/paySuccess`, { from: [HOME, `${PARTNER}/purchase`], store: tvrnSignedIn })
    expect(app.text()).toContain('购买成功\n6口5宝配置充电柜*10 入库中...\n您可以在“我的设备”中查看')
    await app.tap('去查看')
    expect(app.stack()).toEqual([HOME, `${PARTNER}/purchase`, `${PARTNER}/paySuccess`, `${PARTNER}/device`])
    // Going back removes the cabinet list, so the next tap lands on the success page again.
    await app.back()
    await app.tap('返回首页')
    expect(app.stack()).toEqual([HOME])
  })
})
