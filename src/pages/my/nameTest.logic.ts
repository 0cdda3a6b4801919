// Rules of the real-name check: the record the form holds, reading the recognising upload's reply,
// what a recognised picture changes, and which foot buttons show.
import type { UploadReply } from '@/platform'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'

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

export type UploadOutcome = { ok: true; picture: RecognisedPicture } | { ok: false; msg: string | null }

export function emptyRecord(): RealNameRecord {
  return { name: '', idNumber: '', idCardTopImg: '', idCardBackImg: '' }
}

function text(v: unknown): string {
  if (typeof v === 'string') return v
  if (typeof v === 'number' && Number.isFinite(v)) return String(v)
  return ''
}

function asRecord(v: unknown): Record<string, unknown> | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Record<string, unknown>) : null
}

/** The saved record from `/mobile/user/settlement/detail`; a reply without data gives the empty form. */
export function recordFrom(data: unknown): RealNameRecord {
  const r = asRecord(data)
  if (!r) return emptyRecord()
  return {
    name: text(r.name),
    idNumber: text(r.idNumber),
    idCardTopImg: text(r.idCardTopImg),
    idCardBackImg: text(r.idCardBackImg),
  }
}

/**
 * Reads the upload's reply text as a main response envelope. Only HTTP 200 with `code` 0 and a stored
 * picture address counts; anything else (an error page, a refusal, a reply without data) is a failure,
 * with the server's `msg` when a refusal carries one.
 */
export function readUpload(reply: UploadReply): UploadOutcome {
  if (reply.statusCode !== 200) return { ok: false, msg: null }
  let body: Record<string, unknown> | null
  try {
    body = asRecord(JSON.parse(reply.data))
  } catch {
    return { ok: false, msg: null }
  }
  if (!body) return { ok: false, msg: null }
  const code = body.code
  if (code === undefined || code === null || !looseEq(code, 0)) {
    const msg = text(body.msg)
    return { ok: false, msg: msg === '' ? null : msg }
  }
  const data = asRecord(body.data)
  const url = text(data?.url)
  if (!data || url === '') return { ok: false, msg: null }
  return { ok: true, picture: { url, name: text(data.name), idNum: text(data.idNum) } }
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
export function saveBody(record: RealNameRecord): Record<string, string> {
  return {
    name: record.name,
    idNumber: record.idNumber,
    topIdcard: record.idCardTopImg,
    backIdcard: record.idCardBackImg,
  }
}
