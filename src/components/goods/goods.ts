// Rules of the shop's goods that need no screen: which button a goods gets, and whether the user's
// points pay for it.
import type { Goods } from '@/api/shop'
import { looseEq, num } from '@/util/loose'

/** The shop card's button: a goods sold by consultation is looked at, any other is claimed. */
export function goodsButton(goods: Goods): '查看详情' | '立即申领' {
  return looseEq(goods.goodsType, 0) ? '查看详情' : '立即申领'
}

/** The detail's main action: call the service line (0), open the outside offer (-1), or claim it. */
export function detailAction(goods: Goods): 'call' | 'link' | 'claim' {
  if (looseEq(goods.goodsType, 0)) return 'call'
  if (looseEq(goods.goodsType, -1)) return 'link'
  return 'claim'
}

export const DETAIL_BUTTONS = { call: '联系客服', link: '去办理', claim: '立即申领' } as const

/** The user's points do not pay for the goods. */
export const lacksPoints = (goods: Goods): boolean => num(goods.score) < num(goods.price)

export const LACKS_POINTS = '积分不足，请选择现金申领'
