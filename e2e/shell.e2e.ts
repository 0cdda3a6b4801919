// The application shell: the first page, the shells' tab bars and a link into the app.
import { describe, expect, it } from 'vitest'
import { signedIn, usePhone } from './phone'

const ENTRY = 'pages/merchantEnd/index/index'

describe('application shell', () => {
  const phone = usePhone()

  it('starts on the entry page', async () => {
    const app = await phone.open()
    await app.top(ENTRY)
    expect(await app.address()).toBe(`/${ENTRY}`)
    expect(app.errors).toEqual([])
  })

  it("switches between the merchant shell's five tab pages, each marking its own item", async () => {
    const app = await phone.open({ store: signedIn('merchant') })
    // Reassigned at each step of the tour: the tap needs the bar of the page being left, and the
    // check needs the bar of the page just reached.
    let pageEl = await app.top(ENTRY)
    const items = ['首页', '数据', '分享', '收益', '我的']
    expect(await app.barState(pageEl)).toEqual({ items, selected: '首页' })

    // The tour starts at the second item because 首页 is already selected, and it ends on 首页, which
    // is why the stack check afterwards expects the entry page alone.
    const tour: [string, string][] = [
      ['数据', 'pages/merchantEnd/data/index'],
      ['分享', 'pages/merchantEnd/share/index'],
      ['收益', 'pages/merchantEnd/profit/index'],
      ['我的', 'pages/merchantEnd/my/index'],
      ['首页', ENTRY],
    ]
    for (const [label, path] of tour) {
      await app.tapTab(pageEl, label)
      pageEl = await app.top(path)
      // The whole list is compared as well as the selected item, so a page whose bar lacks an item
      // or has them in another order fails here.
      expect(await app.barState(pageEl)).toEqual({ items, selected: label })
      expect(await app.address()).toBe(`/${path}`)
    }
    // a tab switch leaves one page on the stack
    expect(await app.shownPages()).toEqual([ENTRY])
    expect(app.errors).toEqual([])
  })

  it("shows the cover shell's four items for a gender 0 user", async () => {
    const app = await phone.open({ store: signedIn('cover'), address: '#/pages/index/index2' })
    let pageEl = await app.top('pages/index/index2')
    const items = ['首页', '数据', '交易明细', '我的']
    expect(await app.barState(pageEl)).toEqual({ items, selected: '首页' })

    // The order of the taps differs from the order of the items in the bar, so the selection has
    // to follow the label tapped and not simply move one along.
    const tour: [string, string][] = [
      ['交易明细', 'pages/business/business'],
      ['数据', 'pages/data/data_cover'],
      ['我的', 'pages/my/my2'],
      ['首页', 'pages/index/index2'],
    ]
    for (const [label, path] of tour) {
      await app.tapTab(pageEl, label)
      pageEl = await app.top(path)
      expect(await app.barState(pageEl)).toEqual({ items, selected: label })
    }
    expect(app.errors).toEqual([])
  })

  it('opens a linked page with its red title bar over the entry page', async () => {
    const app = await phone.open({ store: signedIn('merchant'), address: '#/pages/index/college_detail' })
    const pageEl = await app.top('pages/index/college_detail')
    // Looked up inside the linked page, because the page below it in the stack may have a title
    // bar of its own.
    const bar = pageEl.locator('[data-titlebar]')
    await expect.poll(() => bar.innerText()).toContain('Lumora学院')
    // Computed colours come back in rgb() form however the style sheet writes them. Only the two
    // strings are returned, as a live style object cannot be carried out of the browser. Without
    // an `h1`, the bar's own colour would be taken.
    const look = await bar.evaluate((el) => {
      const s = getComputedStyle(el)
      const title = getComputedStyle(el.querySelector('h1') ?? el)
      return { background: s.backgroundColor, color: title.color }
    })
    expect(look).toEqual({ background: 'rgb(253, 28, 27)', color: 'rgb(255, 255, 255)' })

    // the entry page lies below it: the back arrow returns there
    await bar.getByRole('button', { name: '返回' }).tap()
    await app.top(ENTRY)
    expect(await app.address()).toBe(`/${ENTRY}`)
    expect(app.errors).toEqual([])
  })
})
