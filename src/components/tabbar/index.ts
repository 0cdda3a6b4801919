// The four drawn bars, registered app-wide under their element names.
import type { App, Component } from 'vue'
import AgentTabbar from './agent-tabbar.vue'
import MerchantTabbar from './merchant-tabbar.vue'
import TvrnTabbar from './tvrn-tabbar.vue'
import ZdyTabbar from './zdy-tabbar.vue'
import type { TabBarName } from '@/config/pages'

export const tabBars: Record<TabBarName, Component> = {
  'zdy-tabbar': ZdyTabbar,
  'merchant-tabbar': MerchantTabbar,
  'agent-tabbar': AgentTabbar,
  'tvrn-tabbar': TvrnTabbar,
}

export function installTabBars(app: App): void {
  for (const [name, component] of Object.entries(tabBars)) app.component(name, component)
}

export type { TabbarItem } from './types'
