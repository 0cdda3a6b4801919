// Saving to the photo album, with the toast the user sees. No permission step here: callers that need
// one wrap these in the permission flow.
//
//   savePictureToAlbum(url, { icon }): Promise<boolean>
//     the picture's address goes to the album saver; "已保存到相册" (icon 'success' unless told
//     otherwise) on success, nothing on a failure. Answers whether it was saved.
//   saveVideoToAlbum(url): Promise<boolean>
//     the video is downloaded first under the indicator "保存中", then saved; "已保存到相册" on
//     success, "保存失败" when the download fails, answers another status than 200, or the album
//     refuses the file.
import { device, http, ui } from '@/platform'
import type { DownloadReply, ToastIcon } from '@/platform/types'
import { withLoading } from './loading'

export const ALBUM_SAVED = '已保存到相册'
export const ALBUM_FAILED = '保存失败'

export interface PictureSaveOptions {
  /** Icon of the success toast; 'success' when absent. */
  icon?: ToastIcon
}

export function savePictureToAlbum(url: string, options: PictureSaveOptions = {}): Promise<boolean> {
  return device.saveImageToPhotosAlbum(url).then(
    () => {
      ui.showToast({ title: ALBUM_SAVED, icon: options.icon ?? 'success' })
      return true
    },
    () => false,
  )
}

function failed(): false {
  ui.showToast({ title: ALBUM_FAILED, icon: 'none' })
  return false
}

export async function saveVideoToAlbum(url: string): Promise<boolean> {
  let reply: DownloadReply
  try {
    reply = await withLoading({ title: '保存中' }, () => http.download({ url }))
  } catch {
    return failed()
  }
  // an error page is no video: say so rather than end in silence
  if (reply.statusCode !== 200) return failed()
  return device.saveVideoToPhotosAlbum(reply.tempFilePath).then(() => {
    ui.showToast({ title: ALBUM_SAVED, icon: 'success' })
    return true
  }, failed)
}
