// The four drawn bars by their element names: a chunk of its own, which the entry registers app-wide
// without loading it (index.ts). A page names its bar in its template and imports it with the page;
// a component that picks a bar by name takes it from here.
import type { Component } from 'vue'
import type { TabBarName } from '@/config/pages'
import AgentTabbar from './agent-tabbar.vue'
import MerchantTabbar from './merchant-tabbar.vue'
import TvrnTabbar from './tvrn-tabbar.vue'
import ZdyTabbar from './zdy-tabbar.vue'

export const tabBars: Record<TabBarName, Component> = {
  'zdy-tabbar': ZdyTabbar,
  'merchant-tabbar': MerchantTabbar,
  'agent-tabbar': AgentTabbar,
  'tvrn-tabbar': TvrnTabbar,
}
