// Rules of the merchant home that need no screen: the figures with their defaults, the tiles and
// where "渠道端" leads (the update check's version rule is util/version.ts).
import type { Flag } from '@/clients/types'
import type { UserInfo } from '@/api/user'
import { mergeOver } from './figures'
import type { HomeTile } from './types'
import { looseEq } from '@/util/loose'
import apply from './pictures/tiles/apply.svg'
import terminal from './pictures/tiles/terminal.svg'
import draw from './pictures/tiles/draw.svg'
import teamwork from './pictures/tiles/teamwork.svg'
import college from './pictures/tiles/college.svg'
import charge from './pictures/tiles/charge.svg'
import upgrade from './pictures/tiles/upgrade.svg'
import equity from './pictures/tiles/equity.svg'
import woolen from './pictures/tiles/woolen.svg'
import loan from './pictures/tiles/loan.svg'

export const NEWS_PAGE = '/pages/merchantEnd/index/news'
export const BONUS_PAGE = '/pages/merchantEnd/index/bonus'
export const UPGRADE_PAGE = '/pages/merchantEnd/index/upgrade'
export const CHANNEL_HOME = '/pages/agent/index/index'
export const SHARE_TAB = '/pages/merchantEnd/share/index'

export const SOON_TEXT = '即将上线，敬请期待'

/** The figures of `/mobile/index/data` with `isAgent` 0, as the page reads them. */
export interface MerchantFigures {
  serviceDealAmount1: Flag
  awardPool1: Flag
  awardPool1Count: Flag
  totalDealMoney: Flag
  totalDealCount: Flag
  dealMoney1: Flag
  dealMoney2: Flag
  dealMoney3: Flag
  dealMoney4: Flag
  dealCount1: Flag
  dealCount2: Flag
  dealCount3: Flag
  dealCount4: Flag
}

/** What the page draws before the first reply, and for a figure a reply lacks. */
export function defaultFigures(): MerchantFigures {
  return {
    serviceDealAmount1: '0.00',
    awardPool1: '0.00',
    awardPool1Count: 0,
    totalDealMoney: '0.00',
    totalDealCount: 0,
    dealMoney1: '0.00',
    dealMoney2: '0.00',
    dealMoney3: '0.00',
    dealMoney4: '0.00',
    dealCount1: 0,
    dealCount2: 0,
    dealCount3: 0,
    dealCount4: 0,
  }
}

export function merchantFigures(data: unknown): MerchantFigures {
  return mergeOver(defaultFigures(), data)
}

export interface MerchantTile extends HomeTile {
  /** The page it opens (no query); none: the toast "即将上线，敬请期待". */
  target?: string
}

export const TILES: readonly MerchantTile[] = [
  { label: '终端申领', icon: apply, target: '/pages/merchantEnd/terminal/apply' },
  { label: '我的终端', icon: terminal, target: '/pages/merchantEnd/terminal/index' },
  { label: 'Lumo拓新', icon: draw, target: '/pages/index/draw' },
  { label: '特惠拼团', icon: teamwork, target: '/pages/merchantEnd/index/teamwork' },
  { label: '老板学院', icon: college, target: '/pages/merchantEnd/index/college' },
  { label: '共享设备', icon: charge, target: '/pages/merchantEnd/index/charge' },
  { label: '渠道申请', icon: upgrade, target: UPGRADE_PAGE },
  { label: '商户权益', icon: equity, target: '/pages/merchantEnd/index/equity' },
  { label: '天天羊毛', icon: woolen, target: '/pages/merchantEnd/index/woolen' },
  { label: '经营助贷', icon: loan },
]

/** "渠道端": the upgrade page for a user with neither a level nor the maker membership, else the channel
 *  home (also while the user record has not arrived). */
export function channelSwitchTarget(user: UserInfo | null): 'upgrade' | 'channel' {
  if (user && looseEq(user.userLevel, 0) && looseEq(user.memberStatus, 0)) return 'upgrade'
  return 'channel'
}
