/*
 * Mounts the placeholder component on its own, with a fake platform installed and a page context
 * provided for a chosen path, and checks what that path gives: a drawn header with a back arrow, a
 * notice without a header, an embedded tab bar, or nothing. The path passed to open is the one
 * input that differs between the cases. Router calls are stubbed, so a tap is judged by the call
 * it makes.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { createPageContext, PAGE_CONTEXT } from '@/router/pageHooks'
import { router } from '@/router'
import PlaceholderPage from './PlaceholderPage.vue'

beforeEach(() => installPlatform(createFakePlatform()))
// The router is one shared object, so a stub left on it would reach the next case.
afterEach(() => vi.restoreAllMocks())

async function open(path: string) {
  const w = mount(PlaceholderPage, {
    global: { provide: { [PAGE_CONTEXT as symbol]: createPageContext(path, {}) } },
  })
  await nextTick()
  return w
}

describe('placeholder page', () => {
  it('names the page and draws its own header with a back arrow', async () => {
    const back = vi.spyOn(router, 'navigateBack').mockImplementation(() => undefined)
    const w = await open('pages/agent/index/bonus')
    expect(w.text()).toContain('该页面尚未开放')
    expect(w.text()).toContain('pages/agent/index/bonus')
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(back).toHaveBeenCalledWith(1)
  })

  it('leaves the header to the frame on a page with the native title bar', async () => {
    const w = await open('pages/my/badge')
    expect(w.text()).toContain('该页面尚未开放')
    expect(w.find('header').exists()).toBe(false)
  })

  it('embeds the tab bar of a tab page, with its item, and no back arrow', async () => {
    const switchTab = vi.spyOn(router, 'switchTab').mockResolvedValue(true)
    const w = await open('pages/index/index2')
    expect(w.find('button[aria-label="返回"]').exists()).toBe(false)
    expect(w.findAll('.tabbar-item').map((i) => i.attributes('aria-label'))).toEqual([
      '首页',
      '数据',
      '交易明细',
      '我的',
    ])
    // The tap passes the tab's path with a leading slash, unlike the path given to open.
    await w.get('[aria-label="数据"]').trigger('click')
    expect(switchTab).toHaveBeenCalledWith('/pages/data/data_cover')
  })

  it('stays empty for a page without a screen', async () => {
    const w = await open('pages/goodes/goodes')
    expect(w.text()).toBe('')
  })
})
