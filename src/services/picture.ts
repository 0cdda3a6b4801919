// The picture picker of the forms: one picture, from the album or the camera, refused above a size.
import { device, ui } from '@/platform'

/** The largest picture the signing forms take: 20 MB (a picture of exactly this size passes). */
export const PICTURE_LIMIT_BYTES = 20_971_520
export const PICTURE_TOO_LARGE = '上传图片大小不能超过20MB'

export interface PickOptions {
  /** Largest size in bytes; no limit when absent. */
  maxBytes?: number
  /** The toast for a picture above the limit. Default "上传图片大小不能超过20MB". */
  tooLarge?: string
}

/** Picks one picture; answers its path, or null when the picker was cancelled or the picture refused. */
export async function pickPicture(opts: PickOptions = {}): Promise<string | null> {
  let picked
  try {
    picked = await device.chooseImage({ count: 1, sourceType: ['album', 'camera'] })
  } catch {
    return null
  }
  const first = picked[0]
  if (!first?.path) return null
  if (opts.maxBytes !== undefined && first.size > opts.maxBytes) {
    ui.showToast({ title: opts.tooLarge ?? PICTURE_TOO_LARGE, icon: 'none' })
    return null
  }
  return first.path
}
