// The categories of the expansion ranking and the texts of its lines.
import type { RankingCategory, RankingPeriod } from '@/api/rankings'

export interface Category {
  type: RankingCategory
  /** The chip. */
  chip: string
  /** The row's text after "今日" or "本月". */
  row: string
  /** The count column's head. */
  unit: '户数' | '台数'
}

export const CATEGORIES: Category[] = [
  { type: 1, chip: '已入网商户', row: '入网商户', unit: '户数' },
  { type: 2, chip: '已达标商户', row: '达标商户', unit: '户数' },
  { type: 3, chip: '已入网终端', row: '入网终端', unit: '台数' },
  { type: 4, chip: '已达标终端', row: '达标终端', unit: '台数' },
]

export function categoryOf(type: RankingCategory): Category {
  return CATEGORIES.find((c) => c.type === type) ?? CATEGORIES[0]
}

/** "日" or "月" in the own line. */
export const periodChar = (period: RankingPeriod): string => (period === 1 ? '日' : '月')
/** "今日" or "本月" before a row's text. */
export const periodWord = (period: RankingPeriod): string => (period === 1 ? '今日' : '本月')

export const REFRESH_MS = 60_000
