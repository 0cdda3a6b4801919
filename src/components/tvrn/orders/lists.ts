// The Tavren order lists: one list page, drawn by TvrnOrderListPage, in the variants below. What differs is the
// title, the count line, the tabs (each with its request), when the first page is read, whether each
// request shows a masked "加载中", and the card.
//
//   page                                        entry                 read       request indicator
//   pages/tvrn/home/apply/partner/realTime      partnerRealTime       each show  yes
//   pages/tvrn/home/apply/turk/realTime         turkRealTime          each show  no
//   pages/tvrn/home/apply/city/realTime         cityRealTime          each show  yes
//   pages/tvrn/home/apply/partner/myOrder       partnerMyOrder        on load    yes   tabs 充电订单 / 买断订单
//   pages/tvrn/home/apply/city/myOrder          cityMyOrder           on load    yes   tabs 充电订单 / 买断订单
//   pages/tvrn/home/apply/turk/chargeRecord     turkChargeRecord      on load    no
//   pages/tvrn/home/apply/partner/chargeRecord  partnerChargeRecord   on load    no    no type line
//   pages/tvrn/home/apply/partner/purchaseRecord partnerPurchaseRecord on load   no    no type line, "买断编号："
//   pages/tvrn/home/apply/partner/order         partnerPackOrders     on load    no    the pack orders
//
// The account ledgers are lists of the same kind, their cards the entries booked to the account:
//   pages/tvrn/home/apply/turk/chargeProfit       turkChargeProfit      on load    no
//   pages/tvrn/home/apply/partner/chargeProfit    partnerChargeProfit   on load    no
//   pages/tvrn/home/apply/partner/purchaseProfit  partnerPurchaseProfit on load    no
//   pages/tvrn/home/apply/partner/award           award                 on load    yes
//   pages/tvrn/home/apply/turk/subsidyRecord      turkSubsidyRecord     on load    no
//   pages/tvrn/home/apply/partner/separationDetail partnerSeparation    on load    yes   a tab per split type
//   pages/tvrn/home/apply/city/separationDetail   citySeparation        on load    yes   a tab per split type
import { tvrnLedgerApi, type LedgerList, type SplitList, type SplitType } from '@/api/tvrn/ledger'
import type { ListPage } from '@/api/tvrn/page'
import { tvrnPackApi } from '@/api/tvrn/pack'
import { tvrnRentalApi, type RentalRole, type SettledList } from '@/api/tvrn/rentals'
import type { TvrnListPage } from '@/clients/types'
import { num } from '@/util/loose'
import {
  ledgerCard,
  packCard,
  rentalCard,
  settledCard,
  type LedgerLook,
  type OrderCardView,
  type SettledLook,
} from './cards'

/** A page of any of the lists, read alike: the rows, the page count and the count of all rows. */
export interface OrderPage {
  rows: unknown
  totalPage: number
  total: number
}

export interface OrderListTab {
  label: string
  load: (page: number, rows: number) => Promise<OrderPage>
}

export interface OrderListVariant {
  title: string
  /** The line "订单(N)" under the title, N the count of all rows. */
  countLine: boolean
  /** The tabs in screen order; a list without a tab row has one, unlabelled. */
  tabs: OrderListTab[]
  /** 'show': page 1 afresh on every show, the list emptied first; 'load': once, when the page opens. */
  readOn: 'show' | 'load'
  /** Each request under a masked "加载中". */
  indicator: boolean
  /** The card of a row listed under the tab of that label. */
  card: (row: unknown, tabLabel: string) => OrderCardView
}

const PAGE_ROWS = 10

/** The real-time lists count their pages from `total`, ten rows a page. */
function realTime(type: RentalRole): OrderListTab {
  return {
    label: '',
    load: (page, rows) =>
      tvrnRentalApi.realTime(type, page, rows).then((d) => ({
        rows: d.result,
        total: num(d.total),
        totalPage: Math.ceil(num(d.total) / PAGE_ROWS),
      })),
  }
}

/** The other lists: `list`, `totalPage` and `totalCount`. */
const listPage = (d: TvrnListPage<unknown>): OrderPage => ({
  rows: d.list,
  total: num(d.totalCount),
  totalPage: num(d.totalPage),
})

function settled(url: SettledList, label = ''): OrderListTab {
  return {
    label,
    load: (page, rows) => tvrnRentalApi.settled(url, page, rows).then(listPage),
  }
}

const rentals = (type: RentalRole, indicator: boolean): OrderListVariant => ({
  title: '实时订单',
  countLine: true,
  tabs: [realTime(type)],
  readOn: 'show',
  indicator,
  card: rentalCard,
})

const FULL: SettledLook = { first: '订单编号：', typeLine: true }

const settledList = (title: string, tabs: OrderListTab[], indicator: boolean, look: SettledLook): OrderListVariant => ({
  title,
  countLine: false,
  tabs,
  readOn: 'load',
  indicator,
  card: (row) => settledCard(row, look),
})

/** A ledger page as read: `list`, `totalPage` and `totalCount`. */
const ledgerPage = (d: ListPage<unknown>): OrderPage => ({ rows: d.list, total: d.totalCount, totalPage: d.totalPage })

const ledger = (title: string, url: LedgerList, look: LedgerLook, indicator = false): OrderListVariant => ({
  title,
  countLine: false,
  tabs: [{ label: '', load: (page, rows) => tvrnLedgerApi.entries(url, page, rows).then(ledgerPage) }],
  readOn: 'load',
  indicator,
  card: (row, tab) => ledgerCard(row, look, tab),
})

/** A split ledger: a tab per split type, each card headed by its tab's label. */
const splits = (url: SplitList, types: [label: string, type: SplitType][]): OrderListVariant => ({
  title: '分润明细',
  countLine: false,
  tabs: types.map(([label, type]) => ({
    label,
    load: (page, rows) => tvrnLedgerApi.splits(url, type, page, rows).then(ledgerPage),
  })),
  readOn: 'load',
  indicator: true,
  card: (row, tab) => ledgerCard(row, { time: '分润时间：', lines: 'order' }, tab),
})

export const ORDER_LISTS = {
  partnerRealTime: rentals('0', true),
  turkRealTime: rentals('1', false),
  cityRealTime: rentals('2', true),

  partnerMyOrder: settledList(
    '我的订单',
    [settled('/charge/partner/orderList', '充电订单'), settled('/charge/partner/buyOrderList', '买断订单')],
    true,
    FULL,
  ),
  cityMyOrder: settledList(
    '我的订单',
    [settled('/charge/center/orderList', '充电订单'), settled('/charge/center/buyOrderList', '买断订单')],
    true,
    FULL,
  ),
  turkChargeRecord: settledList('我的订单', [settled('/charge/toker/orderList')], false, FULL),
  partnerChargeRecord: settledList('充电记录', [settled('/charge/partner/orderList')], false, {
    first: '订单编号：',
    typeLine: false,
  }),
  partnerPurchaseRecord: settledList('买断记录', [settled('/charge/partner/buyOrderList')], false, {
    first: '买断编号：',
    typeLine: false,
  }),

  partnerPackOrders: {
    title: '采购订单',
    countLine: false,
    tabs: [
      {
        label: '',
        load: (page, rows) => tvrnPackApi.orders(page, rows).then(listPage),
      },
    ],
    readOn: 'load',
    indicator: false,
    card: packCard,
  },

  turkChargeProfit: ledger('分润明细', '/userAccountDetail/toker/chargeList', {
    time: '分润时间：',
    label: '充电分润',
    lines: 'order',
  }),
  partnerChargeProfit: ledger('充电分润', '/userAccountDetail/partner/chargeList', {
    time: '',
    label: '充电分润',
    lines: 'order',
  }),
  partnerPurchaseProfit: ledger('买断分润', '/userAccountDetail/partner/buyList', {
    time: '',
    label: '买断分润',
    lines: 'order',
  }),
  award: ledger(
    '推荐奖励',
    '/userAccountDetail/recommendAwardRecord',
    { time: '', label: '推荐奖励', lines: 'award' },
    true,
  ),
  turkSubsidyRecord: ledger('补贴明细', '/userAccountDetail/toker/installsubsidyRecord', {
    time: '',
    label: '补贴发放',
    lines: 'remark',
  }),
  partnerSeparation: splits('/userAccountDetail/amountDetail', [
    ['直营充电分润', '1'],
    ['团队充电分润', '2'],
    ['买断分润', '3'],
  ]),
  citySeparation: splits('/userAccountDetail/center/amountDetail', [
    ['充电分润', '10'],
    ['买断分润', '11'],
  ]),
} satisfies Record<string, OrderListVariant>

export type OrderListName = keyof typeof ORDER_LISTS
