// Every tile of every Tavren role's home against the demo backends: each opens a page of its own, none
// a placeholder, and going back finds the home again.
import { describe, expect, it } from 'vitest'
import { tvrnSignIn, usePhone } from './phone'

const HOME = 'pages/tvrn/home/index'

describe('the tiles of the Tavren homes', () => {
  const phone = usePhone()

  it.each([
    ['13900000001', '合伙人', 12],
    ['13900000002', '拓客', 16],
    ['13900000003', '员工', 13],
    ['13900000004', '城市服务中心', 12],
  ])('%s (%s): each of its %i tiles opens its own page', async (mobile, role, count) => {
    const app = await phone.open()
    let home = await tvrnSignIn(app, mobile)
    await home.getByText(role, { exact: true }).waitFor()
    const tiles = home.locator('.home-tiles__label')
    await expect.poll(() => tiles.count()).toBe(count)
    const labels = await tiles.allInnerTexts()

    const placeholders: string[] = []
    for (const label of labels) {
      await home.locator('.home-tiles__label', { hasText: label }).first().tap()
      await expect.poll(async () => (await app.shownPages()).join()).not.toBe(HOME)
      const [path] = await app.shownPages()
      const opened = await app.top(path)
      await opened.waitFor()
      const placeholder = (await opened.getByText('该页面尚未开放').count()) > 0
      if (placeholder) placeholders.push(`${label} ${path}`)
      await app.page.goBack()
      home = await app.top(HOME)
    }
    expect(placeholders).toEqual([])
    expect(app.errors).toEqual([])
  })
})
