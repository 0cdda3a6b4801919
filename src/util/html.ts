// Backend HTML (answers, college articles, notices) is sanitised here before any v-html, and outside
// addresses are checked here before a web view or the system browser opens them.
import DOMPurify from 'dompurify'

// Our own instance, so that the hook below never reaches other users of the library.
const purifier = DOMPurify()

// Addresses with no scheme (relative) or with http(s); every other scheme is dropped.
const ALLOWED_URI = /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i
const DATA_IMAGE = /^data:image\/(?:png|jpe?g|gif|webp|bmp);/i
const URL_ATTRS = ['src', 'href', 'poster', 'xlink:href']

purifier.addHook('afterSanitizeAttributes', (node) => {
  for (const name of URL_ATTRS) {
    const value = node.getAttribute(name)
    if (value === null) continue
    // eslint-disable-next-line no-control-regex -- browsers skip control characters in an address
    const compact = value.replace(/[\u0000-\u0020\u00a0]/g, '')
    // the library lets data: through on media tags; only pictures keep it, and only as images
    if (/^data:/i.test(compact) && !(node.tagName === 'IMG' && name === 'src' && DATA_IMAGE.test(compact))) {
      node.removeAttribute(name)
    }
  }
  // inline styles may lay out the text, never lift it over the app
  const style = node.getAttribute('style')
  if (style !== null) {
    const kept = style
      .split(';')
      .filter((decl) => !/^\s*(position|z-index)\s*:/i.test(decl) && !/url\s*\(|expression\s*\(/i.test(decl))
      .join(';')
      .trim()
    if (kept === '') node.removeAttribute('style')
    else node.setAttribute('style', kept)
  }
  // a link must not take the app's own view away
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})

const CONFIG = {
  USE_PROFILES: { html: true },
  ALLOWED_URI_REGEXP: ALLOWED_URI,
  // no page-wide styles, no forms, no embedded documents
  FORBID_TAGS: [
    'style',
    'form',
    'input',
    'button',
    'textarea',
    'select',
    'option',
    'iframe',
    'frame',
    'object',
    'embed',
    'base',
    'link',
    'meta',
  ],
}

// A DOM that misreports tag names makes the sanitiser misjudge elements; such an environment gets
// the text escaped rather than HTML that was never really checked.
const PROBE = '<p>a</p><img src="https://a.example/x.png" onerror="x()"><script>x()</script>'
const PROBE_CLEAN = '<p>a</p><img src="https://a.example/x.png">'
let trusted: boolean | null = null

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`)
}

/**
 * Sanitised HTML, safe for v-html: no scripts, no event handlers, no javascript: (or other non-web)
 * addresses, no styles that reach the rest of the page; pictures and videos keep http(s) sources
 * (pictures also data:image ones). Anything that is not text gives "".
 */
export function safeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return ''
  trusted ??= purifier.isSupported && purifier.sanitize(PROBE, CONFIG) === PROBE_CLEAN
  return trusted ? purifier.sanitize(html, CONFIG) : escapeHtml(html)
}

/** Whether a text is an absolute http: or https: address, the only ones the app opens. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string' || !/^https?:\/\/[^\s/?#]/i.test(url)) return false
  try {
    const parsed = new URL(url)
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.hostname !== ''
  } catch {
    return false
  }
}
