// Rules of the channel home that need no screen: the figures with their defaults, the pools and
// banners of each channel programme, the figure tables, the tiles and the links the page opens.
import { mergeOver } from '@/components/home/figures'
import type { HomeTile } from '@/components/home/types'
import draw from '@/components/home/pictures/tiles/draw.svg'
import charge from '@/components/home/pictures/tiles/charge.svg'
import college from '@/components/home/pictures/tiles/college.svg'
import shop from '@/static/agent/index/tiles/shop.svg'
import material from '@/static/agent/index/tiles/material.svg'
import workOrder from '@/static/agent/index/tiles/workOrder.svg'
import ranking from '@/static/agent/index/tiles/ranking.svg'
import seller from '@/static/agent/index/tiles/seller.svg'
import team from '@/static/agent/index/tiles/team.svg'
import task from '@/static/agent/index/tiles/task.svg'
import type { Flag } from '@/clients/types'
import type { UserInfo } from '@/api/user'
import { outsidePageLink } from '@/util/outside'
import { policyPageLink } from '@/components/offers/policies'
import { looseEq } from '@/util/loose'
import { channelAmountLong, channelAmountShort } from '@/util/money'
import type { OfferKind } from '@/api/home'

export const MERCHANT_HOME = '/pages/merchantEnd/index/index?type=1'
export const NEWS_PAGE = '/pages/agent/index/news'
export const SELLER_PAGE = '/pages/agent/index/seller'
export const MAKER_PAGE = '/pages/agent/index/maker'
export const GHDJ_PAGE = '/pages/agent/index/ghdj'
const BONUS_PAGE = '/pages/agent/index/bonus'

/** The figures of `/mobile/index/data` with `isAgent` 1, as the page reads them. */
export interface ChannelFigures {
  serviceDealAmount1?: Flag
  awardPool2?: Flag
  awardPool3?: Flag
  awardPool4?: Flag
  awardPool5?: Flag
  awardPool6?: Flag
  awardPool2Count?: Flag
  awardPool5Count?: Flag
  totalDealMoney1?: Flag
  totalDealMoney2?: Flag
  dealMoney11?: Flag
  dealMoney12?: Flag
  dealMoney13?: Flag
  dealMoney14?: Flag
  dealMoney21?: Flag
  dealMoney22?: Flag
  dealMoney23?: Flag
  dealMoney24?: Flag
  count1?: Flag
  count2?: Flag
  count3?: Flag
  count4?: Flag
  count5?: Flag
  count6?: Flag
  count7?: Flag
  count8?: Flag
}

/** What the page draws before the first reply. */
export function defaultFigures(): ChannelFigures {
  return {
    awardPool2: '0.00',
    awardPool3: '0.00',
    count1: 0,
    count2: 0,
    count3: 0,
    count4: 0,
    count5: 0,
    count6: 0,
    count7: 0,
    count8: 0,
    dealMoney11: '0.00',
    dealMoney12: '0.00',
    dealMoney13: '0.00',
    dealMoney14: '0.00',
    dealMoney21: '0.00',
    dealMoney22: '0.00',
    dealMoney23: '0.00',
    dealMoney24: '0.00',
    totalDealMoney1: '0.00',
    totalDealMoney2: '0.00',
  }
}

/** A reply laid over the defaults: a figure the reply lacks (or sends as null) keeps its default,
 *  so no figure reads "NaN". */
export function mergeFigures(data: unknown): ChannelFigures {
  return mergeOver(defaultFigures(), data)
}

// ---------------------------------------------------------------- reward pools

export type PoolNumber = 2 | 3 | 4 | 5 | 6

export interface PoolView {
  pool: PoolNumber
  /** The pool's name, as its title picture reads and the pool page names its tab. */
  title: string
  /** The figure holding its amount. */
  amountKey: keyof ChannelFigures
  /** The figure shown in its button as "去领取(" count ")", or none for a plain "去领取". */
  countKey?: keyof ChannelFigures
}

const POOL_2: PoolView = { pool: 2, title: '展业分红', amountKey: 'awardPool2', countKey: 'awardPool2Count' }
const POOL_3: PoolView = { pool: 3, title: '私董会分红', amountKey: 'awardPool3' }
const POOL_4: PoolView = { pool: 4, title: '邀请分红', amountKey: 'awardPool4' }
const POOL_5: PoolView = { pool: 5, title: '开心红包', amountKey: 'awardPool5', countKey: 'awardPool5Count' }
const POOL_6: PoolView = { pool: 6, title: '联创分红池', amountKey: 'awardPool6' }

/** The pools of the user's channel programme, in order; none before the record arrives. */
export function poolsFor(gender: unknown): PoolView[] {
  if (looseEq(gender, 1) || looseEq(gender, 3)) return [POOL_2, POOL_3]
  if (looseEq(gender, 2)) return [POOL_4, POOL_5]
  if (looseEq(gender, 4)) return [POOL_6]
  return []
}

/** The pool's button text; a count missing from the reply reads 0. */
export function poolButtonText(view: PoolView, figures: ChannelFigures): string {
  if (!view.countKey) return '去领取'
  const count = figures[view.countKey]
  return `去领取(${count === undefined || count === null || count === '' ? 0 : count})`
}

/** The pool page names its first tab by the pool number minus one. */
export function bonusPage(pool: PoolNumber): string {
  return `${BONUS_PAGE}?type=${pool - 1}`
}

/** The programme with the single pool draws the figures block in its second layout. */
export function singlePoolLayout(gender: unknown): boolean {
  return looseEq(gender, 4)
}

export type ProgrammeBanner = 'maker' | 'ghdj' | null

/** The banner below the figures: the maker red packet for maker members of programme 3, the ICBC
 *  registration for programme 1, none for the others. */
export function programmeBanner(user: Pick<UserInfo, 'gender' | 'memberStatus'>): ProgrammeBanner {
  if (looseEq(user.gender, 3) && looseEq(user.memberStatus, 1)) return 'maker'
  if (looseEq(user.gender, 1)) return 'ghdj'
  return null
}

// ---------------------------------------------------------------- figures overview

export interface CountCell {
  key: keyof ChannelFigures
  label: [string, string]
  unit: string
}

export const COUNT_CELLS: readonly CountCell[] = [
  { key: 'count1', label: ['直营', '总入网终端'], unit: '户' },
  { key: 'count2', label: ['直营', '总达标终端'], unit: '户' },
  { key: 'count3', label: ['直营商户', '总入网终端'], unit: '个' },
  { key: 'count4', label: ['直营商户', '总达标终端'], unit: '个' },
  { key: 'count5', label: ['团队', '总入网终端'], unit: '户' },
  { key: 'count6', label: ['团队', '总达标终端'], unit: '户' },
  { key: 'count7', label: ['团队商户', '总入网终端'], unit: '个' },
  { key: 'count8', label: ['团队商户', '总达标终端'], unit: '个' },
]

export const PERIODS = ['今日', '昨日', '本月', '上月'] as const

export interface TradeBlock {
  title: string
  total: string
  periods: { label: string; text: string }[]
}

/** The direct and team trade: the totals in the short form, the periods in the long form. */
export function tradeBlocks(f: ChannelFigures): TradeBlock[] {
  const block = (title: string, total: unknown, cells: unknown[]): TradeBlock => ({
    title,
    total: channelAmountShort(total),
    periods: PERIODS.map((label, i) => ({ label, text: channelAmountLong(cells[i]) })),
  })
  return [
    block('直营商户', f.totalDealMoney1, [f.dealMoney11, f.dealMoney12, f.dealMoney13, f.dealMoney14]),
    block('团队商户', f.totalDealMoney2, [f.dealMoney21, f.dealMoney22, f.dealMoney23, f.dealMoney24]),
  ]
}

/** A count as the backend sent it; a missing one reads 0. */
export function countText(value: unknown): string {
  return value === undefined || value === null || value === '' ? '0' : String(value)
}

// ---------------------------------------------------------------- tiles, offers, reminder

export interface Tile extends HomeTile {
  url: string
}

export const TILES: readonly Tile[] = [
  { label: '物料商城', icon: shop, url: '/pages/goodes/shop' },
  { label: '库存管理', icon: material, url: '/pages/index/material' },
  { label: 'Lumo拓新', icon: draw, url: '/pages/index/draw' },
  { label: '工单入网', icon: workOrder, url: '/pages/agent/workOrder/index' },
  { label: '拓展排行', icon: ranking, url: '/pages/index/ranking' },
  { label: '我的商户', icon: seller, url: SELLER_PAGE },
  { label: '我的团队', icon: team, url: '/pages/index/team' },
  { label: '任务中心', icon: task, url: '/pages/index/taskCenter' },
  { label: '共享设备', icon: charge, url: '/pages/merchantEnd/index/charge' },
  { label: 'Lumora学院', icon: college, url: '/pages/agent/index/college' },
]

export interface Offer {
  /** Also the outside address the backend answers for it. */
  kind: Exclude<OfferKind, 'zrn'>
  /** The link page that shows it. */
  linkPage: string
  /** The policy page's `type`. */
  policyType: 1 | 2
}

export const OFFERS: readonly Offer[] = [
  { kind: 'zud', linkPage: '/pages/merchantEnd/link/hbk', policyType: 1 },
  { kind: 'jfdh', linkPage: '/pages/merchantEnd/link/jfdh', policyType: 2 },
]

/** The link page for an offer's outside address, URI-encoded; null for an address the link page
 *  would not show. */
export function offerLink(offer: Offer, address: unknown): string | null {
  return outsidePageLink(offer.linkPage, address)
}

/** "查看政策" of an offer: its type and the user's programme. */
export function policyLink(offer: Offer, gender: unknown): string {
  return policyPageLink('moreProjects', offer.policyType, gender)
}

/** The reminder record of `/mobile/merchant/day/warn`. */
export interface MerchantReminder {
  isShow?: Flag
  money?: Flag
  count?: Flag
}

export function reminderDue(r: MerchantReminder | null | undefined): boolean {
  return looseEq(r?.isShow, 1)
}

/** The pop-up shows the amount at stake unless it is 0 ("0", "0.00" or absent alike). */
export function reminderShowsMoney(r: MerchantReminder | null | undefined): boolean {
  return !looseEq(r?.money, 0)
}
