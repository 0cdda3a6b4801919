import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { appSettings } from '@/config/pages'
import { loadPageFile } from './pageFiles'

describe('loadPageFile', () => {
  it('gives the shared placeholder to pages without a screen and to unknown paths', async () => {
    const placeholder = (await import('@/components/placeholder-page/PlaceholderPage.vue')).default
    expect(await loadPageFile('pages/goodes/goodes')).toBe(placeholder)
    expect(await loadPageFile('/pages/no/such/page')).toBe(placeholder)
  })

  it('loads a page of its own from its path, whatever its query', async () => {
    const init = (await import('@/pages/index/init.vue')).default
    expect(await loadPageFile('/pages/index/init?x=1')).toBe(init)
  })
})

describe('the entry page', () => {
  it('is the file at the page table’s entry path, loaded without the map of the other pages', async () => {
    const files = import.meta.glob<{ default: Component }>('../pages/**/*.vue')
    const entry = (await files[`../${appSettings.entryPagePath}.vue`]()).default
    expect(await loadPageFile(`${appSettings.entryPagePath}?type=1`)).toBe(entry)
  })
})
