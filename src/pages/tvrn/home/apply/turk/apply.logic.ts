// The promoter application form: its record and its checks.
import type { PromoterApplication } from '@/api/tvrn/apply'
import type { Check } from '@/util/checks'

import type { CardSide } from '@/components/tvrn/cardSides'

export type PhotoKind = CardSide

export function emptyApplication(phone = ''): PromoterApplication {
  return { idcardaImg: '', idcardbImg: '', name: '', phone, idCard: '' }
}

/** The photo field of each kind: 1 the card's front, 2 its back. */
export const PHOTO_FIELD = { 1: 'idcardaImg', 2: 'idcardbImg' } as const satisfies Record<
  PhotoKind,
  keyof PromoterApplication
>

/** Only the empty text counts as empty: a field of blanks passes, and neither the phone nor the
 *  form of the identity number is checked. */
export const APPLY_CHECKS: readonly Check<PromoterApplication>[] = [
  [(f) => f.idcardaImg === '', '请上传身份证正面'],
  [(f) => f.idcardbImg === '', '请上传身份证反面'],
  [(f) => f.name === '', '请输入姓名'],
  [(f) => f.idCard === '', '请输入身份证号'],
]
