// The four drawn bars, registered app-wide under their element names. Their code stays out of the
// entry (bars.ts): the sign-ins, the first screen of every start without a session, draw none, and a
// page's template imports the bar it names together with the page, so a bar draws with its page.
import { defineAsyncComponent, type App } from 'vue'
import { tabList } from '@/config/pages'
import { loadPagePart } from '@/router'

export function installTabBars(app: App): void {
  const bars = () => loadPagePart(() => import('./bars')).then((m) => m.tabBars)
  for (const name of new Set(tabList.map((item) => item.bar))) {
    app.component(
      name,
      defineAsyncComponent(() => bars().then((all) => all[name])),
    )
  }
}

export type { TabbarItem } from './types'
