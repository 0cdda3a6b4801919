// The photo step of the Tavren forms: the permission explanation flow for the camera and the album,
// one picture picked, the size limit, then the upload under "上传中" with the toast of its outcome.
//
//   const path = await pickTvrnPhoto('promoterPhoto')          the picked file, or null
//   const address = await uploadTvrnPhoto(path, 1)              the plain upload: the stored picture
//   const reading = await recogniseIdCard(path, 1)              the recognising upload of an identity card
import { device, ui } from '@/platform'
import { isNetworkFailure } from '@/clients/common'
import { tvrnUploadApi, UploadRefused, type IdCardReading } from '@/api/tvrn/upload'
import { runGuarded, type GuardedActionName } from './permission'
import { withLoading } from './loading'

/** Pictures above this many bytes are refused before any upload; one of exactly this size is sent. */
export const PHOTO_LIMIT_BYTES = 20_971_520
export const PHOTO_TOO_LARGE = '上传图片大小不能超过20MB'
export const PHOTO_FAILED = '图片上传失败'
export const UPLOADING = '上传中'

function failed(): null {
  ui.showToast({ title: PHOTO_FAILED, icon: 'none', mask: true })
  return null
}

async function chooseOne(): Promise<string | null> {
  let picked
  try {
    picked = await device.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
  } catch {
    // the user cancelled the picker
    return null
  }
  const first = picked[0]
  if (!first?.path) return null
  if (first.size > PHOTO_LIMIT_BYTES) {
    ui.showToast({ title: PHOTO_TOO_LARGE, icon: 'none' })
    return null
  }
  return first.path
}

/**
 * The permission flow of `guard` (a photo: storage, then camera), then the picker for one picture
 * from the album or the camera. Answers its path; null when the flow or the pick was given up, or
 * the picture is above the limit (which says so).
 */
export async function pickTvrnPhoto(guard: GuardedActionName): Promise<string | null> {
  let path: string | null = null
  try {
    await runGuarded(guard, async () => {
      path = await chooseOne()
    })
  } catch {
    return null
  }
  return path
}

/**
 * The plain photo upload with its kind in `ocrType`, under "上传中". Answers the stored picture's
 * address; null when there is none, after the reply's message for a refusal, or "图片上传失败" (masked)
 * for a lost upload and a reply that is no answer of the backend.
 */
export async function uploadTvrnPhoto(filePath: string, kind: number): Promise<string | null> {
  try {
    return await withLoading({ title: UPLOADING }, () => tvrnUploadApi.photo(filePath, kind))
  } catch (err) {
    if (err instanceof UploadRefused && err.msg !== '') {
      ui.showToast({ title: err.msg, icon: 'none' })
      return null
    }
    if (err instanceof UploadRefused || isNetworkFailure(err)) return failed()
    throw err
  }
}

/**
 * The recognising upload of an identity card side (1 portrait, 2 emblem), under "上传中". Answers
 * what was read; null after "图片上传失败" (masked) for every upload that gave no picture.
 */
export async function recogniseIdCard(filePath: string, kind: 1 | 2): Promise<IdCardReading | null> {
  try {
    return await withLoading({ title: UPLOADING }, () => tvrnUploadApi.idCard(filePath, kind))
  } catch (err) {
    if (err instanceof UploadRefused || isNetworkFailure(err)) return failed()
    throw err
  }
}
