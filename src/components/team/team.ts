// The team pages' rules: which tier filters, row buttons, badges and invitation lines a user sees, by
// the user record's channel programme (`gender`) and level (`userLevel`). An empty user record (before
// it arrives) counts as no programme and level 0.
import type { UserInfo } from '@/api/user'
import type { TeamMemberDetail } from '@/api/team'
import type { Choice } from '@/components/choice-switch/choices'
import { isCode, looseEq } from '@/util/loose'
import { text } from '@/util/read'
import level0 from '@/static/team/level0.svg'
import level1 from '@/static/team/level1.svg'
import level2 from '@/static/team/level2.svg'
import level3 from '@/static/team/level3.svg'
import level4 from '@/static/team/level4.svg'
import level5 from '@/static/team/level5.svg'
import level6 from '@/static/team/level6.svg'
import coLevel0 from '@/static/team/co-level0.svg'
import coLevel1 from '@/static/team/co-level1.svg'
import coLevel2 from '@/static/team/co-level2.svg'
import coLevel3 from '@/static/team/co-level3.svg'
import coLevel4 from '@/static/team/co-level4.svg'
import coLevel5 from '@/static/team/co-level5.svg'

/** The co-founder programme has tiers and badges of its own. */
export const isCoFounder = (info: UserInfo): boolean => looseEq(info.gender, 4)

/** The tier filters, each the `type` the list asks for, in screen order. */
export function tierFilters(info: UserInfo): Choice<number>[] {
  if (isCoFounder(info))
    return [
      { label: '所有伙伴', value: 0 },
      { label: '普通用户', value: 6 },
      { label: '拓展伙伴', value: 1 },
      { label: '运营中心', value: 7 },
      { label: '联创', value: 5 },
    ]
  const filters: Choice<number>[] = [
    { label: '所有伙伴', value: 0 },
    { label: '普通用户', value: 4 },
    { label: '拓展伙伴', value: 1 },
  ]
  if (looseEq(info.gender, 1)) filters.push({ label: 'Lumora伙伴', value: 2 })
  filters.push({ label: '运营中心', value: 3 })
  if (looseEq(info.userLevel, 5) && !looseEq(info.gender, 2)) filters.push({ label: '事业部', value: 5 })
  return filters
}

/** "我的邀请" for a user without a level, else "我的团队". */
export const teamTitle = (info: UserInfo): string => (looseEq(info.userLevel, 0) ? '我的邀请' : '我的团队')

/** Only users with a level see the row buttons. */
export const showsRowButtons = (info: UserInfo): boolean => !looseEq(info.userLevel, 0)

/** Stock moves only from users whose level is neither 0 nor -1 (staff accounts hold no stock of their own). */
export const mayTransfer = (info: UserInfo): boolean => !looseEq(info.userLevel, 0) && !looseEq(info.userLevel, -1)

export interface RowButtons {
  upgrade: boolean
  transfer: boolean
  detail: boolean
}

/** The buttons of a member row under the filter chosen. */
export function rowButtons(info: UserInfo, filter: number): RowButtons {
  const shown = showsRowButtons(info)
  const moves = mayTransfer(info)
  const co = isCoFounder(info)
  return {
    upgrade: moves && !co && filter === 4 && !looseEq(info.gender, 2),
    transfer: moves && co && filter !== 6,
    detail: shown,
  }
}

/** The transfer a member detail offers: the upgrade for a member of level 0, else the stock transfer;
 *  none in the co-founder programme or for a user who may not transfer. */
export function detailTransfer(info: UserInfo, member: TeamMemberDetail): 'upgrade' | 'transfer' | null {
  if (isCoFounder(info) || !mayTransfer(info)) return null
  return looseEq(member.level, 0) ? 'upgrade' : 'transfer'
}

const FIRST_SET = [level0, level1, level2, level3, level4, level5, level6]
const SECOND_SET = [coLevel0, coLevel1, coLevel2, coLevel3, coLevel4, coLevel5]

/** The badge of a member's level; none for a level outside the set (or no level). */
export function levelBadge(level: unknown, coFounderSet = false): string | null {
  const set = coFounderSet ? SECOND_SET : FIRST_SET
  return set.find((_, n) => isCode(level, n)) ?? null
}

/** The lines of "ta的邀请". */
export function invitationLines(info: UserInfo, m: TeamMemberDetail): { label: string; value: string }[] {
  const line = (label: string, value: unknown) => ({ label, value: text(value) })
  if (isCoFounder(info))
    return [
      line('所有伙伴', m.userCount1),
      line('普通用户', m.userCount2),
      line('拓展伙伴', m.userCount3),
      line('运营中心', m.userCount4),
      line('联创', m.userCount5),
    ]
  return [
    line('所有伙伴', m.userCount1),
    line('拓展伙伴', m.userCount2),
    ...(looseEq(info.gender, 1) ? [line('Lumora伙伴', m.userCount3)] : []),
    line('伙伴直营达标1终端', m.userCount4),
    line('运营中心', m.userCount5),
    line('运营中心直营达标1终端', m.userCount6),
  ]
}

/** The figure sections of the member detail, in screen order. */
export function figureSections(m: TeamMemberDetail): { title: string; cells: { label: string; value: string }[] }[] {
  const cell = (label: string, value: unknown) => ({ label, value: text(value) })
  return [
    { title: '库存', cells: [cell('总库存', m.snCount)] },
    {
      title: '商户',
      cells: [
        cell('已入网商户', m.mercCount1),
        cell('已达标商户', m.mercCount2),
        cell('已入网终端', m.mercCount3),
        cell('已达标终端', m.mercCount5),
        cell('本月活跃(产生交易)', m.mercCount4),
      ],
    },
    {
      title: '交易量',
      cells: [
        cell('总交易额', m.totalDealMoney),
        cell('本月实时交易额', m.monthDealMoney),
        cell('总交易笔数', m.totalDealCount),
        cell('本月实时交易笔数', m.monthDealCount),
      ],
    },
  ]
}

/** The transfers a member is handed stock by, with the member's whole number. */
export const TRANSFER_PAGES = {
  upgrade: '/pages/index/material_upgrade',
  transfer: '/pages/index/material_transfer',
} as const
