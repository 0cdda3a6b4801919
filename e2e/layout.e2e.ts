// What a new user sees on a 375 px wide phone, measured from the element boxes: the tab bar's raised
// item clear of the last tiles, rows inside their cards, tabs inside the screen, the letter's role
// label in the room the template leaves for it and its saved picture at the screen's pixels, the
// code plates of the claim pages whole.
import { readFile } from 'node:fs/promises'
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, tvrnSignIn, usePhone, type PhoneApp } from './phone'

const WIDTH = 375

interface Box {
  left: number
  top: number
  right: number
  bottom: number
  width: number
  height: number
}

const boxes = (loc: Locator): Promise<Box[]> =>
  loc.evaluateAll((els) =>
    els.map((e) => {
      const r = e.getBoundingClientRect()
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width, height: r.height }
    }),
  )

async function box(loc: Locator): Promise<Box> {
  const [b] = await boxes(loc.first())
  return b
}

async function narrow(app: PhoneApp): Promise<void> {
  await app.page.setViewportSize({ width: WIDTH, height: 812 })
}

/** Opens a page by its address, as a link into the app does, and answers it once settled. */
async function openAt(app: PhoneApp, path: string): Promise<Locator> {
  const url = new URL(app.page.url())
  url.hash = `#/${path}`
  await app.page.goto(url.href)
  await app.page.reload()
  return app.top(path)
}

/** Where the browser has no Chinese font (as on a bare build machine), its stand-in glyphs are
 *  narrow and no text runs out of its room: space every character out to the width of a Chinese one,
 *  so that the widths are those of a phone. Lasts until the next page load. */
async function chineseWidths(app: PhoneApp): Promise<void> {
  await app.page.evaluate(() => {
    const probe = document.createElement('span')
    probe.style.cssText = 'position:absolute;font-size:100px;white-space:nowrap;letter-spacing:0'
    probe.textContent = '中'
    document.body.append(probe)
    const em = probe.getBoundingClientRect().width / 100
    probe.remove()
    if (em > 0.95) return
    const style = document.createElement('style')
    style.textContent = `* { letter-spacing: ${(1 - em).toFixed(3)}em !important; }`
    document.head.append(style)
  })
}

/** How many lines an element's text takes. */
const textLines = (loc: Locator): Promise<number> =>
  loc.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    return new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size
  })

async function scrollToEnd(pageEl: Locator): Promise<void> {
  await pageEl.locator('[data-page-body]').evaluate((el) => el.scrollTo(0, el.scrollHeight))
}

/** The part of a card inside its padding. */
const inner = (card: Locator): Promise<Box> =>
  card.evaluate((el) => {
    const r = el.getBoundingClientRect()
    const s = getComputedStyle(el)
    const [l, rt, t, b] = [s.paddingLeft, s.paddingRight, s.paddingTop, s.paddingBottom].map(parseFloat)
    return {
      left: r.left + l,
      top: r.top + t,
      right: r.right - rt,
      bottom: r.bottom - b,
      width: r.width - l - rt,
      height: r.height - t - b,
    }
  })

describe('layout on a 375 px wide phone', () => {
  const phone = usePhone()

  it.each([
    ['13900000001', '分润明细'],
    ['13900000002', '补贴审核'],
  ])('%s: at the end of the Tavren home the last tiles lie above the raised share item', async (mobile, last) => {
    const app = await phone.open()
    await narrow(app)
    const home = await tvrnSignIn(app, mobile)
    await home.getByText(last, { exact: true }).waitFor()
    await scrollToEnd(home)
    const raised = await box(app.tabbar(home).locator('.center img'))
    const labels = await boxes(home.locator('.home-tiles__label'))
    expect(labels.length).toBeGreaterThan(8)
    for (const label of labels) expect(label.bottom).toBeLessThanOrEqual(raised.top)
    expect(app.errors).toEqual([])
  })

  it("the partner's earnings tab ends above its raised item", async () => {
    const app = await phone.open({ address: '#/pages/profit/profit', store: signedIn('partner') })
    await narrow(app)
    const page = await app.top('pages/profit/profit')
    await page.getByText('信用卡推广').waitFor()
    await scrollToEnd(page)
    const raised = await box(app.tabbar(page).locator('.center img'))
    const rows = await boxes(page.locator('section'))
    expect(Math.max(...rows.map((r) => r.bottom))).toBeLessThanOrEqual(raised.top)
  })

  it('the subsidy cards keep their four photos inside their padding', async () => {
    const app = await phone.open()
    await narrow(app)
    await tvrnSignIn(app, '13900000002')
    for (const path of ['pages/tvrn/home/apply/turk/schedule', 'pages/tvrn/home/apply/turk/subsidyReview']) {
      const page = await openAt(app, path)
      const card = page.locator('.subsidy-card').first()
      await card.waitFor()
      const room = await inner(card)
      const photos = await boxes(card.locator('.subsidy-card__photo'))
      expect(photos).toHaveLength(4)
      for (const p of photos) {
        expect(p.left).toBeGreaterThanOrEqual(room.left - 0.5)
        expect(p.right).toBeLessThanOrEqual(room.right + 0.5)
        expect(p.width).toBeCloseTo(p.height, 0)
      }
    }
    expect(app.errors).toEqual([])
  })

  it("a refused withdrawal's label keeps its line beside a long reason", async () => {
    const app = await phone.open()
    await narrow(app)
    await tvrnSignIn(app, '13900000002')
    const history = await openAt(app, 'pages/tvrn/my/history')
    await history.getByText('已拒绝', { exact: true }).tap()
    const line = history.locator('.history__line', { hasText: '提现卡与签约人信息不一致' })
    await line.waitFor()
    await chineseWidths(app)
    for (const width of [WIDTH, 320]) {
      await app.page.setViewportSize({ width, height: 812 })
      const [label, reason] = await boxes(line.locator('span'))
      expect(await textLines(line.locator('span').first())).toBe(1)
      expect(label.right).toBeLessThanOrEqual(reason.left)
      expect(reason.right).toBeLessThanOrEqual(width)
    }
  })

  it("the partner's team tabs are all inside the screen", async () => {
    const app = await phone.open({ address: '#/pages/index/team', store: signedIn('partner') })
    await narrow(app)
    const team = await app.top('pages/index/team')
    const tabs = team.getByRole('tab')
    await tabs.first().waitFor()
    await chineseWidths(app)
    expect(await tabs.allInnerTexts()).toEqual(['所有伙伴', '普通用户', '拓展伙伴', 'Lumora伙伴', '运营中心'])
    for (const tab of await boxes(tabs)) {
      expect(tab.left).toBeGreaterThanOrEqual(0)
      expect(tab.right).toBeLessThanOrEqual(WIDTH)
    }
  })

  it('the letter writes the role after its label on screen, and saves at the screen pixels', async () => {
    const app = await phone.open()
    await narrow(app)
    await tvrnSignIn(app, '13900000001')
    const letter = await openAt(app, 'pages/tvrn/my/certificate')
    await letter.getByText('三星合伙人', { exact: true }).waitFor()
    const template = await box(letter.locator('.letter__template'))
    const role = await box(letter.locator('.letter__role'))
    // the saved letter writes it 125 of its 290 units in
    expect((role.left - template.left) / template.width).toBeCloseTo(125 / 290, 2)

    const download = app.page.waitForEvent('download')
    await letter.getByRole('button', { name: '下载保存' }).tap()
    const png = await readFile(await (await download).path())
    const size = { width: png.readUInt32BE(16), height: png.readUInt32BE(20) }
    const ratio = await app.page.evaluate(() => window.devicePixelRatio)
    expect(ratio).toBeGreaterThan(1)
    expect(size).toEqual({ width: Math.round(290 * ratio), height: Math.round(522 * ratio) })
    await app.page.getByText('保存成功', { exact: true }).waitFor()
    expect(app.errors).toEqual([])
  })

  it.each([
    ['pages/merchantEnd/terminal/apply', '聚合收款码牌'],
    ['pages/merchantEnd/terminal/applyRecord', '语音播报码牌'],
  ])('%s shows the code plates whole', async (path, plate) => {
    const app = await phone.open({ address: `#/${path}`, store: signedIn('merchant') })
    await narrow(app)
    const page = await app.top(path)
    const card = page.locator('.product-card', { hasText: plate }).first()
    const picture = card.locator('.product-card__picture')
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
    const look = await picture.evaluate((img: HTMLImageElement) => ({
      fit: getComputedStyle(img).objectFit,
      shape: img.naturalWidth / img.naturalHeight,
      box: img.clientWidth / img.clientHeight,
    }))
    // a 5:7 plate in a square: drawn whole, with room at its sides, not cut at its top and foot
    expect(look).toEqual({ fit: 'contain', shape: 500 / 700, box: 1 })
  })
})
