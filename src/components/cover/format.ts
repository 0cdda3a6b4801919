// How the cover shell writes its trade figures: amounts in yuan as "#,##0.00", counts as whole numbers.
// A missing or non-numeric figure shows as zero.
import { num } from '@/util/loose'
import { textFormat } from '@/util/money'

export function coverAmount(value: unknown): string {
  return textFormat(num(value))
}

export function coverCount(value: unknown): string {
  return String(Math.trunc(num(value)))
}
