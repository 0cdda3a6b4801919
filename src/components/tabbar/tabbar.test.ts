/*
 * Mounts the drawn bars on a fake platform, taps their items by accessible name and checks which
 * router call or toast follows. The fake and the two router spies are shared by the tests and made
 * anew before each one, so storage and call counts start fresh. The last test mounts nothing: it
 * holds the item lists against the page table and the drawings.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest'
import { nextTick, type Component } from 'vue'
import { findRoute, isTabPage, tabBarOf } from '@/config/pages'
import { installPlatform } from '@/platform'
import { type Router, router } from '@/router'
import { createFakePlatform } from '@/platform/fake'
import type { FakePlatform } from '@/platform/fake/types'
import { iconUrl } from './icons'
import { agentTabbarList, coverTabbarList, merchantTabbarList, partnerTabbarList, tvrnTabbarList } from './lists'
import type { TabbarItem } from './types'
import AgentTabbar from './agent-tabbar.vue'
import MerchantTabbar from './merchant-tabbar.vue'
import TvrnTabbar from './tvrn-tabbar.vue'
import ZdyTabbar from './zdy-tabbar.vue'

let fake: FakePlatform
let switchTab: MockInstance<Router['switchTab']>
let redirectTo: MockInstance<Router['redirectTo']>

beforeEach(() => {
  fake = createFakePlatform()
  // The fake must be in place before a bar mounts, since the bars take stored values from the
  // platform and show toasts through it.
  installPlatform(fake)
  // The bars call these as methods of the shared `router` object, so spying on that object catches
  // the call. The stub also keeps a tap from really navigating.
  switchTab = vi.spyOn(router, 'switchTab').mockResolvedValue(true)
  redirectTo = vi.spyOn(router, 'redirectTo').mockResolvedValue(true)
})
afterEach(() => vi.restoreAllMocks())

/**
 * The stored values are written before the mount, so they are there when the bar sets itself up.
 * Without `currentPage` the prop is left out altogether, which lets the bar's own default apply.
 */
async function mountBar(bar: Component, currentPage?: number, store: Record<string, unknown> = {}) {
  for (const [key, value] of Object.entries(store)) fake.storage.set(key, value)
  const wrapper = mount(bar, { props: currentPage === undefined ? {} : { currentPage } })
  // Lets changes queued during the mount reach the DOM before a test reads it.
  await nextTick()
  return wrapper
}

const items = (w: VueWrapper) => w.findAll('.tabbar-item')
/** The labels the user reads (a centre item has none). */
const labels = (w: VueWrapper) => w.findAll('.tabbar-item .text').map((t) => t.text())
/** Taps the item by its name (a centre item is found by its accessible name). */
const tap = (w: VueWrapper, name: string) => {
  const item = items(w).find((i) => i.attributes('aria-label') === name)
  // Throwing matters for the tests that expect no navigation: a tap that silently missed its item
  // would let them pass.
  if (!item) throw new Error(`no item ${name}`)
  return item.trigger('click')
}
/** The items drawn in their selected picture. */
function selected(w: VueWrapper, list: readonly TabbarItem[]): string[] {
  return items(w)
    .filter((i) => {
      // The list must be the one the bar is drawing. An item absent from it, such as 交易明细 looked
      // up in the partner list, gives undefined and the next line throws.
      const item = list.find((it) => it.text === i.attributes('aria-label'))!
      // Selection is read from the picture alone, so this works only for items whose two pictures
      // differ; the share item of the tvrn list would count as selected every time.
      return i.find('img').attributes('src') === iconUrl(item.selectIcon)
    })
    .map((i) => i.attributes('aria-label')!)
}

describe('zdy-tabbar', () => {
  it.each([[0], ['0'], [undefined]])('shows the cover list for gender %s', async (gender) => {
    const w = await mountBar(ZdyTabbar, 5, gender === undefined ? {} : { gender })
    expect(labels(w)).toEqual(['首页', '数据', '交易明细', '我的'])
    expect(selected(w, coverTabbarList)).toEqual(['首页'])
    await tap(w, '交易明细')
    expect(switchTab).toHaveBeenCalledWith('/pages/business/business')

    // A second mount, because a bar reads its current page once. It uses the same fake, so the
    // gender stored for the first bar still holds.
    const next = await mountBar(ZdyTabbar, 7)
    expect(selected(next, coverTabbarList)).toEqual(['交易明细'])
  })

  it.each([[1], ['2']])('shows the partner list for gender %s', async (gender) => {
    const w = await mountBar(ZdyTabbar, 3, { gender })
    expect(labels(w)).toEqual(['首页', '数据', '收益', '我的'])
    // Five items but four labels: the centre item 分享 is known only by its accessible name.
    expect(items(w).map((i) => i.attributes('aria-label'))).toEqual(['首页', '数据', '分享', '收益', '我的'])
    expect(selected(w, partnerTabbarList)).toEqual(['收益'])
  })

  it.each([
    ['数据', 'redirectTo', '/pages/data/data'],
    ['分享', 'redirectTo', '/pages/share/share'],
    ['我的', 'redirectTo', '/pages/my/my'],
    ['首页', 'switchTab', '/pages/agent/index/index'],
  ])('partner item %s opens by %s %s', async (name, how, path) => {
    // Page 3 is 收益, which none of the rows taps; a row for it would open nothing, as it is the
    // selected item.
    const w = await mountBar(ZdyTabbar, 3, { gender: 1 })
    await tap(w, name)
    // The rows name the method as text because the table is built before `beforeEach` has created
    // the spies; the name is turned into a spy only here.
    const [used, unused] = how === 'switchTab' ? [switchTab, redirectTo] : [redirectTo, switchTab]
    expect(used).toHaveBeenCalledExactlyOnceWith(path)
    expect(unused).not.toHaveBeenCalled()
  })
})

describe('merchant-tabbar and agent-tabbar', () => {
  it.each([
    [MerchantTabbar, merchantTabbarList, '/pages/merchantEnd/share/index'],
    [AgentTabbar, agentTabbarList, '/pages/agent/share/index'],
  ])('draws the centre item without a label and switches to its share tab', async (bar, list, sharePath) => {
    const w = await mountBar(bar, 0)
    expect(labels(w)).toEqual(['首页', '数据', '收益', '我的'])
    expect(items(w)[2].classes()).toContain('center')
    expect(selected(w, list)).toEqual(['首页'])
    await tap(w, '分享')
    expect(switchTab).toHaveBeenCalledExactlyOnceWith(sharePath)

    const share = await mountBar(bar, 2)
    expect(selected(share, list)).toEqual(['分享'])
  })

  it('marks item 0 when no current page is given, and keeps its first marking', async () => {
    const w = await mountBar(MerchantTabbar)
    expect(selected(w, merchantTabbarList)).toEqual(['首页'])
    // The prop does change, but the marking stays at item 0, since the value is taken at mount.
    await w.setProps({ currentPage: 3 })
    expect(selected(w, merchantTabbarList)).toEqual(['首页'])
  })
})

describe('tvrn-tabbar', () => {
  // The status is refused as a number and as text, so the comparison has to stay loose.
  it.each([[1], ['1']])('refuses the share tab to an employee (employeeStatus %s)', async (employeeStatus) => {
    const w = await mountBar(TvrnTabbar, 0, { employeeStatus })
    await tap(w, '分享')
    expect(fake.controls.toasts).toEqual([{ title: '员工号,不可以分享', icon: 'none', mask: true }])
    expect(switchTab).not.toHaveBeenCalled()

    // The refusal covers the share item only. The count of one also holds for the whole test, as
    // the refused tap made no call.
    await tap(w, '我的')
    expect(switchTab).toHaveBeenCalledExactlyOnceWith('/pages/tvrn/my/index')
  })

  it.each([[undefined], [0], ['2']])('lets employeeStatus %s reach the share tab', async (employeeStatus) => {
    const w = await mountBar(TvrnTabbar, 0, employeeStatus === undefined ? {} : { employeeStatus })
    await tap(w, '分享')
    expect(fake.controls.toasts).toEqual([])
    expect(switchTab).toHaveBeenCalledExactlyOnceWith('/pages/tvrn/share/index')
  })
})

describe('every bar', () => {
  // Each id belongs to the item named at the end of its row. The cover row uses 8 because that
  // list runs from 5 to 8, and the partner row needs a stored gender to get its list.
  it.each([
    ['merchant-tabbar', MerchantTabbar, 3, {}, '收益'],
    ['agent-tabbar', AgentTabbar, 2, {}, '分享'],
    ['zdy-tabbar, cover', ZdyTabbar, 8, {}, '我的'],
    ['zdy-tabbar, partner', ZdyTabbar, 1, { gender: 1 }, '数据'],
    ['tvrn-tabbar', TvrnTabbar, 2, {}, '我的'],
  ])('%s: tapping the selected item changes nothing; the native bar is hidden', async (_n, bar, id, store, name) => {
    const w = await mountBar(bar, id, store)
    expect(fake.controls.tabBarHidden).toBe(1)
    await tap(w, name)
    expect(switchTab).not.toHaveBeenCalled()
    expect(redirectTo).not.toHaveBeenCalled()
    expect(fake.controls.toasts).toEqual([])
  })

  it('has an item for each page that embeds it, leading back to that page', () => {
    // The bar zdy-tabbar draws either of two lists, joined here; their ids, 5 to 8 and 1 to 4,
    // don't clash. Partner item 0 is left out because its page is the agent bar's home.
    const lists: Record<string, readonly TabbarItem[]> = {
      'merchant-tabbar': merchantTabbarList,
      'agent-tabbar': agentTabbarList,
      'zdy-tabbar': [...coverTabbarList, ...partnerTabbarList.slice(1)],
      'tvrn-tabbar': tvrnTabbarList,
    }
    for (const [page, { bar, id }] of Object.entries(tabBarOf)) {
      // Page keys have no leading slash while item paths do, hence the added one. The second
      // argument names the page when the check fails.
      expect(lists[bar].find((i) => i.id === id)?.path, page).toBe(`/${page}`)
    }
    const all = [merchantTabbarList, agentTabbarList, coverTabbarList, partnerTabbarList, tvrnTabbarList].flat()
    // `openItem` relies on this: it ignores the router's result, so a path outside the page table
    // would go unnoticed on a tap.
    for (const item of all) expect(findRoute(item.path), item.path).toBeDefined()
    // every picture the lists name is one of our drawings
    for (const name of all.flatMap((i) => [i.icon, i.selectIcon]))
      expect(iconUrl(name), name).not.toMatch(/^\/static\//)
    // Only the home item may be a tab page; the other four have to open by redirect.
    expect(partnerTabbarList.filter((i) => isTabPage(i.path)).map((i) => i.id)).toEqual([0])
  })
})
