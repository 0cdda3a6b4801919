import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage } from '~test/harness'
import { appSettings, findRoute, isTabPage, pagePathOf, tabBarOf, tabList } from './pages'

const plainPage = defineComponent({ setup: () => () => h('div', 'page') })

describe('what the page table drives', () => {
  it('opens the entry page first, without a query', async () => {
    const app = await openPage(appSettings.entryPagePath, {
      start: true,
      pages: { [appSettings.entryPagePath]: plainPage },
    })
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index'])
    expect(app.top().query).toEqual({})
  })

  it("opens the tab list's pages by a tab switch only, and every other page only on top", async () => {
    const app = await openPage('pages/my/address', { pages: { 'pages/my/address': plainPage } })
    for (const tab of tabList) {
      expect(await app.router.navigateTo(tab.pagePath)).toBe(false)
      expect(await app.router.redirectTo(tab.pagePath)).toBe(false)
    }
    expect(await app.router.switchTab('pages/my/address')).toBe(false)
    expect(await app.router.switchTab(tabList.at(-1)!.pagePath)).toBe(true)
    expect(app.stack()).toEqual([tabList.at(-1)!.pagePath])
  })

  it.each([
    ['pages/goodes/order_detail', '确认订单', '#2172ff', 'white'],
    ['pages/index/college_detail', 'Lumora学院', '#fd1c1b', 'white'],
    ['pages/merchantEnd/link/jfdh', '积分兑换', '#f6f6f6', 'black'],
    // declared twice: one page, with the title and colours of its own entry
    ['pages/my/parts', '商户进件', '#f6f6f6', 'black'],
  ])('draws the native title bar of %s with its title and colours', async (path, title, background, text) => {
    const app = await openPage(path, { pages: { [path]: plainPage } })
    const bar = app.find('[data-titlebar]') as HTMLElement | null
    expect(bar?.textContent).toContain(title)
    expect(bar?.style.background.toLowerCase()).toBe(background)
    expect(bar?.style.color).toBe(text === 'white' ? '#fff' : '#000')
  })

  it.each(['pages/merchantEnd/index/index', 'pages/agent/index/bonus', 'pages/tvrn/my/index'])(
    'leaves the header of %s to the page itself',
    async (path) => {
      const app = await openPage(path, { pages: { [path]: plainPage } })
      expect(app.find('[data-titlebar]')).toBeNull()
    },
  )

  it('opens no link to a page declared without a screen', async () => {
    const app = await openPage('pages/my/address', { pages: { 'pages/my/address': plainPage } })
    for (const path of ['pages/index/index_shopping', 'pages/goodes/goodes', 'pages/profit/sign3']) {
      expect(await app.router.openLink(path)).toBe(false)
    }
    expect(app.stack()).toEqual(['pages/my/address'])
  })
})

describe('findRoute and isTabPage', () => {
  it.each([
    ['pages/tvrn/home/index', '/pages/tvrn/home/index'],
    ['/pages/tvrn/home/index', '/pages/tvrn/home/index'],
    ['/pages/merchantEnd/index/index?type=1', '/pages/merchantEnd/index/index'],
    ['pages/my/address?orderId=100&x=1', '/pages/my/address'],
    ['pages/index/index', undefined],
    ['pages/tvrn/home', undefined],
    ['', undefined],
  ])('%s → %s', (input, path) => {
    expect(findRoute(input)?.path).toBe(path)
  })

  it.each([
    ['/pages/index/index2?x=1', true],
    ['pages/data/data_cover', true],
    ['pages/data/data', false],
    ['pages/my/my', false],
    ['pages/index/index', false],
  ])('isTabPage(%s) is %s', (path, tab) => {
    expect(isTabPage(path)).toBe(tab)
  })

  it('reads a page path off a url', () => {
    expect(pagePathOf('/pages/my/my?a=1')).toBe('pages/my/my')
  })
})

describe('tabBarOf', () => {
  it('names the bar and item of every tab page and of the four partner pages', () => {
    for (const t of tabList) expect(tabBarOf[t.pagePath]).toEqual({ bar: t.bar, id: t.id })
    expect(
      ['pages/data/data', 'pages/share/share', 'pages/profit/profit', 'pages/my/my'].map((p) => tabBarOf[p]),
    ).toEqual([1, 2, 3, 4].map((id) => ({ bar: 'zdy-tabbar', id })))
    for (const p of Object.keys(tabBarOf)) expect(findRoute(p)).toBeDefined()
  })
})
