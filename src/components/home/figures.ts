// The homes' figures: how a reply lays over the page's defaults, and the text a counter rolls to.
//
//   mergeOver<T>(defaults: T, data: unknown): T
//     A copy of `defaults` with every field of `data` that is a text or a finite number laid over it:
//     a figure the reply lacks, or sends as null, keeps its default, so no figure reads "NaN".
//   counterText(value: unknown): string
//     The text a rolling counter rolls to: the amount by "#,##0.00"; "0.00" when it is missing.
//   asSent(value: unknown, fallback: string): string
//     A figure shown as the backend sends it; anything that is not a text or a number shows the fallback.
import { num } from '@/util/loose'
import { textFormat } from '@/util/money'
import { figureOr, isFigure, isRecord } from '@/util/read'

export function mergeOver<T extends object>(defaults: T, data: unknown): T {
  const merged = { ...defaults } as Record<string, unknown>
  if (isRecord(data)) {
    for (const [key, value] of Object.entries(data)) {
      if (isFigure(value)) merged[key] = value
    }
  }
  return merged as T
}

export function counterText(value: unknown): string {
  return textFormat(num(value), '#,##0.00')
}

export function asSent(value: unknown, fallback: string): string {
  return String(figureOr(value, fallback))
}
