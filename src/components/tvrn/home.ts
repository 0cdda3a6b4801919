// The way back to the Tavren home from the end of a Tavren form.
import { router } from '@/router'
import { TVRN_HOME } from '@/services/session'

/** Relaunches the Tavren home with an empty page stack; answers whether it happened. */
export function toTvrnHome(): Promise<boolean> {
  return router.reLaunch(TVRN_HOME)
}
