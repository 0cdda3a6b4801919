// The tiles of the Tavren home, per role: which pages a role reaches is decided here and nowhere
// else (the pages they open do not check the role again).
//
//   tilesFor(identity): TvrnTile[]    the role's tiles in screen order, "常用入口" first; none for the
//                                     ordinary user (0) and for any value without a grid
//   TILE_SECTIONS                     the two section titles, in screen order
import purchase from '@/static/tvrn/home/tiles/purchase.svg'
import order from '@/static/tvrn/home/tiles/order.svg'
import partner from '@/static/tvrn/home/tiles/partner.svg'
import realTime from '@/static/tvrn/home/tiles/realTime.svg'
import data from '@/static/tvrn/home/tiles/data.svg'
import grade from '@/static/tvrn/home/tiles/grade.svg'
import device from '@/static/tvrn/home/tiles/device.svg'
import merchant from '@/static/tvrn/home/tiles/merchant.svg'
import earnings from '@/static/tvrn/home/tiles/earnings.svg'
import myOrder from '@/static/tvrn/home/tiles/myOrder.svg'
import separation from '@/static/tvrn/home/tiles/separation.svg'
import award from '@/static/tvrn/home/tiles/award.svg'
import install from '@/static/tvrn/home/tiles/install.svg'
import installRecord from '@/static/tvrn/home/tiles/installRecord.svg'
import applySubsidy from '@/static/tvrn/home/tiles/applySubsidy.svg'
import subsidyRecord from '@/static/tvrn/home/tiles/subsidyRecord.svg'
import schedule from '@/static/tvrn/home/tiles/schedule.svg'
import myAgent from '@/static/tvrn/home/tiles/myAgent.svg'
import freeAccount from '@/static/tvrn/home/tiles/freeAccount.svg'
import subsidyReview from '@/static/tvrn/home/tiles/subsidyReview.svg'
import cityMerchant from '@/static/tvrn/home/tiles/cityMerchant.svg'
import offLine from '@/static/tvrn/home/tiles/offLine.svg'
import type { HomeTile } from '@/components/home/types'
import { looseEq } from '@/util/loose'

/**
 * The order carries meaning twice: it is the screen order, and COMMON and SERVICE below pick their
 * titles by position. Swapping the two strings would relabel the tiles of all the grids. `as
 * const` keeps the literals, so TileSection is the union of exactly these two titles and a
 * mistyped section does not compile.
 */
export const TILE_SECTIONS = ['常用入口', '我的服务'] as const
export type TileSection = (typeof TILE_SECTIONS)[number]

export interface TvrnTile extends HomeTile {
  /**
   * Holds the title text itself, not an index, so a tile belongs to the section whose
   * TILE_SECTIONS entry equals this string.
   */
  section: TileSection
  /** The page a tap opens on top of the home, without a query. */
  page: string
}

/**
 * Prefix of the tile pages. The grids name a page relative to it: 'turk/install' becomes
 * '/pages/tvrn/home/apply/turk/install', so a path given to tile() must not start with a slash.
 */
const APPLY = '/pages/tvrn/home/apply'

/**
 * Builds the full path once, while the module loads, so the grids below hold finished pages and
 * tilesFor only selects and copies.
 */
function tile(section: TileSection, label: string, icon: string, page: string): TvrnTile {
  return { section, label, icon, page: `${APPLY}/${page}` }
}

const COMMON = TILE_SECTIONS[0]
const SERVICE = TILE_SECTIONS[1]

/**
 * Array order is screen order, because tilesFor maps without sorting. The COMMON tiles must
 * therefore stay ahead of the SERVICE ones: here four, then eight.
 */
const PARTNER: readonly TvrnTile[] = [
  tile(COMMON, '设备采购', purchase, 'partner/purchase'),
  tile(COMMON, '采购订单', order, 'partner/order'),
  tile(COMMON, '我的伙伴', partner, 'partner/partner'),
  tile(COMMON, '实时订单', realTime, 'partner/realTime'),
  tile(SERVICE, '我的数据', data, 'partner/data'),
  tile(SERVICE, '我的市场', grade, 'partner/grade'),
  tile(SERVICE, '我的设备', device, 'partner/device'),
  tile(SERVICE, '我的门店', merchant, 'partner/merchant'),
  tile(SERVICE, '我的收益', earnings, 'partner/earnings'),
  tile(SERVICE, '我的订单', myOrder, 'partner/myOrder'),
  tile(SERVICE, '分润明细', separation, 'partner/separationDetail'),
  tile(SERVICE, '推荐奖励', award, 'partner/award'),
]

/** The promoter's grid; `promoterOnly` marks the tiles an employee does not get. */
const PROMOTER: readonly (TvrnTile & { promoterOnly?: true })[] = [
  tile(COMMON, '装机进件', install, 'turk/install'),
  tile(COMMON, '装机记录', installRecord, 'turk/installRecord'),
  tile(COMMON, '申请补贴', applySubsidy, 'turk/applySubsidy'),
  tile(COMMON, '实时订单', realTime, 'turk/realTime'),
  tile(SERVICE, '我的数据', data, 'turk/data'),
  tile(SERVICE, '我的设备', device, 'turk/device'),
  tile(SERVICE, '我的门店', merchant, 'turk/merchant'),
  tile(SERVICE, '我的订单', myOrder, 'turk/chargeRecord'),
  tile(SERVICE, '我的收益', earnings, 'turk/earnings'),
  tile(SERVICE, '分润明细', separation, 'turk/chargeProfit'),
  tile(SERVICE, '补贴明细', subsidyRecord, 'turk/subsidyRecord'),
  tile(SERVICE, '申请进度', schedule, 'turk/schedule'),
  { ...tile(SERVICE, '员工管理', myAgent, 'turk/myAgent'), promoterOnly: true },
  tile(SERVICE, '免费账号', freeAccount, 'turk/freeAccount'),
  { ...tile(SERVICE, '补贴审核', subsidyReview, 'turk/subsidyReview'), promoterOnly: true },
  { ...tile(SERVICE, '推荐奖励', award, 'partner/award'), promoterOnly: true },
]

/**
 * This grid borrows pages from the other roles' folders: the two install pages from 'turk', the
 * partner list and the award page from 'partner'. A change to one of those pages reaches this role
 * too. The real-time orders, data and earnings, by contrast, have their own 'city' pages under the
 * same labels as in the other grids.
 */
const CITY: readonly TvrnTile[] = [
  tile(COMMON, '装机进件', install, 'turk/install'),
  tile(COMMON, '装机记录', installRecord, 'turk/installRecord'),
  tile(COMMON, '我的伙伴', partner, 'partner/partner'),
  tile(COMMON, '实时订单', realTime, 'city/realTime'),
  tile(SERVICE, '我的数据', data, 'city/data'),
  tile(SERVICE, '我的收益', earnings, 'city/earnings'),
  tile(SERVICE, '分润明细', separation, 'city/separationDetail'),
  tile(SERVICE, '我的订单', myOrder, 'city/myOrder'),
  tile(SERVICE, '门店管理', cityMerchant, 'city/merchant'),
  tile(SERVICE, '我的设备', device, 'city/device'),
  tile(SERVICE, '离线预警', offLine, 'city/offLine'),
  tile(SERVICE, '推荐奖励', award, 'partner/award'),
]

/**
 * Copies just the four TvrnTile fields, which drops `promoterOnly` from the promoter's tiles. As
 * each call makes new objects, a caller that changes a tile does not alter the shared grids.
 */
const plain = ({ section, label, icon, page }: TvrnTile): TvrnTile => ({ section, label, icon, page })

/**
 * The value decides by number: 1 gets the partner grid (12 tiles), 2 the full promoter grid (16),
 * 3 the promoter grid less its three marked tiles (13), and 4 the city grid (12). A new role needs
 * a branch here, otherwise it falls through to the empty array and its home shows no tiles.
 */
export function tilesFor(identity: unknown): TvrnTile[] {
  if (looseEq(identity, 1)) return PARTNER.map(plain)
  if (looseEq(identity, 2)) return PROMOTER.map(plain)
  // The filter has to run before `plain`, which strips the flag it reads. An unmarked tile has
  // `promoterOnly` undefined and passes, so a tile newly added to PROMOTER is also shown to
  // employees unless it is marked.
  if (looseEq(identity, 3)) return PROMOTER.filter((t) => !t.promoterOnly).map(plain)
  if (looseEq(identity, 4)) return CITY.map(plain)
  return []
}
