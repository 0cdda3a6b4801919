// The figure card's cells per view of the Tavren home.
import type { HomeFigures } from '@/api/tvrn/home'
import { counterText } from '@/components/home/figures'
import { figureOr } from '@/util/read'

/** The views of the Tavren home: the ordinary user's role choice and the four role views. */
export type TvrnView = 'user' | 'partner' | 'promoter' | 'employee' | 'city'

export interface FigureCell {
  label: string
  /** What the counter rolls to, or the plain text of a count. */
  value: string | number
}

/** Row 1: the total amount and the order count (the count as received, 0 when missing). */
export function headlineCells(f: HomeFigures): FigureCell[] {
  return [
    { label: '累计交易金额（元）', value: counterText(f.allOrderAmount) },
    { label: '订单数量（笔）', value: figureOr(f.allOrderCount, 0) },
  ]
}

/** Row 2: the four period amounts. */
export function periodCells(f: HomeFigures): FigureCell[] {
  return [
    { label: '今日交易金额（元）', value: counterText(f.todayOrderAmount) },
    { label: '昨日交易金额（元）', value: counterText(f.yesterdayOrderAmount) },
    { label: '本月交易金额（元）', value: counterText(f.thisMonthOrderAmount) },
    { label: '上月交易金额（元）', value: counterText(f.lastMonthOrderAmount) },
  ]
}

/** Row 3: the four counts as received (0 when missing); the employee's card has none. Every role's
 *  "设备总数" is its `materialCount`. */
export function countCells(view: TvrnView | null, f: HomeFigures): FigureCell[] {
  if (view === 'employee') return []
  return [
    { label: '设备总数（台）', value: figureOr(f.materialCount, 0) },
    { label: '已铺设数（台）', value: figureOr(f.materialBindCount, 0) },
    { label: '门店数（台）', value: figureOr(f.storeCount, 0) },
    { label: '伙伴数（个）', value: figureOr(f.partnerCount, 0) },
  ]
}
