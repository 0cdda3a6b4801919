import { events } from '@/platform'
import { onPageEnd } from './scope'

/**
 * Listens to an app-wide event for the life of the page: one listener, registered at once (before
 * the page's load hook) and removed when the page unloads or its component goes away.
 *   useAppEvent<number>('returnData', id => { addressId.value = id })
 * Answers a function that removes the listener earlier.
 */
export function useAppEvent<T = unknown>(name: string, handler: (payload: T) => void): () => void {
  let on = true
  const listener = (payload?: unknown) => handler(payload as T)
  events.on(name, listener)
  const stop = () => {
    if (!on) return
    on = false
    events.off(name, listener)
  }
  onPageEnd(stop)
  return stop
}
