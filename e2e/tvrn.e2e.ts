// The Tavren shell against the demo backends: every role signs in and lands on its own home, the
// figures refresh every 10 s while the home shows, the promoter saves the invitation poster, and an
// ordinary user applies to be a promoter until the demo approves it.
import type { Locator, Page } from 'playwright-core'
import { describe, expect, it } from 'vitest'
import { pickPicture, tvrnSignIn as signIn, usePhone, WAIT_MS } from './phone'

const HOME = 'pages/tvrn/home/index'
const SHARE = 'pages/tvrn/share/index'
const MY = 'pages/tvrn/my/index'
const INTRO = 'pages/tvrn/home/apply/turk/index'
const FORM = 'pages/tvrn/home/apply/turk/apply'
const SUCCESS = 'pages/tvrn/home/apply/turk/success'

/**
 * This reads the labels at once and does not wait for tiles, so a home that has not rendered yet
 * gives an empty list. Callers therefore poll it or first wait for some other text of the home.
 */
const tileLabels = (home: Locator) => home.locator('.home-tiles__label').allInnerTexts()

/** Counts the requests whose address holds `part`. */
function counter(page: Page, part: string): () => number {
  // Counting starts when the listener is attached, and earlier requests are not added later. Call
  // this before the navigation whose requests matter.
  let n = 0
  page.on('request', (req) => {
    if (req.url().includes(part)) n++
  })
  // The caller gets a function, not a number, so `expect.poll` can call it again and see the
  // current count.
  return () => n
}

describe('Tavren shell', () => {
  const phone = usePhone()

  it.each([
    ['13900000001', '合伙人', '设备采购', '装机进件'],
    ['13900000002', '拓客', '补贴审核', '设备采购'],
    ['13900000003', '员工', '装机进件', '补贴审核'],
    ['13900000004', '城市服务中心', '离线预警', '补贴审核'],
  ])('%s signs in and sees the home of "%s"', async (mobile, word, has, hasNot) => {
    const app = await phone.open()
    const home = await signIn(app, mobile)
    await home.getByText(word, { exact: true }).waitFor()
    await expect.poll(() => tileLabels(home)).toContain(has)
    // This is read only after the expected tile has appeared. On a home without tiles yet, the
    // absence check would pass without proving anything.
    expect(await tileLabels(home)).not.toContain(hasNot)
    expect(await home.innerText()).not.toMatch(/NaN|undefined/)
    expect(app.errors).toEqual([])
  })

  it('the ordinary user signs in to the choice of role', async () => {
    const app = await phone.open()
    const home = await signIn(app, '13900000005')
    await home.getByText('身份选择', { exact: true }).waitFor()
    // The heading awaited above shows that the page has rendered, so an empty list here means
    // there are no tiles, not that they are late.
    expect(await tileLabels(home)).toEqual([])
    expect(app.errors).toEqual([])
  })

  it('refreshes the figures every 10 s while the home shows, and stops when a tile opens a page', async () => {
    const app = await phone.open()
    const { page } = app
    // The clock is replaced before the reload, so the timers that the reloaded app starts can be
    // moved by `fastForward`.
    await page.clock.install()
    // Attached before the reload and the sign-in, so the home's very first request is counted as
    // 1.
    const figures = counter(page, '/userData/tokerData')
    await page.reload()
    // the launch page's start picture stands 3000 ms before the sign-in page
    await page.clock.fastForward(3000)
    const home = await signIn(app, '13900000002')
    const total = home.locator('.figure-card [role="img"]').first()
    // Accepts an amount with grouped thousands and two decimals: "1,234.50" passes, while
    // "1234.50" or an empty label does not.
    await expect.poll(() => total.getAttribute('aria-label'), { timeout: WAIT_MS }).toMatch(/^\d{1,3}(,\d{3})*\.\d\d$/)
    await expect.poll(figures).toBe(1)

    // The two periods are advanced separately because `fastForward` fires a due timer at most once
    // per jump. A single jump of 20 s could not show two refreshes.
    await page.clock.fastForward(10_000)
    await expect.poll(figures).toBe(2)
    await page.clock.fastForward(10_000)
    await expect.poll(figures).toBe(3)

    await home.getByText('装机记录', { exact: true }).tap()
    await app.top('pages/tvrn/home/apply/turk/installRecord')
    // A refresh timer still running behind the opened page would fire during this jump and raise
    // the count to 4.
    await page.clock.fastForward(30_000)
    expect(figures()).toBe(3)
    await page.goBack()
    await app.top(HOME)
    // Showing the home again asks for the figures by itself: the count goes from 3 to 4 without
    // the clock being moved forward.
    await expect.poll(figures).toBe(4)
    expect(app.errors).toEqual([])
  })

  it('the promoter opens the share tab and saves the invitation poster', async () => {
    const app = await phone.open()
    const home = await signIn(app, '13900000002')
    await app.tapTab(home, '分享')
    const share = await app.top(SHARE)
    await share.locator('#qrcode').waitFor()
    await share.locator('.tvrn-share__button').tap()
    await app.page.getByText('分享到', { exact: true }).waitFor()
    // The wait starts before the tap and is awaited after it, so a download that begins
    // immediately is not missed.
    const download = app.page.waitForEvent('download')
    await app.page.getByText('保存海报', { exact: true }).tap()
    const saved = await download
    // A `blob:` address means that the poster is handed over from the page's own memory, not
    // downloaded from a server address.
    expect(saved.url()).toMatch(/^blob:/)
    await app.page.getByText('保存成功', { exact: true }).waitFor()
    await expect.poll(() => app.page.getByText('分享到', { exact: true }).isVisible()).toBe(false)
    expect(app.errors).toEqual([])
  })

  it('an ordinary user applies to be a promoter and, once approved, works as one', async () => {
    const app = await phone.open()
    let home = await signIn(app, '13900000005')
    await home.getByRole('button', { name: '我是拓客' }).tap()
    const intro = await app.top(INTRO)
    await intro.getByRole('button', { name: '立即申请' }).tap()
    const form = await app.top(FORM)
    // The form opens with the number used at sign-in already filled in, so the test does not type
    // it.
    expect(await form.getByPlaceholder('请输入手机号').inputValue()).toBe('13900000005')
    await pickPicture(app, form.locator('[data-upload="1"]'))
    // The second picture is picked only once the first one shows an address under `/files/`, which
    // keeps the two uploads apart.
    await expect.poll(() => form.locator('[data-upload="1"] img').getAttribute('src')).toMatch(/\/files\//)
    await pickPicture(app, form.locator('[data-upload="2"]'))
    await expect.poll(() => form.locator('[data-upload="2"] img').getAttribute('src')).toMatch(/\/files\//)
    await form.getByPlaceholder('请输入姓名').fill('曹普通')
    await form.getByPlaceholder('请输入身份证号').fill('110101199001011234')
    await form.getByRole('button', { name: '提交信息' }).tap()
    const success = await app.top(SUCCESS)
    await success.getByRole('button', { name: '返回首页' }).tap()

    home = await app.top(HOME)
    await home.getByText('审核中', { exact: true }).waitFor()
    // The intro, form and success pages must no longer be shown once the button has led back to
    // the home.
    expect(await app.shownPages()).toEqual([HOME])
    // the demo approves an application once the app has seen it in review
    await app.tapTab(home, '我的')
    await app.top(MY)
    // Returning to the first tab shows the home a second time, and the approval message is
    // expected only after that.
    await app.tapTab(await app.top(MY), '首页')
    home = await app.top(HOME)
    await app.page.getByText('审核成功!', { exact: true }).waitFor()
    await app.page.getByRole('button', { name: '确 定' }).tap()
    home = await app.top(HOME)
    await home.getByText('拓客', { exact: true }).waitFor()
    // Polled because the tiles may follow the role's name. This is a tile that the sign-in test
    // also expects on an employee's home.
    await expect.poll(() => tileLabels(home)).toContain('装机进件')
    expect(await app.storeGet('identity')).toBe(2)
    expect(await app.storeGet('tokerStatus')).toBe(1)
    expect(app.errors).toEqual([])
  })
})
