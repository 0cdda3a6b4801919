// The app-wide events, by name and payload. Pages emit and listen through these, never by a bare
// name: a listener gets the payload its event carries.
import { events } from '@/platform'

export interface AppEvents {
  /** The address picker's answer: the id of the tapped address. */
  returnData: number | string | undefined
  /** The store edit page saved a store: which form and its fields as sent (`storeId` among them). */
  storeSaved: { form: 'info' | 'rule'; fields: { storeId: number | string } & Record<string, unknown> }
}

export type AppEventName = keyof AppEvents

export const appEvents = {
  emit<K extends AppEventName>(name: K, payload: AppEvents[K]): void {
    events.emit(name, payload)
  },
  on<K extends AppEventName>(name: K, fn: (payload: AppEvents[K]) => void): () => void {
    const listener = (payload?: unknown) => fn(payload as AppEvents[K])
    events.on(name, listener)
    return () => events.off(name, listener)
  },
}
