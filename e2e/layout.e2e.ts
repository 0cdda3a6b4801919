// What a new user sees on a 375 px wide phone, measured from the element boxes: the tab bar's raised
// item clear of the last tiles, rows inside their cards, tabs inside the screen, the letter's role
// label in the room the template leaves for it and its saved picture at the screen's pixels, the
// code plates of the claim pages whole; small controls that take taps from a fingertip's square
// around them (found by the browser's own hit testing), texts and pop-ups in the middle of their
// boxes, locked values drawn as values.
import { readFile } from 'node:fs/promises'
import type { Locator } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { signedIn, tvrnSignIn, usePhone, type PhoneApp } from './phone'
import { ink } from './steps'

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

  it("a page opened through the page map keeps its own rules over its pieces': the partner's charts", async () => {
    const app = await phone.open({ address: '#/pages/data/data', store: signedIn('partner') })
    await narrow(app)
    const page = await app.top('pages/data/data')
    // the trend chart's own height (400 design units) over the chart view's "as tall as its box"
    const trend = page.locator('.bar-chart').first()
    await trend.waitFor()
    expect((await box(trend)).height).toBeCloseTo((400 * WIDTH) / 750, 0)
    expect(app.errors).toEqual([])
  })

  it('the subsidy cards keep their four photos inside their padding', async () => {
    const app = await phone.open()
    await narrow(app)
    await tvrnSignIn(app, '13900000002')
    for (const path of ['pages/tvrn/home/apply/turk/schedule', 'pages/tvrn/home/apply/turk/subsidyReview']) {
      const page = await app.visit(path)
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
    const history = await app.visit('pages/tvrn/my/history')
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
    const letter = await app.visit('pages/tvrn/my/certificate')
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

/** Half a fingertip's square (44 px), less the pixel at its edge that hit testing rounds into the next
 *  control: a tap this far from a control's centre lands on it. */
const REACH = 21

/** The points of a fingertip's square around an element's centre, on the screen, where a tap would
 *  miss it; with the element that takes it instead. */
const missesAround = (loc: Locator): Promise<string[]> =>
  loc.evaluate((el, reach) => {
    el.scrollIntoView({ block: 'center' })
    const r = el.getBoundingClientRect()
    const [cx, cy] = [r.left + r.width / 2, r.top + r.height / 2]
    const misses: string[] = []
    for (const [x, y] of [-reach, 0, reach].flatMap((dx) => [-reach, 0, reach].map((dy) => [cx + dx, cy + dy]))) {
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue
      const hit = document.elementFromPoint(x, y)
      if (!hit || !el.contains(hit))
        misses.push(`${x - cx},${y - cy} on ${hit ? hit.className || hit.tagName : 'nothing'}`)
    }
    return misses
  }, REACH)

/** The controls of the page drawn smaller than a fingertip as a picture or an icon alone, or as one
 *  sign ("+", "-"), by their names, and those of them with the points of a fingertip's square around
 *  them where a tap would miss. */
async function iconMisses(pageEl: Locator): Promise<{ checked: string[]; misses: [string, string[]][] }> {
  const controls = pageEl.locator('button, [role="button"], [role="checkbox"]')
  const icons = await controls.evaluateAll((els) =>
    els.map((el) => {
      const picture =
        el.matches('img, svg, .van-icon') || !!el.querySelector('img, svg, .van-icon, .van-checkbox__icon')
      const words = (el as HTMLElement).innerText.trim()
      const r = el.getBoundingClientRect()
      // drawn smaller than a fingertip both ways; a picture button as wide as one is a room of its own
      const small = r.width > 0 && r.height > 0 && r.width < 44 && r.height < 44
      return small && (words === '' ? picture : [...words].length === 1)
    }),
  )
  const checked: string[] = []
  const misses: [string, string[]][] = []
  for (const [i, icon] of icons.entries()) {
    if (!icon) continue
    const control = controls.nth(i)
    const name = (await control.getAttribute('aria-label')) ?? (await control.getAttribute('alt')) ?? `#${i}`
    checked.push(name)
    const missed = await missesAround(control)
    if (missed.length) misses.push([name, missed])
  }
  return { checked, misses }
}

/** Taps a point beside an element's centre, as a finger that lands a little off it. */
async function tapBeside(app: PhoneApp, loc: Locator, dx: number, dy: number): Promise<void> {
  await loc.scrollIntoViewIfNeeded()
  const b = await box(loc)
  await app.page.touchscreen.tap(b.left + b.width / 2 + dx, b.top + b.height / 2 + dy)
}

/** The middle of a text's own lines and of the box it sits in. */
async function textMiddles(text: Locator, around: Locator): Promise<[number, number]> {
  const b = await box(around)
  const middle = await text.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const t = range.getBoundingClientRect()
    return t.top + t.height / 2
  })
  return [middle, b.top + b.height / 2]
}

/** The colour of a field's hint. */
const hintInk = (field: Locator): Promise<string> => field.evaluate((el) => getComputedStyle(el, '::placeholder').color)

describe('targets and centring on a 375 px wide phone', () => {
  const phone = usePhone()

  it('the sign-in tick takes a tap at the edge of a fingertip around it', async () => {
    const app = await phone.open()
    await narrow(app)
    const login = await app.top('pages/login/login')
    const tick = login.getByRole('checkbox', { name: '同意协议' })
    expect(await box(tick)).toMatchObject({ width: 16, height: 16 })
    await tapBeside(app, tick, 0, REACH)
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('true')
    await tapBeside(app, tick, -REACH, -REACH)
    await expect.poll(() => tick.getAttribute('aria-checked')).toBe('false')
  })

  it("a terminal's arrow opens its detail from a tap beside it; the code plates close the same way", async () => {
    const app = await phone.open({ address: '#/pages/merchantEnd/terminal/index', store: signedIn('merchant') })
    await narrow(app)
    const list = await app.top('pages/merchantEnd/terminal/index')
    await list.getByText('查看码牌', { exact: true }).first().tap()
    const close = list.locator('.plates-popup').getByRole('button', { name: '关闭' })
    expect(await missesAround(close)).toEqual([])
    await tapBeside(app, close, REACH, -REACH)
    await expect.poll(() => list.locator('.plates-popup').count()).toBe(0)

    const arrow = list.getByRole('button', { name: '终端详情' }).first()
    expect(await missesAround(arrow)).toEqual([])
    await tapBeside(app, arrow, -REACH, REACH)
    await app.top('pages/merchantEnd/terminal/details')
  })

  it("an SN row's tick box takes taps from a fingertip around it", async () => {
    const path = 'pages/index/material_transfer_sn'
    const app = await phone.open({ address: `#/${path}?toUserId=1001&materialId=11`, store: signedIn('partner') })
    await narrow(app)
    const page = await app.top(path)
    const ticks = page.locator('.sn-row').getByRole('checkbox')
    await expect.poll(() => ticks.count()).toBeGreaterThan(2)
    for (const i of [0, 1, 2]) expect(await missesAround(ticks.nth(i))).toEqual([])
    await tapBeside(app, ticks.nth(1), -REACH, 0)
    await expect.poll(() => page.locator('.summary em').innerText()).toBe('1')
  })

  /** Opens each page and checks its small controls and the one named, which shows once the page has
   *  loaded. */
  async function sweep(app: PhoneApp, pages: readonly (readonly [string, string])[]): Promise<void> {
    for (const [path, shown] of pages) {
      const page = await app.visit(path)
      const named = page.getByRole('button', { name: shown, exact: true }).first()
      await named.waitFor()
      const { checked, misses } = await iconMisses(page)
      const missed = checked.includes(shown) ? [] : await missesAround(named)
      if (missed.length) misses.push([shown, missed])
      expect({ path, misses }).toEqual({ path, misses: [] })
    }
  }

  it.each([
    [
      'merchant',
      [
        ['pages/merchantEnd/index/index', '消息'],
        ['pages/merchantEnd/profit/index', '收益明细'],
        ['pages/goodes/shop', '加入购物车'],
        ['pages/goodes/shopCart', '增加'],
        ['pages/my/address', '编辑'],
        ['pages/index/checkin', '扫码'],
        ['pages/merchantEnd/index/college', '点赞'],
      ],
    ],
    [
      'partner',
      [
        ['pages/agent/workOrder/index', '拨打电话'],
        ['pages/staff/index', '查询'],
        ['pages/my/certificate', '下一张'],
      ],
    ],
  ] as const)(
    '%s: every control drawn as an icon or a sign takes taps from a fingertip around it',
    async (seed, pages) => {
      const app = await phone.open({ address: `#/${pages[0][0]}`, store: signedIn(seed) })
      await narrow(app)
      await sweep(app, pages)
    },
  )

  it.each([
    [
      '13900000001',
      [
        ['pages/tvrn/home/index', '商务合作'],
        ['pages/tvrn/home/apply/partner/purchase', '增加'],
        // a cabinet's "复制" beside its SN, inside the card that opens the cabinet
        ['pages/tvrn/home/apply/partner/device', '复制'],
      ],
    ],
    ['13900000002', [['pages/tvrn/home/apply/turk/merchantInstall', '扫码']]],
  ] as const)(
    'Tavren %s: every control drawn as an icon or a sign takes taps from a fingertip around it',
    async (mobile, pages) => {
      const app = await phone.open()
      await narrow(app)
      await tvrnSignIn(app, mobile)
      await sweep(app, pages)
    },
  )

  it('"查询" stands in the middle of its button on the transfer and team pages', async () => {
    const app = await phone.open({ address: '#/pages/index/material_transfer', store: signedIn('partner') })
    await narrow(app)
    const transfer = await app.top('pages/index/material_transfer')
    const query = transfer.getByRole('button', { name: '查询' })
    const [text, button] = await textMiddles(query, query)
    expect(text).toBeCloseTo(button, 0)

    const team = await app.visit('pages/index/team')
    // its button is a pill beside the field: the text in the middle of the pill, the pill level with the field
    const action = team.locator('.search-box__action')
    const [actionText, pill] = await textMiddles(action, action)
    expect(Math.abs(actionText - pill)).toBeLessThanOrEqual(1)
    const [, field] = await textMiddles(action, team.locator('.van-search__content'))
    expect(Math.abs(pill - field)).toBeLessThanOrEqual(1)
  })

  it('the card number stands in the middle of the screen, and its close picture takes taps around it', async () => {
    const app = await phone.open({ address: '#/pages/profit/bankCard', store: signedIn('partner') })
    await narrow(app)
    const cards = await app.top('pages/profit/bankCard')
    await cards.getByRole('button', { name: '查看卡号' }).first().tap()
    const panel = app.page.locator('.card-list__number')
    await panel.waitFor()
    const b = await box(panel)
    expect(b.left + b.width / 2).toBeCloseTo(WIDTH / 2, 0)
    const close = app.page.getByRole('dialog').getByRole('button', { name: '关闭' })
    expect(await missesAround(close)).toEqual([])
    await tapBeside(app, close, REACH, REACH)
    await panel.waitFor({ state: 'hidden' })
  })

  it('a locked value is written as a value, not in the grey of a hint', async () => {
    const app = await phone.open()
    await narrow(app)
    await tvrnSignIn(app, '13900000005')
    const form = await app.visit('pages/tvrn/home/apply/turk/apply')
    const name = form.getByPlaceholder('请输入姓名')
    await name.fill('曹普通')
    const phoneField = form.getByPlaceholder('请输入手机号')
    expect(await phoneField.inputValue()).toBe('13900000005')
    const [locked, typed, hint] = [await ink(phoneField), await ink(name), await hintInk(name)]
    expect(locked).toBe(typed)
    expect(locked).not.toBe(hint)
  })
})
