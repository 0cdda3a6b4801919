// The recognising picture upload as each form uses it. Every caller sends the same exchange (the
// picture in "file" with its `ocrType`, the session header); the table below holds what differs by
// page: the address, extra fields, the permission flow before picking, the size limit, the loading
// text and how the reply is judged. useRecognisingUpload runs it with one reply per slot.
import { ui } from '@/platform'
import { storageApi, type Report } from '@/api/storage'
import { settings } from '@/config/settings'
import { OCR, type OcrType, type Recognition } from '@/util/recognition'
import type { GuardedActionName } from './permission'
import { PICTURE_LIMIT_BYTES } from './picture'
import { withLoading } from './loading'

export interface RecognitionVariant {
  /** Upload address of its own; the main backend's base URL and the upload path when absent. */
  address?: string
  /** Form fields beside `ocrType`. */
  fields?: Record<string, number>
  /** The permission explanation flow before the picker; none when absent. */
  guard?: GuardedActionName
  /** Largest picture in bytes; no limit when absent. */
  maxBytes?: number
  /** The loading indicator while the picture uploads (it does not block taps); none when absent. */
  loading?: string
  /** 'all': a refusal shows its `msg` (or the client's fixed text) and a lost upload the client's text;
   *  'msg': only a refusal's own `msg` shows. */
  report: Report
  /** The signing form's judgement: a recognition message, or a portrait side without a name, is shown
   *  and nothing is taken. */
  signing?: boolean
  /** The toast of a form whose mapping has no slot for the kind. */
  unknownKind?: string
}

export const RECOGNITION_VARIANTS = {
  /** pages/profit/sign_new */
  signNew: { guard: 'signingPhoto', maxBytes: PICTURE_LIMIT_BYTES, loading: '上传中', report: 'all', signing: true },
  /** pages/profit/sign */
  sign: { report: 'msg' },
  /** pages/my/nameTest: its own upload address */
  nameTest: { address: settings.realnameUploadUrl, guard: 'signingPhoto', report: 'msg' },
  /** pages/my/parts_add, pages/my/parts_backfill */
  partsForm: { loading: '上传中', report: 'all', unknownKind: '出错了' },
  /** pages/agent/netIn/individual, small, enterprise */
  netInForm: { fields: { size: 1024 }, loading: '上传中', report: 'all', unknownKind: '出错了，请重新上传' },
} as const satisfies Record<string, RecognitionVariant>

export type RecognitionVariantName = keyof typeof RECOGNITION_VARIANTS

export const NO_IDENTITY_FOUND = '该图片未查找到身份信息，请重新上传'

function toast(title: string): void {
  ui.showToast({ title, icon: 'none' })
}

/** Whether the signing form takes a recognised reply; shows why not. */
export function signingTakes(kind: OcrType, reply: Recognition): boolean {
  if (reply.ocrMsg !== '') {
    toast(reply.ocrMsg)
    return false
  }
  if (kind === OCR.idPortrait && !reply.carried.has('name')) {
    toast(NO_IDENTITY_FOUND)
    return false
  }
  return true
}

/**
 * Uploads one picked picture by the variant: the loading indicator while it runs, hidden by the reply;
 * a refusal is shown by the client and never settles. Answers the reply when the form may take it.
 */
export function uploadRecognised(
  variant: RecognitionVariant,
  filePath: string,
  kind: OcrType,
): Promise<Recognition | null> {
  const indicator = variant.loading ? { title: variant.loading } : null
  return withLoading(indicator, () =>
    storageApi.uploadImg(filePath, kind, { address: variant.address, fields: variant.fields, report: variant.report }),
  ).then((reply) => {
    if (variant.signing && !signingTakes(kind, reply)) return null
    return reply
  })
}
