// The item lists of the four drawn bars.
import tvrnHome from '@/static/tvrn/tabBar/home.svg'
import tvrnHomeSel from '@/static/tvrn/tabBar/home_sel.svg'
import tvrnMy from '@/static/tvrn/tabBar/my.svg'
import tvrnMySel from '@/static/tvrn/tabBar/my_sel.svg'
import type { TabbarItem } from './types'

/**
 * Both pictures are plain strings, so swapping them still compiles; the unselected one comes
 * first. The id is what `openItem` compares with the current page, not the position in the list.
 */
const tab = (
  id: number,
  text: string,
  path: string,
  icon: string,
  selectIcon: string,
  centerItem = false,
): TabbarItem => ({ id, text, path, icon, selectIcon, centerItem })

/**
 * The name ends in .png although the drawings are .svg files: `iconUrl` swaps the ending when it
 * looks the picture up. `pic('icon_my')` gives "/static/tabBar/icon_my.png", found under
 * "../../static/tabBar/icon_my.svg".
 */
const pic = (name: string): string => `/static/tabBar/${name}.png`

/**
 * The ids 0 to 4 are the values pages pass as `current-page`, so renumbering an item means
 * changing the page that embeds the bar as well.
 */
export const merchantTabbarList: readonly TabbarItem[] = [
  tab(0, '首页', '/pages/merchantEnd/index/index', pic('merchant_home'), pic('merchant_home_sel')),
  tab(1, '数据', '/pages/merchantEnd/data/index', pic('merchant_data'), pic('merchant_data_sel')),
  tab(2, '分享', '/pages/merchantEnd/share/index', pic('icon_share'), pic('icon_share_selected'), true),
  tab(3, '收益', '/pages/merchantEnd/profit/index', pic('merchant_profit'), pic('merchant_profit_sel')),
  tab(4, '我的', '/pages/merchantEnd/my/index', pic('merchant_my'), pic('merchant_my_sel')),
]

/**
 * The home path here is also the home item of `partnerTabbarList`; moving that page means changing
 * both lists.
 */
export const agentTabbarList: readonly TabbarItem[] = [
  tab(0, '首页', '/pages/agent/index/index', pic('agent_home'), pic('agent_home_sel')),
  tab(1, '数据', '/pages/agent/data/index', pic('agent_data'), pic('agent_data_sel')),
  tab(2, '分享', '/pages/agent/share/index', pic('icon_share'), pic('icon_share_selected'), true),
  tab(3, '收益', '/pages/agent/profit/index', pic('agent_profit'), pic('agent_profit_sel')),
  tab(4, '我的', '/pages/agent/my/index', pic('agent_my'), pic('agent_my_sel')),
]

/** zdy-tabbar's cover list: the cover shell's four tab pages, ids 5 to 8. */
export const coverTabbarList: readonly TabbarItem[] = [
  tab(5, '首页', '/pages/index/index2', pic('icon_home'), pic('icon_home_selected')),
  tab(6, '数据', '/pages/data/data_cover', pic('icon_data'), pic('icon_data_selected')),
  tab(7, '交易明细', '/pages/business/business', pic('detailed2'), pic('detailed2_sele')),
  tab(8, '我的', '/pages/my/my2', pic('icon_my'), pic('icon_my_selected')),
]

/** zdy-tabbar's partner list. Its pages 1 to 4 are ordinary pages, opened by a redirect; the
 *  home item leads to the channel home, as the partner shell has no home of its own. */
export const partnerTabbarList: readonly TabbarItem[] = [
  tab(0, '首页', '/pages/agent/index/index', pic('icon_home'), pic('icon_home_selected')),
  tab(1, '数据', '/pages/data/data', pic('icon_data'), pic('icon_data_selected')),
  tab(2, '分享', '/pages/share/share', pic('icon_share'), pic('icon_share_selected'), true),
  tab(3, '收益', '/pages/profit/profit', pic('icon_profit'), pic('icon_profit_selected')),
  tab(4, '我的', '/pages/my/my', pic('icon_my'), pic('icon_my_selected')),
]

/**
 * Home and my are URLs of imported drawings, while share is a list name that `iconUrl` resolves
 * through its tvrn folder pattern. Share names one picture for both states, so its picture doesn't
 * show whether it is selected.
 */
export const tvrnTabbarList: readonly TabbarItem[] = [
  tab(0, '首页', '/pages/tvrn/home/index', tvrnHome, tvrnHomeSel),
  tab(1, '分享', '/pages/tvrn/share/index', '/static/tvrn/tabBar/share.png', '/static/tvrn/tabBar/share.png', true),
  tab(2, '我的', '/pages/tvrn/my/index', tvrnMy, tvrnMySel),
]
