// Saving a material item to the photo album. It asks for the storage permission first and explains
// only after a refusal (askFirst); the stored permission list is neither read nor written.
//
//   saveToAlbum(url, type): Promise<void>
//     type 1: the picture's address goes to the album saver; "已保存到相册" on success, nothing on failure.
//     any other type: a video, downloaded first under the indicator "保存中", then saved as a video;
//     "已保存到相册" on success, "保存失败" when the download fails, answers another status than 200,
//     or the album refuses the file.
import { device, http, ui } from '@/platform'
import type { Flag } from '@/clients/types'
import { askFirst } from '@/services/permission'
import { isPicture } from './items'

const SAVED = '已保存到相册'
const FAILED = '保存失败'

function saved(): void {
  ui.showToast({ title: SAVED, icon: 'success' })
}

function failed(): void {
  ui.showToast({ title: FAILED, icon: 'none' })
}

function savePicture(url: string): Promise<void> {
  return device.saveImageToPhotosAlbum(url).then(saved, () => undefined)
}

async function saveVideo(url: string): Promise<void> {
  ui.showLoading({ title: '保存中' })
  let file: string
  try {
    const reply = await http.download({ url })
    ui.hideLoading()
    // an error page is no video: say so rather than end in silence
    if (reply.statusCode !== 200) return failed()
    file = reply.tempFilePath
  } catch {
    ui.hideLoading()
    return failed()
  }
  await device.saveVideoToPhotosAlbum(file).then(saved, failed)
}

export function saveToAlbum(url: string, type: Flag | null | undefined): Promise<void> {
  const act = () => (isPicture({ type }) ? savePicture(url) : saveVideo(url))
  return askFirst('saveMaterial', act).then(
    () => undefined,
    () => undefined,
  )
}
