// The two data tabs are one page with a table of differences: the partner page `pages/data/data`
// and the channel shell's tab `pages/agent/data/index`.
import { dataApi } from '@/api/data'
import type { UserInfo } from '@/api/user'
import { looseEq } from '@/util/loose'
import netMerchantIcon from '@/static/data/net_merchant.svg'
import targetMerchantIcon from '@/static/data/target_merchant.svg'
import netTerminalIcon from '@/static/data/net_terminal.svg'
import targetTerminalIcon from '@/static/data/target_terminal.svg'
import groupBuyIcon from '@/static/data/group_buy.svg'

export type DataMemberKey = 'partner' | 'agent'

/** One cell of a merchant group: its label, the counter field and the unit after it. */
export interface CounterCell {
  label: string
  field: string
  unit: string
}

/** A group of "商户指标概览": the total, its unit and the cells under it. */
export interface MerchantGroupSpec {
  title: string
  field: string
  unit: string
  cells: readonly CounterCell[]
  icon?: string
}

/** A row of the tier list of "发展概览": the total's field, its four period fields, and its label
 *  for the user (null: no row for this user). */
export interface TeamRowSpec {
  total: string
  periods: readonly [string, string, string, string]
  label: (user: UserInfo) => string | null
}

/** Tier codes of the partner trends: 5 all, 0..4 the tiers. */
export type TierCode = 0 | 1 | 2 | 3 | 4 | 5

/** A tier button of the two partner trends, with its label for the user (null: not shown). */
export interface TierButtonSpec {
  code: TierCode
  label: (user: UserInfo) => string | null
}

export interface DataMember {
  /** Asks for the merchant figures. */
  loadMerchants: () => Promise<unknown>
  /** Name of the terminal trend's first series. */
  terminalSeries: string
  merchantGroups: readonly MerchantGroupSpec[]
  teamRows: readonly TeamRowSpec[]
  tierButtons: readonly TierButtonSpec[]
  /** Whether "伙伴达标（1个终端）趋势分析" shows for the user. */
  targetBlock: (user: UserInfo) => boolean
  /** Whether the trade trend chart is asked to initialise again after each rebuild. */
  reinitDealChart: boolean
  /** The drawn tab bar and its current item. */
  tabbar: 'zdy-tabbar' | 'agent-tabbar'
}

const is = (user: UserInfo, gender: number) => looseEq(user.gender, gender)
const fixed = (label: string) => () => label
const periodsOf = (n: number | string) => [`data${n}1`, `data${n}2`, `data${n}3`, `data${n}4`] as const

const FOUR_PERIODS = ['今日', '昨日', '本月', '上月'] as const
const NEW_PERIODS = ['今日新增', '昨日新增', '本月新增', '上月新增'] as const
const GROUP_BUY_CELLS = ['完成1次', '完成2次', '3次及以上'] as const

function cells(labels: readonly string[], n: number, unit: string): CounterCell[] {
  return labels.map((label, i) => ({ label, field: `data${n}${i + 1}`, unit }))
}

const partnerGroups: readonly MerchantGroupSpec[] = [
  { title: '已入网', field: 'data1', unit: '户', cells: cells(FOUR_PERIODS, 1, '户') },
  { title: '参与拼团', field: 'data2', unit: '户', cells: cells(GROUP_BUY_CELLS, 2, '') },
  { title: '已登记', field: 'data3', unit: '个终端', cells: cells(NEW_PERIODS, 3, '') },
  { title: '已达标', field: 'data4', unit: '个终端', cells: cells(NEW_PERIODS, 4, '') },
]

const agentGroups: readonly MerchantGroupSpec[] = [
  { title: '已入网商户', field: 'data1', unit: '户', cells: cells(FOUR_PERIODS, 1, '户'), icon: netMerchantIcon },
  { title: '已达标商户', field: 'data2', unit: '户', cells: cells(FOUR_PERIODS, 2, '户'), icon: targetMerchantIcon },
  { title: '已入网终端', field: 'data3', unit: '个终端', cells: cells(FOUR_PERIODS, 3, '个'), icon: netTerminalIcon },
  {
    title: '已达标终端',
    field: 'data4',
    unit: '个终端',
    cells: cells(FOUR_PERIODS, 4, '个'),
    icon: targetTerminalIcon,
  },
  { title: '参与拼团商户', field: 'data5', unit: '户', cells: cells(GROUP_BUY_CELLS, 5, '户'), icon: groupBuyIcon },
]

const row = (n: number, label: TeamRowSpec['label']): TeamRowSpec => ({
  total: `data${n}`,
  periods: periodsOf(n),
  label,
})
const gender4Else = (g4: string, other: string) => (user: UserInfo) => (is(user, 4) ? g4 : other)

const partnerRows: readonly TeamRowSpec[] = [
  row(2, fixed('拓展伙伴')),
  row(3, (user) => (is(user, 1) ? 'Lumora伙伴' : null)),
  row(4, fixed('运营中心')),
  row(5, fixed('普通用户')),
  row(6, fixed('伙伴直营达标1终端')),
  row(7, fixed('运营中心直营达标1终端')),
]

const agentRows: readonly TeamRowSpec[] = [
  row(2, fixed('拓展伙伴')),
  row(3, (user) => (is(user, 1) ? 'Lumora伙伴' : is(user, 4) ? '初级运营中心' : null)),
  row(4, gender4Else('中级运营中心', '运营中心')),
  {
    total: 'markMemberAllCount',
    periods: [
      'markMemberTodayCount',
      'markMemberYesterdayCount',
      'markMemberThisMonthCount',
      'markMemberLastMonthCount',
    ],
    label: (user) => (is(user, 3) ? '创客会员' : null),
  },
  row(5, gender4Else('高级运营中心', '普通用户')),
  row(6, gender4Else('联创', '伙伴直营达标1终端')),
  row(7, gender4Else('普通用户', '运营中心直营达标1终端')),
]

const businessUnit = (user: UserInfo, excluded: number[]) =>
  looseEq(user.userLevel, 5) && !excluded.some((g) => is(user, g))

const partnerButtons: readonly TierButtonSpec[] = [
  { code: 5, label: fixed('全部') },
  { code: 0, label: fixed('拓展伙伴') },
  { code: 1, label: (user) => (is(user, 1) ? 'Lumora伙伴' : null) },
  { code: 2, label: fixed('运营中心') },
  { code: 3, label: (user) => (businessUnit(user, [2]) ? '事业部' : null) },
]

const agentButtons: readonly TierButtonSpec[] = [
  { code: 5, label: fixed('全部') },
  { code: 0, label: fixed('拓展伙伴') },
  { code: 1, label: (user) => (is(user, 1) ? 'Lumora伙伴' : is(user, 4) ? '初级运营中心' : null) },
  { code: 2, label: gender4Else('中级运营中心', '运营中心') },
  { code: 3, label: (user) => (is(user, 4) ? '高级运营中心' : businessUnit(user, [2, 4]) ? '事业部' : null) },
  { code: 4, label: (user) => (is(user, 4) ? '联创' : null) },
]

export const DATA_MEMBERS: Record<DataMemberKey, DataMember> = {
  partner: {
    loadMerchants: dataApi.partnerMerchants,
    terminalSeries: '已登记',
    merchantGroups: partnerGroups,
    teamRows: partnerRows,
    tierButtons: partnerButtons,
    targetBlock: () => true,
    reinitDealChart: false,
    tabbar: 'zdy-tabbar',
  },
  agent: {
    loadMerchants: dataApi.agentMerchants,
    terminalSeries: '已入网',
    merchantGroups: agentGroups,
    teamRows: agentRows,
    tierButtons: agentButtons,
    targetBlock: (user) => !is(user, 4),
    reinitDealChart: true,
    tabbar: 'agent-tabbar',
  },
}
