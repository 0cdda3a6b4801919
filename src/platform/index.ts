// The one door to the platform: modules import facilities from here; main.ts installs the browser
// implementation and the test harness a fresh fake per test.
import type {
  AppLifecycle,
  Clock,
  Device,
  Documents,
  Drawing,
  Events,
  Http,
  Payment,
  Platform,
  Push,
  Share,
  StartScreen,
  Storage,
  Ui,
} from './types'

export type * from './types'

let current: Platform | null = null

export function installPlatform(impl: Platform): void {
  current = impl
}

export function currentPlatform(): Platform {
  if (!current) throw new Error('platform not installed')
  return current
}

// Facades forward every call to the installed implementation, so a module may import them
// before installPlatform runs and a test may swap the implementation between cases.
function facade<K extends keyof Platform>(key: K): Platform[K] {
  return new Proxy({} as Platform[K], {
    get(_t, prop) {
      const target = currentPlatform()[key] as unknown as Record<string | symbol, unknown>
      const value = target[prop]
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value
    },
  })
}

export const storage: Storage = facade('storage')
export const http: Http = facade('http')
export const ui: Ui = facade('ui')
export const events: Events = facade('events')
export const clock: Clock = facade('clock')
export const device: Device = facade('device')
export const payment: Payment = facade('payment')
export const share: Share = facade('share')
export const push: Push = facade('push')
export const documents: Documents = facade('documents')
export const drawing: Drawing = facade('drawing')
export const appLifecycle: AppLifecycle = facade('app')
export const startScreen: StartScreen = facade('startScreen')
