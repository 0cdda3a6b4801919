// Downloading a document, keeping it among the app's files and opening it in the system's viewer,
// with the toasts the user sees.
//
//   downloadDocument(url, { fileType }): Promise<boolean>
//     "文件已下载成功!" (3000 ms, taps blocked) once the file is kept, then the viewer opens it;
//     "下载失败" when the download fails, answers another status than 200, or the file cannot be
//     kept. Answers whether the file was kept.
import { documents, http, ui } from '@/platform'
import { dropFailure } from '@/util/dropFailure'

export const DOCUMENT_SAVED = '文件已下载成功!'
export const DOCUMENT_FAILED = '下载失败'

export interface DocumentOptions {
  /** The kind the viewer opens the file as ("pdf"); its own guess when absent. */
  fileType?: string
}

function failed(): false {
  ui.showToast({ title: DOCUMENT_FAILED, icon: 'none' })
  return false
}

export async function downloadDocument(url: string, options: DocumentOptions = {}): Promise<boolean> {
  let kept: string
  try {
    const reply = await http.download({ url })
    // an error page is not the document: say so rather than end in silence
    if (reply.statusCode !== 200) return failed()
    kept = await documents.keep(reply.tempFilePath)
  } catch {
    return failed()
  }
  ui.showToast({ title: DOCUMENT_SAVED, icon: 'none', duration: 3000, mask: true })
  // the file is kept; a viewer that cannot show it has nothing further to tell
  await dropFailure(documents.open(kept, options.fileType ? { fileType: options.fileType } : undefined))
  return true
}
