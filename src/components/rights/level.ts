// The merchant level card: what the card shows of the level record, and each level's look. The level
// names and the growth thresholds are the backend's; the page keeps only the pictures and colours.
import type { MerchantLevel } from '@/api/user'
import { num } from '@/util/loose'
import { text } from '@/util/read'
import card1 from '@/static/rights/card1.svg'
import card2 from '@/static/rights/card2.svg'
import card3 from '@/static/rights/card3.svg'
import card4 from '@/static/rights/card4.svg'
import card5 from '@/static/rights/card5.svg'
import card6 from '@/static/rights/card6.svg'

export const TOP_LEVEL = 6

export interface LevelLook {
  /** The card picture. */
  card: string
  /** The page's background behind the card. */
  background: string
  /** Colour of the card's texts. */
  text: string
  /** The bar's filled part and its track. */
  bar: string
  track: string
}

export const LEVEL_LOOKS: Record<number, LevelLook> = {
  1: {
    card: card1,
    background: 'linear-gradient(var(--color-level-1-top), var(--color-level-1-mid) 65%, var(--color-page))',
    text: 'var(--color-on-accent)',
    bar: 'var(--color-level-1-bar)',
    track: 'var(--color-veil-30)',
  },
  2: {
    card: card2,
    background: 'linear-gradient(var(--color-level-2-top), var(--color-level-2-mid) 65%, var(--color-page))',
    text: 'var(--color-on-accent)',
    bar: 'var(--color-level-2-bar)',
    track: 'var(--color-veil-30)',
  },
  3: {
    card: card3,
    background: 'linear-gradient(var(--color-level-3-top), var(--color-level-3-mid) 65%, var(--color-page))',
    text: 'var(--color-on-accent)',
    bar: 'var(--color-level-3-bar)',
    track: 'var(--color-veil-35)',
  },
  4: {
    card: card4,
    background: 'linear-gradient(var(--color-level-4-top), var(--color-level-4-mid) 65%, var(--color-page))',
    text: 'var(--color-on-accent)',
    bar: 'var(--color-level-4-bar)',
    track: 'var(--color-veil-30)',
  },
  5: {
    card: card5,
    background: 'linear-gradient(var(--color-level-5-top), var(--color-level-5-mid) 65%, var(--color-page))',
    text: 'var(--color-on-accent)',
    bar: 'var(--color-level-5-bar)',
    track: 'var(--color-veil-30)',
  },
  6: {
    card: card6,
    background: 'linear-gradient(var(--color-level-6-top), var(--color-level-6-mid) 65%, var(--color-page))',
    text: 'var(--color-level-6-text)',
    bar: 'var(--color-level-6-bar)',
    track: 'var(--color-veil-25)',
  },
}

export interface LevelView {
  /** The level's look; null while no level 1 to 6 is known (no card picture and no background). */
  look: LevelLook | null
  levelName: string
  /** The growth value, as sent. */
  value: string
  /** The bar's filled part, 0 to 100: full at the top level. */
  percent: number
  /** The growth values under the bar's ends; not shown at the top level. */
  ends: { min: string; max: string } | null
}

/** What the card shows of a level record (an empty record shows an empty card). */
export function levelView(record: MerchantLevel): LevelView {
  const level = num(record.level)
  const look = LEVEL_LOOKS[level] ?? null
  const top = level === TOP_LEVEL
  return {
    look,
    levelName: text(record.levelName),
    value: text(record.value),
    percent: top ? 100 : Math.min(100, Math.max(0, num(record.percent))),
    ends: top ? null : { min: text(record.min), max: text(record.max) },
  }
}
