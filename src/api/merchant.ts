// The merchant area of the main backend: the merchants a partner serves (the channel's bound merchants
// with their rebates, the partner's own merchant list with the service fees of their terminals and
// their daily reminder), their transactions, the supplementary terminal records and the agent
// registration, and the merchants the points pages count.
import { $myRequest } from '@/clients/main'
import type { Flag } from '@/clients/types'
import { recordOr, records, text } from '@/util/read'
import { readItemPage, type ItemPage } from './task'

export type { ItemPage } from './task'

type Figure = Flag | null

/** A merchant that reached its trading standard, with the points it earned the partner. */
export interface ReachedMerchant {
  /** The merchant's account opening date. */
  addTime?: string | null
  mercName?: string | null
  score?: Figure
}

/** A merchant bound to a terminal of the partner's channel (`/mobile/merc/term/agent/list`). */
export interface BoundMerchant {
  mercId?: Figure
  mercName?: string | null
  mercCode?: string | null
  /** The terminal product. */
  categoryName?: string | null
  sn?: string | null
  /** 1 an ICBC merchant: only these carry the record and reach tags in the list. */
  isICBC?: Figure
  /** 0 while the merchant still awaits its supplementary record. */
  belongStatus?: Figure
  /** 0 待达标, 1 已达标, any other value 未达标. */
  reachStatus?: Figure
  /** 1 once the terminal's service fee has been paid. */
  pledgeStatus?: Figure
  totalDealCount?: Figure
  /** Yuan, shown as sent. */
  totalDealMoney?: Figure
  /** Detail only: the scan-code rebate, in ten-thousandths. */
  profitRatio1?: Figure
  /** Detail only: the bank-card rebate, in ten-thousandths. */
  profitRatio2?: Figure
}

/** The bounds of the rebate rates, in ten-thousandths: index 1 scan-code, index 2 bank-card. */
export interface RebateBounds {
  minProfit1?: Figure
  maxProfit1?: Figure
  minProfit2?: Figure
  maxProfit2?: Figure
  /** The partner rebate list's note under its steppers. */
  desc?: string | null
}

/** A bound merchant's stored rebate setting (`/mobile/merc/term/agent/get/profit`). */
export interface RebateSetting {
  /** 1 a fixed level, 2 custom rates; none until one is chosen. */
  profitType?: Figure
  /** With `profitType` 1: the level 0 to 3. */
  profitLevel?: Figure
  profitRatio1?: Figure
  profitRatio2?: Figure
  /** The current scan-code rebate. */
  ratio1?: Figure
  /** The current bank-card rebate. */
  ratio2?: Figure
}

/** What the channel rebate page saves; a kind or level not chosen is left out. */
export interface RebateChange {
  mercId: Flag
  profitRatio1: number
  profitRatio2: number
  profitType?: Flag
  profitLevel?: Flag
}

/** A row of the partner rebate list (`/mobile/merchant/return/list`). */
export interface RebateRow {
  /** The merchant id, saved as `mercId`. */
  id?: Figure
  mercName?: string | null
  mercCode?: string | null
  profitRatio1?: Figure
  profitRatio2?: Figure
  /** 0 the rates may be set now; any other value offers no setting. */
  profitStatus?: Figure
}

/** One transaction of a merchant (`/mobile/merchant/data`). */
export interface MerchantDeal {
  /** Yuan, shown as sent. */
  dealMoney?: Figure
  addTime?: string | null
}

/** What the partner's own merchant list asks: every field is sent. */
export interface MerchantQuery {
  keyword: string
  pageNo: number
  pageSize: number
  /** "total_deal_money" or "total_deal_count"; "" for the backend's order. */
  sort: string
  /** "asc", "desc" or "". */
  order: string
  /** The kind of merchants; the backend decides what 1 and 2 select. */
  type: number
}

/** A code-plate picture of a merchant. */
export interface MerchantPlate {
  url?: string | null
  name?: string | null
}

/** A row of the partner's own merchant list (`/mobile/merchant/list`). */
export interface OwnMerchant {
  id?: Figure
  mercName?: string | null
  mercCode?: string | null
  /** Who invited the merchant. */
  shareUser?: string | null
  /** 0: the merchant is not registered yet (its daily reminder may be switched off). */
  mercRecordStatus?: Figure
  /** Truthy: the daily reminder for this merchant is off. */
  recordIgnore?: unknown
  categoryName?: string | null
  totalDealCount?: Figure
  totalDealMoney?: Figure
  reachStatus?: Figure
  /** 1: the merchant has code plates. */
  isImg?: Figure
  imgUrls?: MerchantPlate[] | null
}

/** A terminal of a merchant whose service fee the partner may take (`/mobile/merchant/terminal/list`). */
export interface FeeTerminal {
  termId?: Figure
  termCode?: string | null
  /** Yuan. */
  pledgeMoney?: Figure
  /** 0: this kind of terminal carries no service fee. */
  pledgeType?: Figure
  /** 1: the fee was charged already, at `pledgeTime`. */
  pledgeStatus?: Figure
  pledgeTime?: string | null
}

/** A supplementary terminal record (`/mobile/merchant/merchant/record`). */
export interface SupplementaryRecord {
  addTime?: string | null
  mercName?: string | null
  mercCode?: string | null
}

/** An agent registration of a merchant of the payment channel. */
export interface AgentRegistration {
  mercName: string
  mercCode: string
  termCode: string
  mercUserName: string
}

function get(url: string, data: Record<string, unknown> = {}): Promise<unknown> {
  return $myRequest({ url, data }).then((res) => res.data.data)
}

/** A list reply with its rows under `items`, in the shape of the lists under `item`. */
function readItemsPage<Row>(data: unknown): ItemPage<Row> {
  const r = recordOr(data)
  return { item: records<Row>(r.items), total: r.total as Figure | undefined }
}

export const merchantApi = {
  /** The merchants that reached the standard (`reachStatus` 1), one page. */
  reached(page: number, limit: number): Promise<ItemPage<ReachedMerchant>> {
    return get('/mobile/merchant/reach', { reachStatus: 1, page, limit }).then((d) => readItemPage<ReachedMerchant>(d))
  },

  /** The channel's bound merchants matching the keyword, the first `size` of them. */
  boundList(keyword: string, size: number): Promise<ItemPage<BoundMerchant>> {
    return get('/mobile/merc/term/agent/list', { keyword, size }).then((d) => readItemsPage<BoundMerchant>(d))
  },

  /** One bound merchant with its rates; {} when the reply carries none. */
  boundDetail(mercId: string): Promise<BoundMerchant> {
    return get('/mobile/merc/term/agent/detail', { mercId }).then((d) => recordOr(d) as BoundMerchant)
  },

  /** The bounds of the channel rebate page. */
  boundRebateBounds(): Promise<RebateBounds> {
    return get('/mobile/merc/term/agent/profit/setting').then((d) => recordOr(d) as RebateBounds)
  },

  /** A bound merchant's stored rebate setting. */
  boundRebate(mercId: string): Promise<RebateSetting> {
    return get('/mobile/merc/term/agent/get/profit', { mercId }).then((d) => recordOr(d) as RebateSetting)
  },

  /** Saves a bound merchant's rebate. */
  setBoundRebate(change: RebateChange): Promise<void> {
    return get('/mobile/merc/term/agent/set/profit', { ...change }).then(() => undefined)
  },

  /** The partner rebate list, one page. */
  rebateList(keyword: string, pageNo: number, pageSize: number): Promise<ItemPage<RebateRow>> {
    return get('/mobile/merchant/return/list', { keyword, pageNo, pageSize }).then((d) => readItemPage<RebateRow>(d))
  },

  /** The bounds of the partner rebate list, with its note. */
  rebateBounds(): Promise<RebateBounds> {
    return get('/mobile/merchant/profit/setting').then((d) => recordOr(d) as RebateBounds)
  },

  /** Saves both rates of one merchant of the partner rebate list. */
  setRebate(mercId: Flag, profitRatio1: number, profitRatio2: number): Promise<void> {
    return get('/mobile/merchant/set/profit', { mercId, profitRatio1, profitRatio2 }).then(() => undefined)
  },

  /** A merchant's transactions, the first `limit` of them. */
  deals(mercId: string, limit: number): Promise<ItemPage<MerchantDeal>> {
    return get('/mobile/merchant/data', { limit, mercId }).then((d) => readItemPage<MerchantDeal>(d))
  },

  /** The partner's own merchants, one page of the query. */
  ownList(query: MerchantQuery): Promise<ItemPage<OwnMerchant>> {
    return get('/mobile/merchant/list', { ...query }).then((d) => readItemPage<OwnMerchant>(d))
  },

  /** Switches off the daily reminder about an unregistered merchant. */
  ignoreReminder(mercId: Flag): Promise<void> {
    return get('/mobile/merchant/record/warn/ignore', { mercId }).then(() => undefined)
  },

  /** The terminals of a merchant whose service fee may be taken. */
  feeTerminals(id: Flag): Promise<FeeTerminal[]> {
    return get('/mobile/merchant/terminal/list', { id }).then((d) => records<FeeTerminal>(d))
  },

  /** Records a terminal by its SN; answers the backend's message. */
  record(mercCode: string): Promise<string> {
    return $myRequest({ url: '/mobile/merchant/record', method: 'POST', data: { mercCode } }).then((res) =>
      text(res.data.msg),
    )
  },

  /** The supplementary records made so far, not paged. */
  records(): Promise<SupplementaryRecord[]> {
    return get('/mobile/merchant/merchant/record').then((d) => records<SupplementaryRecord>(d))
  },

  /** Registers a merchant of the payment channel, to be recorded later. */
  registerAgent(registration: AgentRegistration): Promise<void> {
    return $myRequest({ url: '/mobile/merchant/agent/record', method: 'POST', data: { ...registration } }).then(
      () => undefined,
    )
  },
}
