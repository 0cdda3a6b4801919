// The start's code list: index.html carries, for each screen a start can show first, the files of
// its code (its chunk, the chunks it imports, its styles), written by the build (vite.config.ts).
// Fetching a screen's files early only puts them in the browser's cache: the screen's own import
// runs them, and applies its styles, when it opens.
export const START_CODE_SELECTOR = 'script[data-start-code]'

/** The files of a screen's code by its source file, as index.html lists them; none in development. */
export function startCodeFiles(source: string, doc: Document = document): string[] {
  try {
    const list: unknown = JSON.parse(doc.querySelector(START_CODE_SELECTOR)?.textContent || '{}')
    const files = list && typeof list === 'object' ? (list as Record<string, unknown>)[source] : undefined
    return Array.isArray(files) ? files.filter((f): f is string => typeof f === 'string') : []
  } catch {
    return []
  }
}

/** Fetches the files at once: scripts as module preloads, styles as plain preloads. */
export function fetchFiles(files: readonly string[], doc: Document = document): void {
  for (const href of files) {
    const link = doc.createElement('link')
    if (href.endsWith('.css')) {
      link.rel = 'preload'
      link.as = 'style'
    } else {
      link.rel = 'modulepreload'
    }
    link.crossOrigin = ''
    link.href = href
    doc.head.appendChild(link)
  }
}
