import { existsSync } from 'node:fs'
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { appSettings, findRoute } from '@/config/pages'
import { SIGN_IN } from '@/router/startLink'
import { INIT_TARGETS } from '@/pages/index/init.logic'
import { MERCHANT_HOME_FILE, firstScreenFile } from './firstScreen'
import { loadPageFile } from './pageFiles'
import { START_PAGES } from './startPages'

const pageOf = (url: string) => findRoute(url.split('?')[0])?.path.slice(1)

describe('the pages a start leads to', () => {
  it('hold every target of the start rules: the launch routing and the sign-ins of a start address', () => {
    const targets = [...INIT_TARGETS.map((t) => t.url), ...Object.values(SIGN_IN)].map(pageOf)
    for (const page of targets) {
      expect([page, page === appSettings.entryPagePath || (!!page && page in START_PAGES)]).toEqual([page, true])
    }
  })

  it('are each loaded from their own file, as the page map would load them', async () => {
    const files = import.meta.glob<{ default: Component }>('../pages/**/*.vue')
    for (const page of Object.keys(START_PAGES)) {
      expect(await loadPageFile(`/${page}?x=1`)).toBe((await files[`../${page}.vue`]()).default)
    }
  })
})

describe('the first screen of a start', () => {
  const merchant = { token: 'tk', gender: 2 }
  it.each([
    ['no session', '', {}, 'src/pages/login/login.vue'],
    ['a cover user', '', { token: 'tk', gender: 0 }, 'src/pages/index/index2.vue'],
    ['a merchant: the merchant home the entry page draws', '', merchant, MERCHANT_HOME_FILE],
    [
      'a merchant at the entry page with a query',
      '#/pages/merchantEnd/index/index?type=1',
      merchant,
      MERCHANT_HOME_FILE,
    ],
    ['an address outside the page table: as at the entry page', '#/pages/no/such', {}, 'src/pages/login/login.vue'],
    [
      'a Tavren partner at the Tavren home',
      '#/pages/tvrn/home/index',
      { tvrnToken: 'tv' },
      'src/pages/tvrn/home/index.vue',
    ],
    ['the Tavren home without its session', '#/pages/tvrn/home/index', merchant, 'src/pages/login/login_staff.vue'],
    ['a page needing a session the phone lacks', '#/pages/setUp/setUp', {}, 'src/pages/login/login.vue'],
    ['a page of no start rule: itself', '#/pages/setUp/setUp', merchant, 'src/pages/setUp/setUp.vue'],
  ])('%s', (_c, address, store: Record<string, unknown>, file) => {
    expect(firstScreenFile(address, (key) => store[key] ?? '')).toBe(file)
    expect(existsSync(file)).toBe(true)
  })
})
