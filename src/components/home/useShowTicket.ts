// Which showing of its page a reply belongs to. A home asks for the user record on every show and
// starts its refresh and the steps after it when the record arrives; a record that arrives after the
// page hid, or after a later show asked again, must start nothing.
//
//   const showing = useShowTicket()       // in the page's setup, BEFORE the page registers its onShow
//   const stillShown = showing.take()     // when asking
//   ...then(() => { if (!stillShown()) return; start() })
//
//   take(): () => boolean
//     A check that is true while the page is still in the showing during which take() was called:
//     false once the page hid or unloaded, or showed again since; false at once when taken while hidden.
import { onHide, onShow } from '@/platform/page'
import { onPageEnd } from '@/composables/scope'

export interface ShowTicket {
  take(): () => boolean
}

export function useShowTicket(): ShowTicket {
  let current = 0
  let count = 0
  onShow(() => {
    current = ++count
  })
  onHide(() => {
    current = 0
  })
  onPageEnd(() => {
    current = 0
  })
  return {
    take() {
      const mine = current
      return () => mine !== 0 && current === mine
    },
  }
}
