// The two side-business pages, one per shell: the freebies page of the merchant side and the
// side-business page of the channel side. They differ in their offers, the policy page their links
// open, and what stands below the offers.
import type { OfferKind } from '@/api/home'
import type { OutsidePagePath } from '@/composables/useOutsidePage'
import cardBanner from '@/static/agent/index/offer_zud.svg'
import pointsBanner from '@/static/agent/index/offer_jfdh.svg'
import coming1 from '@/static/offers/coming1.svg'
import coming2 from '@/static/offers/coming2.svg'
import coming3 from '@/static/offers/coming3.svg'
import coming4 from '@/static/offers/coming4.svg'
import coming5 from '@/static/offers/coming5.svg'
import type { PolicyPageName } from './policies'

export type OffersMemberName = 'woolen' | 'moreProjects'

export interface OfferEntry {
  /** The outside address the backend answers for it. */
  kind: OfferKind
  /** The page that shows the outside address. */
  page: OutsidePagePath
  picture: string
  alt: string
  /** The policy line beside "查看". */
  policy: string
  /** The policy page's `type`. */
  policyType: 1 | 2
}

export interface OffersMember {
  title: string
  policyPage: PolicyPageName
  offers: readonly OfferEntry[]
  /** The line under the offers; none when absent. */
  note?: string
  /** Banners of side businesses still to come: a tap only says so. */
  coming: readonly string[]
}

// The card offer's address is asked as `/mobile/more/zrn` on these pages.
const card = (policy: string): OfferEntry => ({
  kind: 'zrn',
  page: '/pages/merchantEnd/link/hbk',
  picture: cardBanner,
  alt: 'zav',
  policy,
  policyType: 1,
})

export const OFFERS_MEMBERS: Record<OffersMemberName, OffersMember> = {
  // pages/merchantEnd/index/woolen
  woolen: {
    title: '天天羊毛',
    policyPage: 'woolen',
    offers: [card('zav-羊毛政策')],
    note: '更多精彩内容陆续上架中',
    coming: [],
  },
  // pages/agent/index/moreProjects
  moreProjects: {
    title: '更多副业',
    policyPage: 'moreProjects',
    offers: [
      card('zav-撸羊毛政策'),
      {
        kind: 'jfdh',
        page: '/pages/merchantEnd/link/jfdh',
        picture: pointsBanner,
        alt: '积分兑换',
        policy: '信用卡积分兑换-撸羊毛政策',
        policyType: 2,
      },
    ],
    coming: [coming1, coming2, coming3, coming4, coming5],
  },
}

export const COMING_TOAST = '正在开发中，敬请期待'
