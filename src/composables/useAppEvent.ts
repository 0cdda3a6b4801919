import { appEvents, type AppEventName, type AppEvents } from '@/app/appEvents'
import { onPageEnd } from './scope'

/**
 * Listens to an app-wide event for the life of the page: one listener, registered at once (before
 * the page's load hook) and removed when the page unloads or its component goes away.
 *   useAppEvent('returnData', id => { addressId.value = id })
 * Answers a function that removes the listener earlier.
 */
export function useAppEvent<K extends AppEventName>(name: K, handler: (payload: AppEvents[K]) => void): () => void {
  let on = true
  const off = appEvents.on(name, handler)
  const stop = () => {
    if (!on) return
    on = false
    off()
  }
  onPageEnd(stop)
  return stop
}
