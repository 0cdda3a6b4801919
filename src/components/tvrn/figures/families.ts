// The figures pages ("我的数据") and the earnings pages ("我的收益") of the three Tavren roles: one page
// each, drawn by FiguresPage from this table of what differs: the requests and what each reply fills,
// the cards with their labels, and for the earnings the total and the link "查看政策".
//
//   page                                        entry
//   pages/tvrn/home/apply/partner/data          partnerData
//   pages/tvrn/home/apply/turk/data             turkData      (the promoter's employee too)
//   pages/tvrn/home/apply/city/data             cityData
//   pages/tvrn/home/apply/partner/earnings      partnerEarnings
//   pages/tvrn/home/apply/turk/earnings         turkEarnings  (no "查看政策" for an employee)
//   pages/tvrn/home/apply/city/earnings         cityEarnings
import { tvrnFiguresApi } from '@/api/tvrn/figures'
import { tvrnIncomeApi } from '@/api/tvrn/income'
import { amount, count, type CardSpec, type CardTab, type PartKey, type ReplyInto, type TotalSpec } from './view'

/**
 * One request of a page, paired with the place its reply goes, so that a reply can be applied
 * without knowing which page asked.
 */
export interface FiguresRequest {
  /**
   * A function, so that building the table sends nothing. Some entries hand over an API method by
   * itself, detached from its object; such a method must work without its API object as `this`.
   */
  load: () => Promise<unknown>
  /**
   * The part named here has to be the one the cards and the total read. `parts` replaces just the
   * listed parts the reply carries, `whole` takes the entire reply as one record, and `fields`
   * sets only `money` and `count`.
   */
  into: ReplyInto
}

/**
 * What one page needs to be drawn. The cards, the requests and the total know nothing of each
 * other and meet only through the part keys, so a new card also needs a request that fills its
 * part.
 */
export interface FiguresFamilyPage {
  title: string
  /** Sent together on load, in this order. */
  requests: FiguresRequest[]
  /**
   * In the order they are drawn; the total card of an earnings page comes before them and is not
   * listed here.
   */
  cards: CardSpec[]
  /** The earnings pages' total card. */
  total?: TotalSpec
  /** Whether the total card's link "查看政策" shows: always, or only while the stored
   *  `employeeStatus` is not 1. */
  policy?: 'always' | 'notEmployee'
}

// ------------------------------------------------ 我的数据

const chargeOrders = (label: string, part: PartKey): CardTab => ({
  label,
  part,
  main: [amount('累计订单金额（元）', 'ChargeOrderAmount'), count('累计订单数量（笔）', 'ChargeOrderCount')],
  periods: [
    amount('今日订单金额（元）', 'todayOrderAmount'),
    amount('昨日订单金额（元）', 'yesterdayOrderAmount'),
    amount('本月订单金额（元）', 'thisChargeOrderAmount'),
    amount('上月订单金额（元）', 'lastChargeOrderAmount'),
  ],
})

/**
 * Shared by the partner's and the city's page, so an edit here changes both. The today and
 * yesterday fields have the same names as those of the charge orders; they don't collide because
 * they are read from the `Buy` part. Only the total and month fields carry "Buy" in their names.
 */
const BUY_ORDERS: CardSpec = {
  heading: 'title',
  tabs: [
    {
      label: '买断订单',
      part: 'Buy',
      main: [amount('累计订单金额（元）', 'BuyOrderAmount'), count('累计订单数量（笔）', 'BuyOrderCount')],
      periods: [
        amount('今日订单金额（元）', 'todayOrderAmount'),
        amount('昨日订单金额（元）', 'yesterdayOrderAmount'),
        amount('本月订单金额（元）', 'thisBuyOrderAmount'),
        amount('上月订单金额（元）', 'lastBuyOrderAmount'),
      ],
    },
  ],
}

/**
 * A card of placement counts, with a line in place of main figures. `f` is the middle of each
 * field name: 'Material' gives `installMaterialCount`, `todayMaterialCount` and
 * `thisMonthMaterialCount`. It must match the reply's spelling, capital included, since a name the
 * reply lacks shows as blank once the reply is applied.
 */
const placed = (label: string, part: PartKey, line: string, unit: string, f: string): CardSpec => ({
  heading: 'title',
  tabs: [
    {
      label,
      part,
      main: [],
      line: { label: line, field: `install${f}Count`, unit },
      periods: [
        count(`今日铺设数量（${unit}）`, `today${f}Count`),
        count(`昨日铺设数量（${unit}）`, `yesterday${f}Count`),
        count(`本月铺设数量（${unit}）`, `thisMonth${f}Count`),
        count(`上月铺设数量（${unit}）`, `lastMonth${f}Count`),
      ],
    },
  ],
})

// ------------------------------------------------ 我的收益

const chargeSplit = (label: string, part: PartKey, word: string): CardTab => ({
  label,
  part,
  main: [amount(`累计${word}分润（元）`, 'ChargeOrderProfit'), count('数量（笔）', 'ChargeOrderCount')],
  periods: [
    amount(`今日${word}分润（元）`, 'todayOrderProfit'),
    amount(`昨日${word}分润（元）`, 'yesterdayOrderProfit'),
    amount(`本月${word}分润（元）`, 'thisChargeOrderProfit'),
    amount(`上月${word}分润（元）`, 'lastChargeOrderProfit'),
  ],
})

/**
 * The total and count fields here are the ones `BUY_TERM` adds up; change them together, or the
 * card and the page's total will disagree.
 */
const BUY_SPLIT: CardSpec = {
  heading: 'title',
  tabs: [
    {
      label: '买断分润',
      part: 'Buy',
      main: [amount('累计分润（元）', 'BuyOrderProfit'), count('数量（笔）', 'BuyOrderCount')],
      periods: [
        amount('今日买断分润（元）', 'todayOrderProfit'),
        amount('昨日买断分润（元）', 'yesterdayOrderProfit'),
        amount('本月买断分润（元）', 'thisBuyOrderProfit'),
        amount('上月买断分润（元）', 'lastBuyOrderProfit'),
      ],
    },
  ],
}

/**
 * `money` is the label of the amount, not a field name: the fields are fixed to `money` and
 * `count`, the two that a reply applied through `fields` sets. Without periods, the card shows its
 * totals only.
 */
const moneyCard = (label: string, part: PartKey, money: string): CardSpec => ({
  heading: 'title',
  tabs: [{ label, part, main: [amount(money, 'money'), count('数量（笔）', 'count')], periods: [] }],
})

/**
 * Goes with `REFERRAL_REQUEST`, which fills its part, and `REFERRAL_TERM`, which adds it to the
 * total; the three earnings pages use all three.
 */
const REFERRAL = moneyCard('推荐奖励', 'recommend', '累计奖励（元）')

/**
 * One summand of a page's total. The field names are plain strings, so the compiler checks the
 * part but not a misspelt field.
 */
const term = (part: PartKey, amountField: string, countField: string) => ({
  part,
  amount: amountField,
  count: countField,
})
/**
 * The team split has the same field names under `TeamCharge`, so the partner's page adds a second
 * term for it: 12.30 direct and 7.70 team come to 20.00.
 */
const CHARGE_TERM = term('Charge', 'ChargeOrderProfit', 'ChargeOrderCount')
const BUY_TERM = term('Buy', 'BuyOrderProfit', 'BuyOrderCount')
const REFERRAL_TERM = term('recommend', 'money', 'count')

/**
 * Listed last on each earnings page, so its request is sent after those for the splits and the
 * subsidy.
 */
const REFERRAL_REQUEST: FiguresRequest = { load: tvrnIncomeApi.recommendMoeny, into: { fields: 'recommend' } }

// ------------------------------------------------ the pages

export const FIGURES_PAGES = {
  partnerData: {
    title: '我的数据',
    requests: [{ load: () => tvrnFiguresApi.orderData('partner'), into: { parts: ['Charge', 'TeamCharge', 'Buy'] } }],
    cards: [
      {
        heading: 'tabs',
        title: '充电订单',
        tabs: [chargeOrders('直营', 'Charge'), chargeOrders('团队', 'TeamCharge')],
      },
      BUY_ORDERS,
    ],
  },
  turkData: {
    title: '我的数据',
    requests: [
      { load: () => tvrnFiguresApi.orderData('toker'), into: { parts: ['Charge'] } },
      { load: tvrnFiguresApi.materialData, into: { whole: 'material' } },
      { load: tvrnFiguresApi.storeData, into: { whole: 'store' } },
    ],
    cards: [
      {
        heading: 'title',
        tabs: [
          {
            label: '交易数据',
            part: 'Charge',
            main: [amount('充电订单金额（元）', 'ChargeOrderAmount'), count('充电订单数量（笔）', 'ChargeOrderCount')],
            periods: [
              amount('今日充电订单（元）', 'todayOrderAmount'),
              amount('昨日充电订单（元）', 'yesterdayOrderAmount'),
              amount('本月充电订单（元）', 'thisChargeOrderAmount'),
              amount('上月充电订单（元）', 'lastChargeOrderAmount'),
            ],
          },
        ],
      },
      placed('设备数据', 'material', '累计铺设数量', '台', 'Material'),
      placed('门店数据', 'store', '累计门店铺设数量', '个', 'Store'),
    ],
  },
  cityData: {
    title: '我的数据',
    requests: [{ load: () => tvrnFiguresApi.orderData('city'), into: { parts: ['Charge', 'Buy'] } }],
    cards: [{ heading: 'title', tabs: [chargeOrders('充电订单', 'Charge')] }, BUY_ORDERS],
  },

  partnerEarnings: {
    title: '我的收益',
    requests: [
      { load: () => tvrnIncomeApi.orderData('partner'), into: { parts: ['Charge', 'TeamCharge', 'Buy'] } },
      REFERRAL_REQUEST,
    ],
    cards: [
      {
        heading: 'tabs',
        tabs: [chargeSplit('直营充电分润', 'Charge', '直营'), chargeSplit('团队充电分润', 'TeamCharge', '团队')],
      },
      BUY_SPLIT,
      REFERRAL,
    ],
    total: {
      terms: [CHARGE_TERM, term('TeamCharge', 'ChargeOrderProfit', 'ChargeOrderCount'), BUY_TERM, REFERRAL_TERM],
    },
    policy: 'always',
  },
  turkEarnings: {
    title: '我的收益',
    requests: [
      { load: () => tvrnIncomeApi.orderData('toker'), into: { parts: ['Charge'] } },
      { load: tvrnIncomeApi.installMoney, into: { fields: 'install' } },
      REFERRAL_REQUEST,
    ],
    cards: [
      {
        heading: 'title',
        tabs: [
          {
            ...chargeSplit('充电分润', 'Charge', '充电'),
            main: [amount('累计分润（元）', 'ChargeOrderProfit'), count('数量（笔）', 'ChargeOrderCount')],
          },
        ],
      },
      moneyCard('装机补贴', 'install', '累计补贴（元）'),
      REFERRAL,
    ],
    total: { terms: [CHARGE_TERM, term('install', 'money', 'count'), REFERRAL_TERM] },
    policy: 'notEmployee',
  },
  cityEarnings: {
    title: '我的收益',
    requests: [{ load: () => tvrnIncomeApi.orderData('city'), into: { parts: ['Charge', 'Buy'] } }, REFERRAL_REQUEST],
    // one heading drawn like a chosen tab, with the labels of the partner's direct tab
    cards: [{ heading: 'tabs', tabs: [chargeSplit('充电分润', 'Charge', '直营')] }, BUY_SPLIT, REFERRAL],
    total: { terms: [CHARGE_TERM, BUY_TERM, REFERRAL_TERM] },
    policy: 'always',
  },
} satisfies Record<string, FiguresFamilyPage>

/**
 * The names come from the table's own keys, so a new entry extends this type by itself. That works
 * because the table is checked with `satisfies`; annotating it as a `Record<string, …>` would
 * widen the names to plain strings.
 */
export type FiguresPageName = keyof typeof FIGURES_PAGES
