// What the data tabs show, worked out from the records and the user's programme, so that the
// templates only lay it out.
import type { UserInfo } from '@/api/user'
import { dataUnitConversion } from '@/util/money'
import { looseEq } from '@/util/loose'
import type { DataMember, TierCode } from './members'
import { text as cellText } from '@/util/read'
import { at, listAt, type DealRecord, type MerchantRecord, type TeamRecord } from './records'

/** The data tabs' large-number display: mode 1 for the takings totals, mode 2 for the period figures. */
export function UnitConversion(value: unknown, mode: 1 | 2): string {
  return dataUnitConversion(value, mode)
}

/** A counter followed by its unit; a missing counter shows blank, unit included. */
export function withUnit(value: unknown, unit: string): string {
  const text = cellText(value)
  return text === '' ? '' : text + unit
}

export interface TakingsCard {
  amountLabel: string
  amount: string
  countLabel: string
  count: string
  periods: { label: string; text: string }[]
}

const PERIOD_LABELS = ['今日', '昨日', '本月', '上月'] as const

/** The two cards of "交易概览": direct merchants, then the team's. */
export function takingsCards(dealData: DealRecord): TakingsCard[] {
  const card = (key: 'data11' | 'data12', who: string): TakingsCard => {
    const group = at(dealData, 'data1', key)
    return {
      amountLabel: `${who}商户交易额`,
      amount: UnitConversion(at(group, 'data1'), 1),
      countLabel: `${who}商户交易笔数`,
      count: withUnit(at(group, 'data10'), '笔'),
      periods: PERIOD_LABELS.map((label, i) => ({ label, text: UnitConversion(at(group, `data1${i + 1}`), 2) })),
    }
  }
  return [card('data11', '直营'), card('data12', '团队')]
}

export interface MerchantGroupView {
  title: string
  icon?: string
  total: string
  cells: { label: string; text: string }[]
}

/** The groups of "商户指标概览" for the chosen scope (0 "直营", 1 "团队"). */
export function merchantGroups(member: DataMember, merchantData: MerchantRecord, scope: number): MerchantGroupView[] {
  const counters = at(merchantData, 'data1', scope === 1 ? 'data12' : 'data11')
  return member.merchantGroups.map((group) => ({
    title: group.title,
    icon: group.icon,
    total: withUnit(at(counters, group.field), group.unit),
    cells: group.cells.map((cell) => ({ label: cell.label, text: withUnit(at(counters, cell.field), cell.unit) })),
  }))
}

export interface TeamRowView {
  label: string
  total: string
  /** "今日新增", "昨日新增", "本月新增", "上月新增". */
  periods: string[]
}

/** The tier list of "发展概览" for the user, in the counters' order. */
export function teamRows(member: DataMember, teamData: TeamRecord, user: UserInfo): TeamRowView[] {
  const counters = at(teamData, 'data1')
  return member.teamRows.flatMap((row) => {
    const label = row.label(user)
    if (label === null) return []
    return [
      {
        label,
        total: withUnit(at(counters, row.total), '人'),
        periods: row.periods.map((field) => cellText(at(counters, field))),
      },
    ]
  })
}

/** The head count of a group ("我的团队" `data0`, "直属团队" `data1`) with its four periods. */
export function teamGroup(teamData: TeamRecord, n: 0 | 1): TeamRowView {
  const counters = at(teamData, 'data1')
  return {
    label: n === 0 ? '我的团队' : '直属团队',
    total: withUnit(at(counters, `data${n}`), '人'),
    periods: [1, 2, 3, 4].map((p) => cellText(at(counters, `data${n}${p}`))),
  }
}

/** The share rewards of programme 2, or null for any other programme. */
export function shareRewards(
  teamData: TeamRecord,
  user: UserInfo,
): { total: string; today: string; yesterday: string } | null {
  if (!looseEq(user.gender, 2)) return null
  const counters = at(teamData, 'data1')
  return {
    total: withUnit(at(counters, 'data8'), '次'),
    today: withUnit(at(counters, 'data81'), '次'),
    yesterday: withUnit(at(counters, 'data82'), '次'),
  }
}

/** The tier buttons of the partner trends shown for the user, in their fixed order. */
export function tierButtons(member: DataMember, user: UserInfo): { code: TierCode; label: string }[] {
  return member.tierButtons.flatMap((row) => {
    const label = row.label(user)
    return label === null ? [] : [{ code: row.code, label }]
  })
}

/** Whether a pie's half draws its pie (else the empty state): only a list with slices. */
export function hasSlices(record: unknown, ...path: string[]): boolean {
  return listAt(record, ...path).length > 0
}
