// Files the user picked, kept by the object URL the pickers hand out, so an upload sends the picked
// file itself (with its name) instead of reading the URL back.
const picked = new Map<string, File>()

export function rememberFile(file: File): string {
  const url = URL.createObjectURL(file)
  picked.set(url, file)
  return url
}

export function fileFor(url: string): File | undefined {
  return picked.get(url)
}

export interface PickOptions {
  accept: string
  multiple?: boolean
  /** Asks for the camera instead of the album where the browser supports it. */
  capture?: 'environment' | 'user'
}

// How long to wait for a late "change" after the page regains focus: some browsers report the chosen
// file only after the focus returns, and older ones send no "cancel" at all.
const FOCUS_GRACE_MS = 1500

/** Opens the browser's file chooser; answers the chosen files, or null when the user cancelled. */
export function pickFiles(opts: PickOptions): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = opts.accept
    input.multiple = !!opts.multiple
    if (opts.capture) input.setAttribute('capture', opts.capture)
    input.style.display = 'none'
    let done = false
    let graceTimer: ReturnType<typeof setTimeout> | undefined
    const finish = (files: File[] | null) => {
      if (done) return
      done = true
      globalThis.removeEventListener('focus', onFocus)
      if (graceTimer !== undefined) globalThis.clearTimeout(graceTimer)
      input.remove()
      resolve(files && files.length ? files : null)
    }
    const onFocus = () => {
      graceTimer = globalThis.setTimeout(() => {
        if (!input.files || input.files.length === 0) finish(null)
      }, FOCUS_GRACE_MS)
    }
    input.addEventListener('change', () => finish(input.files ? [...input.files] : null))
    input.addEventListener('cancel', () => finish(null))
    document.body.appendChild(input)
    // the focus listener goes on after the chooser took the focus away
    globalThis.setTimeout(() => {
      if (!done) globalThis.addEventListener('focus', onFocus, { once: true })
    }, 0)
    input.click()
  })
}
