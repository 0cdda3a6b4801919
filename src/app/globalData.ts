// The application object's global data: one record for the whole run, never rebuilt.
import { clock, storage } from '@/platform'
import type { TimerHandle } from '@/platform'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'

/** A timer slot of the global data. `stop` clears the timer and empties the slot in one step,
 *  and does nothing when the slot is already empty, so a second stop is harmless. */
export class TimerSlot {
  private handle: TimerHandle | null = null

  /** True while the slot holds a running timer. */
  get isActive(): boolean {
    return this.handle !== null
  }

  /** Starts a periodic timer, stopping the one the slot held first. */
  start(fn: () => void, ms: number): void {
    this.stop()
    this.handle = clock.setInterval(fn, ms)
  }

  stop(): void {
    if (this.handle === null) return
    clock.clearInterval(this.handle)
    this.handle = null
  }
}

export interface GlobalData {
  /** App-store channel of this build. */
  store: string
  launched: boolean
  /** Tavren session token: read from the store when the app starts. */
  tvrnToken: string
  baseUrl: string
  imgUrl: string
  /** The Tavren home's 10 s refresh. */
  timer: TimerSlot
  /** The offline-cabinet warnings' 1 s ticker. */
  timerId: TimerSlot
}

export function createGlobalData(): GlobalData {
  const stored = storage.get(K.tvrnToken)
  return {
    store: settings.storeChannel,
    launched: true,
    tvrnToken: typeof stored === 'string' ? stored : String(stored ?? ''),
    baseUrl: settings.tvrnBaseUrl,
    imgUrl: settings.tvrnImgUrl,
    timer: new TimerSlot(),
    timerId: new TimerSlot(),
  }
}

let data: GlobalData | null = null

/** The global data; created on first use (App creates it at start). */
export function globalData(): GlobalData {
  if (!data) data = createGlobalData()
  return data
}

/** Creates the global data anew: the app's start, and each test's. */
export function resetGlobalData(): GlobalData {
  data?.timer.stop()
  data?.timerId.stop()
  data = createGlobalData()
  return data
}

/** Clears the whole store. Clearing ends both sessions on the phone, so the global Tavren token goes too. */
export function clearStore(): void {
  storage.clear()
  globalData().tvrnToken = ''
}
