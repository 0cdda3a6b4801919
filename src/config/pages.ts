// The compiled page table: app-wide settings, window defaults and one route per page, with its
// lookups. Fixed when the app is built; nothing changes it at run time. Which file draws a page is
// the start-up's business (boot/pageFiles.ts).
import { pageTable, tabList, type TabBarName } from './pageTable'

export type { PageEntry, TabBarName, TabListEntry } from './pageTable'
export { tabList }

export interface PageWindow {
  titleNView?: boolean
  navigationStyle?: 'custom'
  navigationBarTitleText?: string
  navigationBarBackgroundColor?: string
  navigationBarTextStyle?: 'black' | 'white'
  onReachBottomDistance?: number
  contentAdjust?: boolean
}

export interface Route {
  /** Page path with the leading "/". */
  path: string
  /** Only on the native tab pages: reached by a tab switch or a relaunch; the back action leaves the app. */
  meta?: { isTabBar: true; isQuit: true }
  /** The page's own settings merged over the window defaults. */
  window: PageWindow
  /** false for the pages declared without a screen of their own. */
  screen: boolean
}

export const appSettings = {
  appname: 'Lumora',
  entryPagePath: 'pages/merchantEnd/index/index',
  networkTimeout: { request: 60000, connectSocket: 60000, uploadFile: 60000, downloadFile: 60000 },
  splashscreen: { alwaysShowBeforeRender: true, autoclose: false },
  darkmode: false,
} as const

export const windowDefaults = {
  navigationBarTitleText: 'Lumora',
  navigationBarBackgroundColor: '#fff', // colour: a window setting as declared
  navigationBarTextStyle: 'black',
  backgroundColor: '#F8F8F8', // colour: a window setting as declared
  backgroundTextStyle: 'light',
  enablePullDownRefresh: false,
  scrollIndicator: 'none',
  pageOrientation: 'portrait',
} as const

/** Reach-bottom distance of a page that sets none, in px. */
export const defaultReachBottomDistance = 50

const TAB_META = { isTabBar: true, isQuit: true } as const
const tabPaths = new Set(tabList.map((t) => t.pagePath))

export const routes: Route[] = pageTable.map((entry) => ({
  path: `/${entry.path}`,
  ...(tabPaths.has(entry.path) ? { meta: { ...TAB_META } } : {}),
  window: {
    navigationBarTitleText: windowDefaults.navigationBarTitleText,
    navigationBarBackgroundColor: windowDefaults.navigationBarBackgroundColor,
    navigationBarTextStyle: windowDefaults.navigationBarTextStyle,
    ...entry.window,
  },
  screen: entry.screen !== false,
}))

/** The page path of a url: without the leading "/" and without its "?query". */
export function pagePathOf(url: string): string {
  const q = url.indexOf('?')
  return (q < 0 ? url : url.slice(0, q)).replace(/^\/+/, '')
}

const byPath = new Map(routes.map((r) => [r.path.slice(1), r]))

/** Accepts a path with or without the leading "/", and ignores a "?query". */
export function findRoute(path: string): Route | undefined {
  return byPath.get(pagePathOf(path))
}

export function isTabPage(path: string): boolean {
  return findRoute(path)?.meta?.isTabBar === true
}

/** True for the pages that show the native title bar; all others draw their own header. */
export function hasNativeTitleBar(route: Route): boolean {
  return route.window.titleNView !== false && route.window.navigationStyle !== 'custom'
}

/** The drawn bar each tab page embeds, and the item it marks; keys are page paths without "/".
 *  Beside the native tab pages, the four partner pages embed zdy-tabbar's partner list. */
export const tabBarOf: Record<string, { bar: TabBarName; id: number }> = {
  ...Object.fromEntries(tabList.map((t) => [t.pagePath, { bar: t.bar, id: t.id }])),
  'pages/data/data': { bar: 'zdy-tabbar', id: 1 },
  'pages/share/share': { bar: 'zdy-tabbar', id: 2 },
  'pages/profit/profit': { bar: 'zdy-tabbar', id: 3 },
  'pages/my/my': { bar: 'zdy-tabbar', id: 4 },
}
