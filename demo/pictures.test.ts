// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { drawnPicture, type PictureSources } from './pictures.ts'
import { createDemoState } from './seed.ts'
import { webHost } from './web.ts'

/**
 * With no argument the type map is empty, so a test that draws college covers has to pass its own
 * types.
 */
const sources = (collegeTypes: Record<number, string> = {}): PictureSources => ({
  collegeTypes,
  feeRates: () => ['0.38%', '0.55%'],
})

describe('drawn pictures', () => {
  it("draw an account's avatar and certificate with its name, escaped", () => {
    const state = createDemoState()
    const merchant = state.main.accounts.find((a) => a.userId === 1001)
    if (!merchant) throw new Error('no seeded merchant')
    // The brackets in the expected string pin the initial as the whole content of its text
    // element: one character, not the full name.
    expect(drawnPicture('avatar-1001', state, sources())).toContain('>林<')
    // An avatar shows just the first character of the nickname, so the leading "<" is what reaches
    // the drawing; the certificate prints the full name, hence the second field.
    merchant.nickname = '<a href="x">&'
    merchant.name = '<img src=x onerror=alert(1)>'
    const avatar = drawnPicture('avatar-1001', state, sources()) ?? ''
    const certificate = drawnPicture('certificate-1001-1', state, sources()) ?? ''
    expect(avatar).toContain('&lt;')
    expect(certificate).toContain('&lt;img src=x onerror=alert(1)&gt;')
    for (const svg of [avatar, certificate]) expect(svg).not.toMatch(/<(a|img)\b/)
  })

  it('draw a college cover for each type it knows, and nothing for another', () => {
    const state = createDemoState()
    const types = sources({ 1: '新手入门', 3: '展业技巧' })
    expect(drawnPicture('college-1-0', state, types)).toContain('新手入门')
    // Both covers share type and palette; the second number changes the icon and the seed of the
    // circles.
    expect(drawnPicture('college-1-0', state, types)).not.toBe(drawnPicture('college-1-1', state, types))
    expect(drawnPicture('college-3-0', state, types)).not.toBe(drawnPicture('college-1-0', state, types))
    expect(drawnPicture('college-9-0', state, types)).toBeNull()
    // The account exists here, so the null comes from the number: certificates are drawn for 1 and
    // 2.
    expect(drawnPicture('certificate-1001-3', state, types)).toBeNull()
  })
})

describe('the pictures at fixed addresses of the app', () => {
  it.each([
    ['/upload/images/fhgz.png', '分红规则'],
    ['/upload/images/fhgz_xf.png', '开心红包'],
    ['/upload/images/ysf_wx.png', '微信商户认证'],
    ['/upload/images/ysf_zfb.png', '支付宝商户认证'],
    ['/upload/images/lklxysl.jpg', '商户合作协议'],
    ['/upload/images/redpacket-campaign.svg', '开心红包'],
  ])('%s is drawn, saying %s', (path, words) => {
    const reply = webHost(createDemoState())({ method: 'GET', path, query: {}, body: {}, files: [], headers: {} })
    // The content type is SVG even where the address ends in .png or .jpg, so it can't be derived
    // from the extension.
    expect(reply).toMatchObject({ contentType: expect.stringMatching(/^image\/svg\+xml/) })
    expect(String((reply as { body: string }).body)).toContain(words)
  })
})
