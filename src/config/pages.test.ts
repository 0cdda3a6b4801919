import { describe, expect, it } from 'vitest'
import {
  appSettings,
  findRoute,
  hasNativeTitleBar,
  isTabPage,
  pagePathOf,
  routes,
  tabBarOf,
  tabList,
  windowDefaults,
} from './pages'

const plain = (path: string) => path.slice(1)
const where = (test: (r: (typeof routes)[number]) => boolean) => routes.filter(test).map((r) => plain(r.path))

describe('page table', () => {
  it('holds 261 distinct pages with the entry page first', () => {
    expect(routes).toHaveLength(261)
    expect(new Set(routes.map((r) => r.path)).size).toBe(261)
    expect(routes.every((r) => r.path.startsWith('/pages/'))).toBe(true)
    expect(plain(routes[0].path)).toBe(appSettings.entryPagePath)
    expect(appSettings.entryPagePath).toBe('pages/merchantEnd/index/index')
  })

  it('times every kind of request out after 60000 ms', () => {
    expect(Object.values(appSettings.networkTimeout)).toEqual([60000, 60000, 60000, 60000])
    expect(windowDefaults.enablePullDownRefresh).toBe(false)
  })

  it('declares the 17 native tab pages in the order of the tab list, and no other', () => {
    expect(tabList.map((t) => [t.pagePath, t.text])).toEqual([
      ['pages/merchantEnd/index/index', '首页'],
      ['pages/merchantEnd/data/index', '数据'],
      ['pages/merchantEnd/share/index', '分享'],
      ['pages/merchantEnd/profit/index', '收益'],
      ['pages/merchantEnd/my/index', '我的'],
      ['pages/agent/index/index', '首页'],
      ['pages/agent/data/index', '数据'],
      ['pages/agent/share/index', '分享'],
      ['pages/agent/profit/index', '收益'],
      ['pages/agent/my/index', '我的'],
      ['pages/index/index2', '首页'],
      ['pages/business/business', '交易明细'],
      ['pages/my/my2', '我的'],
      ['pages/data/data_cover', '数据'],
      ['pages/tvrn/home/index', '首页'],
      ['pages/tvrn/share/index', '分享'],
      ['pages/tvrn/my/index', '我的'],
    ])
    expect(where((r) => r.meta !== undefined).sort()).toEqual(tabList.map((t) => t.pagePath).sort())
    for (const t of tabList) expect(findRoute(t.pagePath)?.meta).toEqual({ isTabBar: true, isQuit: true })
  })

  it('gives 37 pages the native title bar in their colours, the other 224 their own header', () => {
    const native = routes.filter(hasNativeTitleBar)
    expect(native).toHaveLength(37)
    expect(native.every((r) => r.window.navigationBarTitleText && r.window.navigationBarTitleText !== 'Lumora')).toBe(
      true,
    )
    const byColour = (colour: string) =>
      where((r) => hasNativeTitleBar(r) && r.window.navigationBarBackgroundColor === colour)
    expect(byColour('#fff')).toHaveLength(16)
    expect(byColour('#F6F6F6')).toHaveLength(16)
    expect(byColour('#2172FF')).toEqual([
      'pages/goodes/order',
      'pages/goodes/order_detail',
      'pages/goodes/paySucess',
      'pages/goodes/payFail',
    ])
    expect(byColour('#FD1C1B')).toEqual(['pages/index/college_detail'])
    for (const p of [...byColour('#2172FF'), ...byColour('#FD1C1B')]) {
      expect(findRoute(p)?.window.navigationBarTextStyle).toBe('white')
    }
    expect(findRoute('pages/index/college_detail')?.window.navigationBarTitleText).toBe('Lumora学院')

    const own = routes.filter((r) => !hasNativeTitleBar(r))
    expect(own).toHaveLength(224)
    expect(own.every((r) => r.window.titleNView === false)).toBe(true)
    expect(hasNativeTitleBar(findRoute('pages/agent/index/bonus')!)).toBe(false)
  })

  it('sets white status-bar text on 98 pages and black on the rest', () => {
    const white = where((r) => r.window.navigationBarTextStyle === 'white')
    expect(white).toHaveLength(98)
    expect(white).toEqual(expect.arrayContaining(['pages/merchantEnd/data/index', 'pages/tvrn/my/index']))
    expect(white).not.toContain('pages/merchantEnd/index/index')
    expect(where((r) => r.window.navigationBarTextStyle === 'black')).toHaveLength(261 - 98)
  })

  it('sets the reach-bottom distance 50 on 35 pages and contentAdjust only on the init page', () => {
    const reach = where((r) => r.window.onReachBottomDistance !== undefined)
    expect(reach).toHaveLength(35)
    expect(reach.every((p) => findRoute(p)?.window.onReachBottomDistance === 50)).toBe(true)
    expect(reach).toContain('pages/tvrn/home/apply/turk/merchant')
    expect(where((r) => r.window.contentAdjust !== undefined)).toEqual(['pages/index/init'])
    expect(findRoute('pages/index/init')?.window.contentAdjust).toBe(false)
  })

  it('declares 19 pages without a screen', () => {
    const none = where((r) => !r.screen)
    expect(none).toHaveLength(19)
    expect(none).toEqual(
      expect.arrayContaining(['pages/index/index_shopping', 'pages/goodes/goodes', 'pages/profit/sign3']),
    )
    expect(none.some(isTabPage)).toBe(false)
  })

  it('keeps a path named twice as one page with one title', () => {
    expect(where((r) => r.path === '/pages/my/parts')).toHaveLength(1)
    expect(findRoute('pages/my/parts')?.window).toMatchObject({
      navigationBarTitleText: '商户进件',
      navigationBarBackgroundColor: '#F6F6F6',
    })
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
    expect(Object.keys(tabBarOf)).toHaveLength(21)
    expect(
      ['pages/data/data', 'pages/share/share', 'pages/profit/profit', 'pages/my/my'].map((p) => tabBarOf[p]),
    ).toEqual([1, 2, 3, 4].map((id) => ({ bar: 'zdy-tabbar', id })))
    for (const p of Object.keys(tabBarOf)) expect(findRoute(p)).toBeDefined()
  })
})
