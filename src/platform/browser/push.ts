import { h } from 'vue'
import type { Push, PushMessage } from '../types'
import { reportLater } from './events'
import type { Overlay } from './sheet'
import { PRIVATE_PREFIX } from './storage'
import { dropFailure } from '@/util/dropFailure'

/** Where the client id lives: outside the app's store keys, so a store clear keeps it, as a device would. */
export const CLIENT_ID_KEY = `${PRIVATE_PREFIX}pushClientId`

const BANNER_MS = 6000

function randomId(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('')
}

function storedClientId(): string {
  try {
    const ls = globalThis.localStorage
    const known = ls.getItem(CLIENT_ID_KEY)
    if (known) return known
    const id = randomId()
    ls.setItem(CLIENT_ID_KEY, id)
    return id
  } catch {
    return randomId()
  }
}

export interface PushDevHook {
  /** Delivers a message as if the push service had sent it while the app runs. */
  receive(msg: PushMessage): void
  /** Delivers a tap on a notification carrying this message. */
  click(msg: PushMessage): void
  state: { autoNotification: boolean | null; badge: number | null; notificationsCleared: number }
}

declare global {
  interface Window {
    __lumoraPush?: PushDevHook
  }
}

// A browser has no push service for this app. This stand-in keeps a stable client id, the listeners,
// and shows local notifications as an in-app banner; tapping the banner delivers the click.
// To try a push from the browser console:
//   __lumoraPush.receive({ title: '通知', content: '内容', payload: '/pages/merchantEnd/index/news' })
//   __lumoraPush.click({ title: '通知', content: '内容', payload: '/pages/merchantEnd/index/news' })
export function createBrowserPush(): Push {
  const clickListeners: ((msg: PushMessage) => void)[] = []
  const receiveListeners: ((msg: PushMessage) => void)[] = []
  const banners = new Set<Overlay<boolean>>()
  const state: PushDevHook['state'] = { autoNotification: null, badge: null, notificationsCleared: 0 }
  let clientId: string | null = null

  const deliver = (list: ((msg: PushMessage) => void)[], msg: PushMessage) => {
    for (const fn of [...list]) {
      try {
        fn(msg)
      } catch (err) {
        reportLater(err)
      }
    }
  }

  const push: Push = {
    getClientId() {
      clientId ??= storedClientId()
      return Promise.resolve(clientId)
    },
    setAutoNotification(on) {
      state.autoNotification = on
    },
    onClick: (fn) => void clickListeners.push(fn),
    onReceive: (fn) => void receiveListeners.push(fn),

    // The banner's sheet loads with the first notification; one cleared while it loads never shows.
    createLocalNotification(content, payload, opts) {
      const msg: PushMessage = { title: opts?.title, content, payload }
      const clearedBefore = state.notificationsCleared
      void import('./sheet').then(({ openSheet }) => {
        if (state.notificationsCleared !== clearedBefore) return
        const banner = openSheet<boolean>(
          (settle) => () =>
            h('div', { class: 'lm-banner__card', role: 'button', onClick: () => settle(true) }, [
              h('div', { class: 'lm-banner__title' }, opts?.title || '通知'),
              content ? h('div', { class: 'lm-banner__content' }, content) : null,
              h('div', { class: 'lm-banner__foot' }, '应用内通知（浏览器演示）'),
            ]),
          { position: 'top', overlay: false, className: 'lm-banner' },
        )
        banners.add(banner)
        const timer = globalThis.setTimeout(() => banner.settle(false), BANNER_MS)
        void banner.result.then((tapped) => {
          globalThis.clearTimeout(timer)
          banners.delete(banner)
          if (tapped) deliver(clickListeners, msg)
        })
      }, reportLater)
    },

    clearNotifications() {
      state.notificationsCleared++
      for (const b of [...banners]) b.settle(false)
    },

    setBadge(n) {
      state.badge = n
      const nav = navigator as Navigator & { setAppBadge?: (n: number) => Promise<void> }
      const shown = nav.setAppBadge?.(n)
      if (shown) void dropFailure(shown)
    },
  }

  if (typeof window !== 'undefined') {
    window.__lumoraPush = {
      receive: (msg) => deliver(receiveListeners, msg ?? {}),
      click: (msg) => deliver(clickListeners, msg ?? {}),
      state,
    }
  }
  return push
}
