// Small stand-in sheets (payment, share, scanner, action sheet, notices), each its own little Vue app on
// the page's body, so they work whatever page is on top and leave nothing behind once closed.
import { createApp, h, ref, type Ref, type VNodeChild } from 'vue'
import { Button, Popup } from 'vant'
import 'vant/es/popup/style'
import 'vant/es/button/style'
import './standin.css'

export interface Overlay<T> {
  result: Promise<T>
  settle(value: T): void
}

/** Mounts a component tree that reads `show`; settling hides it and removes it once it is hidden. */
export function mountOverlay<T>(
  render: (show: Ref<boolean>, settle: (value: T) => void, closed: () => void) => () => VNodeChild,
): Overlay<T> {
  const host = document.createElement('div')
  document.body.appendChild(host)
  const show = ref(true)
  let settled = false
  let resolveResult!: (value: T) => void
  const result = new Promise<T>((r) => (resolveResult = r))
  let removed = false
  const remove = () => {
    if (removed) return
    removed = true
    app.unmount()
    host.remove()
  }
  const settle = (value: T) => {
    if (settled) return
    settled = true
    show.value = false
    resolveResult(value)
    // the closing transition normally ends first; this is the backstop when none runs
    globalThis.setTimeout(remove, 1000)
  }
  const app = createApp({ setup: () => render(show, settle, remove) })
  app.mount(host)
  return { result, settle }
}

export interface SheetOptions<T> {
  /** What a tap on the dark mask answers; the mask is inert when absent. */
  onMask?: T
  position?: 'bottom' | 'top' | 'center'
  overlay?: boolean
  fullScreen?: boolean
  className?: string
}

/** A Vant pop-up holding `content`; answers what the content settles with. */
export function openSheet<T>(
  content: (settle: (value: T) => void) => () => VNodeChild,
  opts: SheetOptions<T> = {},
): Overlay<T> {
  return mountOverlay<T>((show, settle, closed) => {
    const body = content(settle)
    return () =>
      h(
        Popup,
        {
          show: show.value,
          position: opts.position ?? 'bottom',
          round: !opts.fullScreen && opts.position !== 'top',
          overlay: opts.overlay ?? true,
          lockScroll: opts.overlay ?? true,
          transitionAppear: true,
          safeAreaInsetBottom: (opts.position ?? 'bottom') === 'bottom',
          safeAreaInsetTop: opts.position === 'top' || !!opts.fullScreen,
          closeOnClickOverlay: opts.onMask !== undefined,
          class: ['lm-sheet', opts.fullScreen ? 'lm-sheet--full' : '', opts.className ?? ''],
          onClosed: closed,
          onClickOverlay: () => {
            if (opts.onMask !== undefined) settle(opts.onMask)
          },
        },
        { default: () => h('div', { class: 'lm-sheet__inner' }, [body()]) },
      )
  })
}

/** The stand-ins' two-button row. */
export function actionRow(items: { text: string; primary?: boolean; onClick: () => void }[]): VNodeChild {
  return h(
    'div',
    { class: 'lm-sheet__actions' },
    items.map((it) =>
      h(
        Button,
        { round: true, block: true, type: it.primary ? 'primary' : 'default', onClick: it.onClick },
        () => it.text,
      ),
    ),
  )
}

/** The line every stand-in carries, so nobody mistakes it for the real thing. */
export function standInNote(text: string): VNodeChild {
  return h('p', { class: 'lm-sheet__note' }, text)
}
