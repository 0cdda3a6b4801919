import type { Documents, PickedDocument } from '../types'
import { pickFiles, rememberFile } from './files'
import { isFileUrl } from './url'

const EXTENSIONS: Record<string, string> = {
  'application/pdf': '.pdf',
  'application/msword': '.doc',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document': '.docx',
}

/** The chooser's accept text: the asked MIME types (PDF and Word when none) plus their extensions,
 *  which some choosers go by. */
export function acceptText(accept: string[]): string {
  const asked = accept
    .flatMap((t) => t.split(','))
    .map((t) => t.trim())
    .filter(Boolean)
  const types = asked.length ? asked : Object.keys(EXTENSIONS)
  return [...new Set([...types, ...types.map((t) => EXTENSIONS[t]).filter(Boolean)])].join(',')
}

function typeOf(file: File): string {
  if (file.type) return file.type
  const dot = file.name.lastIndexOf('.')
  return dot >= 0 ? file.name.slice(dot + 1).toLowerCase() : ''
}

export function createBrowserDocuments(): Documents {
  return {
    async pick(opts) {
      const files = await pickFiles({ accept: acceptText(opts.accept ?? []) })
      if (!files) return null
      const file = files[0]
      const doc: PickedDocument = { path: rememberFile(file), name: file.name, size: file.size, type: typeOf(file) }
      return doc
    },

    // a browser has no app files of its own: the downloaded object URL lives as long as the app
    async keep(tempPath) {
      if (!isFileUrl(tempPath)) throw { errMsg: 'saveFile:fail invalid file path' }
      return tempPath
    },

    async open(path) {
      if (!isFileUrl(path)) throw { errMsg: 'openDocument:fail invalid file path' }
      globalThis.open(path, '_blank', 'noopener')
    },
  }
}
