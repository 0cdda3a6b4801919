// What the recognising picture upload answers, and how a form takes it: the reply's fields by kind of
// picture, the recognised dates with the long-term rule, and a form's table of which slot fills which
// fields. Pure: the upload itself is services/recognisingUpload.ts.
import { asRecord, text } from './read'

/** The kind of picture, sent as `ocrType`. */
export const OCR = {
  /** A plain picture (premises, documents): only `url`. */
  plain: 0,
  /** Identity card, portrait side: `name`, `idNum`. */
  idPortrait: 1,
  /** Identity card, emblem side: `idSdate`, `idEdate`. */
  idEmblem: 2,
  /** Bank card: `cardno`. */
  bankCard: 3,
  /** Business licence. */
  licence: 4,
} as const

export type OcrType = (typeof OCR)[keyof typeof OCR]

export const RECOGNITION_FIELDS = [
  'url',
  'ocrMsg',
  'name',
  'idNum',
  'idSdate',
  'idEdate',
  'cardno',
  'businessLicenceNo',
  'businessLicence',
  'businessLicenceSdate',
  'businessLicenceEdate',
  'registeredAddress',
  'legalPerson',
] as const

export type RecognitionField = (typeof RECOGNITION_FIELDS)[number]

/** The reply's `data`, every field as a text ("" when the reply does not carry it). */
export type Recognition = Record<RecognitionField, string> & {
  /** The fields the reply carries with a value (a text or a number that is not empty). */
  carried: ReadonlySet<RecognitionField>
}

/** Reads the reply's `data`; a reply without data carries nothing. */
export function readRecognition(data: unknown): Recognition {
  const d = asRecord(data) ?? {}
  const carried = new Set<RecognitionField>()
  const fields = {} as Record<RecognitionField, string>
  for (const f of RECOGNITION_FIELDS) {
    fields[f] = text(d[f])
    if (fields[f] !== '') carried.add(f)
  }
  return { ...fields, carried }
}

/** The end of validity that means "valid for the long term". */
export const LONG_TERM_END = '29991231'
/** What a long-term end becomes in the form. */
export const LONG_TERM_DATE = '9999-12-31'

/** A recognised date of eight digits as "yyyy-mm-dd"; anything else reads as "" (no date). */
export function recognisedDate(value: unknown): string {
  const s = text(value).trim()
  return /^\d{8}$/.test(s) ? `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6)}` : ''
}

/** A recognised end of validity: 29991231 is the long term (mark 1), any other date ends there (mark 0). */
export function validityEnd(value: unknown): { date: string; longTerm: 0 | 1 } {
  if (text(value).trim() === LONG_TERM_END) return { date: LONG_TERM_DATE, longTerm: 1 }
  return { date: recognisedDate(value), longTerm: 0 }
}

/** Where one recognised value goes: a plain copy, a start date, or an end date with its long-term mark. */
export type Fill<F extends string> =
  | { from: RecognitionField; to: F }
  | { from: RecognitionField; to: F; date: 'start' }
  | { from: RecognitionField; to: F; date: 'end'; mark: F }

/** One picture slot of a form: its kind, the slot number the form sends it with (none: any), and its fills. */
export interface SlotMapping<F extends string> {
  kind: OcrType
  slot?: number
  fills: readonly Fill<F>[]
}

/** The slot of a mapping that an upload of `kind` with `slot` fills, or undefined for none. */
export function findSlot<F extends string>(
  mapping: readonly SlotMapping<F>[],
  kind: number,
  slot?: number,
): SlotMapping<F> | undefined {
  return mapping.find((m) => m.kind === kind && (m.slot === undefined || m.slot === slot))
}

/**
 * The fields a reply changes on a form, by its slot's fills: a copied value as it came, a date by the
 * date rule, an end with its long-term mark. A value the reply does not carry changes nothing, so a
 * typed value is not wiped by a picture the backend could not read; the picture's own `url` always
 * comes with a reply that was taken.
 */
export function recognisedFields<F extends string>(
  slot: SlotMapping<F>,
  reply: Recognition,
): Partial<Record<F, string | 0 | 1>> {
  const out: Partial<Record<F, string | 0 | 1>> = {}
  for (const fill of slot.fills) {
    if (!reply.carried.has(fill.from)) continue
    const value = reply[fill.from]
    if (!('date' in fill)) out[fill.to] = value
    else if (fill.date === 'start') out[fill.to] = recognisedDate(value)
    else {
      const end = validityEnd(value)
      out[fill.to] = end.date
      out[fill.mark] = end.longTerm
    }
  }
  return out
}

/** Field names of the merchant application that its picture slots fill. */
export type PartsField =
  | 'idCardFrontUrl'
  | 'larName'
  | 'larIdCard'
  | 'idCardBehindUrl'
  | 'larIdCardStart'
  | 'larIdCardEnd'
  | 'idCardCheckboxType'
  | 'businessLicenceUrl'
  | 'licenseNo'
  | 'licenseName'
  | 'licenseDtStart'
  | 'licenseDtEnd'
  | 'licenseCheckboxType'
  | 'shopOutsideImgUrl'
  | 'checkstandImgUrl'
  | 'shopInsideImgUrl'
  | 'letterOfAuthorizationUrl'
  | 'openingPermitUrl'
  | 'agreeMentUrl'
  | 'settleIdCardFrontUrl'
  | 'accountName'
  | 'accountIdCard'
  | 'settleIdCardBehindUrl'
  | 'accountIdDtStart'
  | 'accountIdDtEnd'
  | 'settlementCheckboxType'
  | 'bankCardUrl'
  | 'accountNo'

const plain = (slot: number, to: PartsField): SlotMapping<PartsField> => ({
  kind: OCR.plain,
  slot,
  fills: [{ from: 'url', to }],
})

/** The merchant application's picture slots. For the identity card, slot 5 is the legal person and
 *  slot 6 the settlement person; the plain pictures use slots 1 to 6; bank card and licence take any. */
export const PARTS_MAPPING: readonly SlotMapping<PartsField>[] = [
  {
    kind: OCR.idPortrait,
    slot: 5,
    fills: [
      { from: 'url', to: 'idCardFrontUrl' },
      { from: 'name', to: 'larName' },
      { from: 'idNum', to: 'larIdCard' },
    ],
  },
  {
    kind: OCR.idEmblem,
    slot: 5,
    fills: [
      { from: 'url', to: 'idCardBehindUrl' },
      { from: 'idSdate', to: 'larIdCardStart', date: 'start' },
      { from: 'idEdate', to: 'larIdCardEnd', date: 'end', mark: 'idCardCheckboxType' },
    ],
  },
  {
    kind: OCR.licence,
    fills: [
      { from: 'url', to: 'businessLicenceUrl' },
      { from: 'businessLicenceNo', to: 'licenseNo' },
      { from: 'businessLicence', to: 'licenseName' },
      { from: 'businessLicenceSdate', to: 'licenseDtStart', date: 'start' },
      { from: 'businessLicenceEdate', to: 'licenseDtEnd', date: 'end', mark: 'licenseCheckboxType' },
    ],
  },
  plain(1, 'shopOutsideImgUrl'),
  plain(2, 'checkstandImgUrl'),
  plain(3, 'shopInsideImgUrl'),
  plain(4, 'letterOfAuthorizationUrl'),
  plain(5, 'openingPermitUrl'),
  plain(6, 'agreeMentUrl'),
  {
    kind: OCR.idPortrait,
    fills: [
      { from: 'url', to: 'settleIdCardFrontUrl' },
      { from: 'name', to: 'accountName' },
      { from: 'idNum', to: 'accountIdCard' },
    ],
  },
  {
    kind: OCR.idEmblem,
    fills: [
      { from: 'url', to: 'settleIdCardBehindUrl' },
      { from: 'idSdate', to: 'accountIdDtStart', date: 'start' },
      { from: 'idEdate', to: 'accountIdDtEnd', date: 'end', mark: 'settlementCheckboxType' },
    ],
  },
  {
    kind: OCR.bankCard,
    fills: [
      { from: 'url', to: 'bankCardUrl' },
      { from: 'cardno', to: 'accountNo' },
    ],
  },
]
