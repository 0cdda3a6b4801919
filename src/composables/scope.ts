// Clean-up shared by the composables: what a composable starts ends when its page unloads or its
// component goes away, whichever comes first (a page that stays on the stack keeps its component).
import { getCurrentScope, onScopeDispose } from 'vue'
import { onUnload } from '@/router'

/** Runs `fn` once, on page unload or when the calling effect scope ends. */
export function onPageEnd(fn: () => void): void {
  let done = false
  const once = () => {
    if (done) return
    done = true
    fn()
  }
  onUnload(once)
  if (getCurrentScope()) onScopeDispose(once)
}
