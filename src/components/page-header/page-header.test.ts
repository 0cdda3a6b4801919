/*
 * Mounts the header on its own with a fake platform and checks its title and back arrow. The
 * router's `navigateBack` is stubbed, so a click is recorded without moving any page.
 */
import { mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { router } from '@/router'
import { createFakePlatform } from '@/platform/fake'
import PageHeader from './page-header.vue'

beforeEach(() => installPlatform(createFakePlatform()))
// Gives the shared router its real `navigateBack` again after each test.
afterEach(() => vi.restoreAllMocks())

describe('page-header', () => {
  it('shows the title and goes back one page from its arrow', async () => {
    const back = vi.spyOn(router, 'navigateBack').mockImplementation(() => undefined)
    const w = mount(PageHeader, { props: { title: '我的钱包' } })
    expect(w.text()).toContain('我的钱包')
    await w.get('button[aria-label="返回"]').trigger('click')
    expect(back).toHaveBeenCalledExactlyOnceWith(1)
  })

  it('draws no arrow when asked not to', () => {
    const w = mount(PageHeader, { props: { title: '首页', showBack: false } })
    expect(w.find('button').exists()).toBe(false)
  })
})
