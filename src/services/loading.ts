// The loading indicator around one call: shown before the call starts, hidden once its promise
// settles, either way, before the caller's continuation runs. A main-backend call that the client
// refuses never settles: its toast has already taken the indicator's place (a toast replaces a
// showing indicator), and a lost call's client hides the indicator before its toast. So the
// indicator never outlasts the call, and never hides a toast. While calls overlap (a list asked
// again before its reply came), the newest owns the indicator: an earlier one ending leaves it up.
import { ui, type LoadingOptions } from '@/platform'

let newest = 0

/**
 * Runs `call` under the loading indicator `indicator` (none when null) and answers what it answers.
 *   withLoading({ title: '加载中', mask: true }, () => tvrnGradeApi.info()).then((data) => { ... })
 */
export function withLoading<T>(indicator: LoadingOptions | string | null, call: () => PromiseLike<T>): Promise<T> {
  if (indicator === null) return Promise.resolve(call())
  const mine = ++newest
  const hide = () => {
    if (mine === newest) ui.hideLoading()
  }
  ui.showLoading(indicator)
  let running: PromiseLike<T>
  try {
    running = call()
  } catch (err) {
    hide()
    throw err
  }
  return Promise.resolve(running).then(
    (value) => {
      hide()
      return value
    },
    (err: unknown) => {
      hide()
      throw err
    },
  )
}
