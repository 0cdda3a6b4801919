// Rules of the real-name check: the record the form holds, reading the recognising upload's reply,
// what a recognised picture changes, and which foot buttons show.
import type { RealNameBody, RealNameReply } from '@/api/user'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import { text } from '@/util/read'

/** The real-name record as the page holds it (`infoObj`). */
export interface RealNameRecord {
  name: string
  idNumber: string
  idCardTopImg: string
  idCardBackImg: string
}

/** 1: the card's portrait side (name and number are recognised); 2: the emblem side. */
export type UploadKind = 1 | 2

/** What the recognising upload answers in `data`. */
export interface RecognisedPicture {
  url: string
  name: string
  idNum: string
}

export function emptyRecord(): RealNameRecord {
  return { name: '', idNumber: '', idCardTopImg: '', idCardBackImg: '' }
}

/** The saved record from `/mobile/user/settlement/detail`; a reply without data gives the empty form. */
export function recordFrom(r: RealNameReply): RealNameRecord {
  return {
    name: text(r.name),
    idNumber: text(r.idNumber),
    idCardTopImg: text(r.idCardTopImg),
    idCardBackImg: text(r.idCardBackImg),
  }
}

/** A recognised picture: only a reply that carries the stored picture's address counts. */
export function pictureFrom(data: { url?: unknown; name?: unknown; idNum?: unknown }): RecognisedPicture | null {
  const url = text(data.url)
  if (url === '') return null
  return { url, name: text(data.name), idNum: text(data.idNum) }
}

/** The fields each side's upload fills. */
export const UPLOAD_FIELDS: Record<UploadKind, readonly (keyof RealNameRecord)[]> = {
  1: ['idCardTopImg', 'name', 'idNumber'],
  2: ['idCardBackImg'],
}

/** A recognised portrait side replaces its picture, the name and the number (an unrecognised field
 *  becomes empty); an emblem side replaces only its own picture. */
export function withPicture(record: RealNameRecord, kind: UploadKind, picture: RecognisedPicture): RealNameRecord {
  if (kind === 1) return { ...record, idCardTopImg: picture.url, name: picture.name, idNumber: picture.idNum }
  return { ...record, idCardBackImg: picture.url }
}

/** The saved record arriving after the form was filled: a side already uploaded keeps what its upload
 *  filled, every other field takes the saved value. */
export function savedUnder(
  saved: RealNameRecord,
  current: RealNameRecord,
  uploaded: Iterable<UploadKind>,
): RealNameRecord {
  const out = { ...saved }
  for (const kind of uploaded) for (const f of UPLOAD_FIELDS[kind]) out[f] = current[f]
  return out
}

/** The single submit picture shows once the user record has arrived (null until then) and says the
 *  check is still open; an absent status counts as 0. Until then, and after the check, the pair
 *  "重新编辑" / "返回" shows. */
export function showsSubmitPicture(info: { realNameStatus?: unknown } | null): boolean {
  return info !== null && looseEq(info.realNameStatus, 0)
}

export const NOT_RECOGNISED = '未识别姓名和身份证信息！'

export const SUBMIT_CHECKS: readonly Check<RealNameRecord>[] = [[(r) => r.name === '', NOT_RECOGNISED]]

/** The body of `/mobile/user/settlement/save`. */
export function saveBody(record: RealNameRecord): RealNameBody {
  return {
    name: record.name,
    idNumber: record.idNumber,
    topIdcard: record.idCardTopImg,
    backIdcard: record.idCardBackImg,
  }
}
