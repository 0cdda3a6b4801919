// The document picker: lets the user pick a PDF or Word document and hands back where it lies.
// iOS offers no picker here; the callback is never called there.
import { device, documents } from '@/platform'

export const DEFAULT_ACCEPTED_TYPES =
  'application/pdf,application/msword,application/vnd.openxmlformats-officedocument.wordprocessingml.document'

export const INVALID_FILE_MSG = 'Selected file is not a valid PDF, DOC, or DOCX file.'

const TYPE_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
}

export interface ChosenFile {
  /** Length in bytes. */
  size: number
  type: string
  /** "file://" + path for a plain path; an address that already has a scheme (a browser object URL) as is. */
  url: string
  thumb: string
}

export interface ChooseFileSuccess {
  code: 200
  msg: 'success'
  data: { file: ChosenFile[]; name: string; index: number }
}

export interface ChooseFileFailure {
  code: 500
  msg: string
}

export type ChooseFileResult = ChooseFileSuccess | ChooseFileFailure

// Only the latest call's callback is answered, as a later pick replaces the earlier one.
let latestPick = 0

function extensionOf(text: string): string {
  const m = /\.([a-z0-9]+)$/i.exec(text.split(/[?#]/)[0])
  return m ? m[1].toLowerCase() : ''
}

function fileUrl(path: string): string {
  return /^[a-z][a-z0-9+.-]*:/i.test(path) ? path : `file://${path}`
}

/** The result record for a picked document (its name, else its path, decides the kind). */
export function resultFor(
  doc: { path: string; name?: string; size: number } | null,
  name: string,
  index: number,
): ChooseFileResult {
  const path = doc?.path ?? ''
  const type = doc
    ? (TYPE_BY_EXTENSION[extensionOf(doc.name ?? '')] ?? TYPE_BY_EXTENSION[extensionOf(path)])
    : undefined
  if (!doc || path === '' || !type) return { code: 500, msg: INVALID_FILE_MSG }
  const size = Number.isFinite(doc.size) ? doc.size : 0
  return { code: 200, msg: 'success', data: { file: [{ size, type, url: fileUrl(path), thumb: path }], name, index } }
}

/** Opens the document chooser; the result arrives later through the callback, at most once per pick.
 *  A cancelled chooser calls nothing. */
export function chooseFile(
  callback: (result: ChooseFileResult) => void,
  acceptedTypes: string = DEFAULT_ACCEPTED_TYPES,
  name: string = '1',
  index: number = 3,
): void {
  if (device.platform() === 'ios') return
  const pick = ++latestPick
  const accept = acceptedTypes
    .split(',')
    .map((t) => t.trim())
    .filter((t) => t !== '')
  // No accepted types: any file may be picked (and is then checked below).
  documents.pick({ accept: accept.length > 0 ? accept : ['*/*'] }).then(
    (doc) => {
      if (pick !== latestPick || doc === null) return
      callback(resultFor(doc, name, index))
    },
    () => {
      // a chooser that failed to hand back a readable file counts as a refusal
      if (pick === latestPick) callback({ code: 500, msg: INVALID_FILE_MSG })
    },
  )
}

export default chooseFile
