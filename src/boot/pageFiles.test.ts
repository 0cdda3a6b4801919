import { describe, expect, it } from 'vitest'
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
