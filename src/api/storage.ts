// The picture store of the main backend: the recognising upload. It stores a picture and, for identity
// cards, bank cards and business licences, answers what it read off it.
import { $myUpload, type Report } from '@/clients/main'

export type { Report }
import { readRecognition, type OcrType, type Recognition } from '@/util/recognition'

export const UPLOAD_IMG_URL = '/mobile/storage/uploadImg'

export interface UploadImgOptions {
  /** A whole upload address in place of the base URL and the path (the real-name check's own). */
  address?: string
  /** Form fields sent beside `ocrType`. */
  fields?: Record<string, string | number>
  /** How a failure shows (see `$myUpload`). Default 'all'. */
  report?: Report
}

export const storageApi = {
  /** Uploads the picture in the part "file" with its kind; answers the stored address and what was read. */
  uploadImg(filePath: string, ocrType: OcrType, opts: UploadImgOptions = {}): Promise<Recognition> {
    return $myUpload({
      ...(opts.address ? { address: opts.address } : { url: UPLOAD_IMG_URL }),
      filePath,
      formData: { ocrType, ...opts.fields },
      report: opts.report ?? 'all',
    }).then((res) => readRecognition(res.data.data))
  },
}
