// The choices a switch offers, and the span pair every trend block shares.

export interface Choice<T> {
  value: T
  label: string
}

/** The "7天" / "半年" span of a trend: 0 the last seven days, 1 the last half year. */
export const SPAN_CHOICES: readonly Choice<0 | 1>[] = [
  { value: 0, label: '7天' },
  { value: 1, label: '半年' },
]
