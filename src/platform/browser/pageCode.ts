// The page code list: for every page the page map loads, the files of its code (its chunk, the chunks
// it imports, its styles), written by the build (vite.config.ts) as a file of its own, whose address
// index.html carries. The page map itself, which the start fetches while the start picture shows,
// holds only the pages' chunks; a page opened through it is fetched together with its files from this
// list, which the app fetches ahead once its first screen has drawn. No list in development, where
// each module brings its own styles.
import { START_CODE_SELECTOR, fetchFiles } from './startCode'
import { dropFailure } from '@/util/dropFailure'

const PAGE_CODE_ATTRIBUTE = 'data-page-code'

/** The list as the build writes it: every file once, and for each page the numbers of its files. */
interface PageCode {
  files: string[]
  pages: Record<string, number[]>
}

/** The list read defensively: a page without a readable entry has no files. */
function readList(body: unknown): PageCode {
  const o = body && typeof body === 'object' ? (body as Record<string, unknown>) : {}
  const files = Array.isArray(o.files) ? o.files.map((f) => (typeof f === 'string' ? f : '')) : []
  const pages = o.pages && typeof o.pages === 'object' ? (o.pages as Record<string, number[]>) : {}
  return { files, pages }
}

const EMPTY: PageCode = { files: [], pages: {} }

let list: Promise<PageCode> | null = null

function loadList(doc: Document): Promise<PageCode> {
  const url = doc.querySelector(START_CODE_SELECTOR)?.getAttribute(PAGE_CODE_ATTRIBUTE) ?? ''
  if (!url) return Promise.resolve(EMPTY)
  list ??= globalThis
    .fetch(url)
    .then((res) => {
      if (!res.ok) throw new Error(`page code list: HTTP ${res.status}`)
      return res.json() as Promise<unknown>
    })
    .then(readList)
    .catch((err: unknown) => {
      // offline: the next page opened asks again
      list = null
      throw err
    })
  return list
}

/** Fetches the list ahead of the first page opened through the page map. */
export function warmPageCode(doc: Document = document): void {
  // a list that fails to load now is asked for again by the first page opened through the map
  void dropFailure(loadList(doc))
}

const present = (doc: Document, href: string, rel: string) =>
  [...doc.querySelectorAll<HTMLLinkElement>(`link[rel="${rel}"]`)].some((l) => l.getAttribute('href') === href)

// The styles this module put on the page, applied or on their way: a second page that needs one
// waits for it too.
const applying = new Map<string, Promise<void>>()

/** Puts a style on the page and answers once it applies (a style fetched ahead applies at once). */
function applyStyle(href: string, doc: Document): Promise<void> {
  const known = applying.get(href)
  if (known) return known
  if (present(doc, href, 'stylesheet')) return Promise.resolve()
  const link = doc.createElement('link')
  link.rel = 'stylesheet'
  link.crossOrigin = ''
  link.href = href
  const applied = new Promise<void>((resolve, reject) => {
    link.addEventListener('load', () => resolve())
    link.addEventListener('error', () => {
      // asked for again by the next page that needs it
      link.remove()
      applying.delete(href)
      reject(new Error(`Unable to load the style ${href}`))
    })
  })
  applying.set(href, applied)
  doc.head.appendChild(link)
  return applied
}

/**
 * The files of a page's code (`source`: its file, "src/pages/login/login.vue"): its scripts fetched
 * as module preloads, beside the page's own chunk, and its styles applied; settles once they apply.
 * At once without a list.
 */
export function fetchPageCode(source: string, doc: Document = document): Promise<void> {
  return loadList(doc).then((code) => {
    const numbers = code.pages[source]
    if (!Array.isArray(numbers)) return
    const hrefs = numbers.map((n) => code.files[n]).filter((f): f is string => !!f)
    const styles = hrefs.filter((f) => f.endsWith('.css'))
    fetchFiles(
      hrefs.filter((f) => !f.endsWith('.css') && !present(doc, f, 'modulepreload')),
      doc,
    )
    return Promise.all(styles.map((f) => applyStyle(f, doc))).then(() => undefined)
  })
}
