// The Tavren photo uploads: the plain one, whose reply names the stored picture, and the one that
// also recognises an identity card. Both go around the client's session rules (see clients/tvrn).
import { isNetworkFailure } from '@/clients/common'
import { upload } from '@/clients/tvrn'
import { looseEq } from '@/util/loose'
import { isRecord, text } from '@/util/read'

/** What the recognising upload answers. */
export interface IdCardReading {
  /** Address of the stored picture. */
  imgUrl: string
  /** The recognised name ("" when none was found; always "" for the emblem side). */
  name: string
  /** The recognised identity number ("" when none). */
  idNum: string
}

/** Why an upload gave no picture: the backend refused it (its message is in `msg`), or the reply was
 *  no envelope of the backend at all. `marked`: the backend accepted the upload but says in place of an
 *  address that it failed. */
export class UploadRefused extends Error {
  constructor(
    readonly msg: string,
    readonly marked = false,
  ) {
    super(msg || 'upload refused')
  }
}

/** What the backend answers in place of an address when it could not keep the picture. */
const FAILED_MARK = '图片上传失败'

/** The stored picture's address in an accepted reply; UploadRefused when there is none. */
function addressOf(body: unknown): string {
  const address = text(mustBeOne(body).data).trim()
  if (address.includes(FAILED_MARK)) throw new UploadRefused('', true)
  if (address === '') throw new UploadRefused('')
  return address
}

function mustBeOne(body: unknown): Record<string, unknown> {
  if (!isRecord(body) || !('code' in body)) throw new UploadRefused('')
  if (!looseEq(body.code, 1)) throw new UploadRefused(text(body.msg))
  return body
}

// The client rejects a refusal with its body and a reply that is no JSON with its text; only the
// platform's failure record of a lost upload passes unchanged.
function refusal(err: unknown): never {
  if (isNetworkFailure(err)) throw err
  if (isRecord(err) && 'code' in err) throw new UploadRefused(text(err.msg))
  throw new UploadRefused('')
}

export const tvrnUploadApi = {
  /** The plain photo upload with its kind in `ocrType`; resolves with the stored picture's address.
   *  Rejects with UploadRefused (a refusal, a 200, no address or one saying that the upload failed, a
   *  reply that is no JSON) or, when no answer came, with the platform's failure record. Shows nothing. */
  photo(filePath: string, ocrType: number): Promise<string> {
    return upload({ url: '/imgUpload/upload', filePath, formData: { ocrType }, report: false }).then(addressOf, refusal)
  },

  /** A placement photo of a cabinet: the plain upload without a kind; answers as photo() does. */
  placement(filePath: string): Promise<string> {
    return upload({ url: '/imgUpload/upload', filePath, report: false }).then(addressOf, refusal)
  },

  /** The recognising upload of an identity card side (1 portrait, 2 emblem); rejects as photo() does. */
  idCard(filePath: string, ocrType: 1 | 2): Promise<IdCardReading> {
    return upload({ url: '/imgUpload/uploadOCR', filePath, formData: { ocrType }, report: false }).then((body) => {
      const data = mustBeOne(body).data
      const r = isRecord(data) ? data : {}
      const reading = { imgUrl: text(r.imgUrl).trim(), name: text(r.name), idNum: text(r.idNum) }
      if (reading.imgUrl === '') throw new UploadRefused('')
      return reading
    }, refusal)
  },
}
