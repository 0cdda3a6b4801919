/*
 * Checks that stored genders 0, "0" and the empty text all lead to the same four-tab bar, and that
 * tapping through it replaces the page each time without stacking.
 */
import { describe, expect, it } from 'vitest'
import { K } from '@/config/storageKeys'
import { openPage } from '~test/harness'
import { coverSignedIn, ok } from '~test/fixtures'

const COVER_PAGES = ['pages/index/index2', 'pages/data/data_cover', 'pages/business/business', 'pages/my/my2']
const main = {
  'GET /mobile/cover/index': ok({}),
  'GET /mobile/user/info': ok({}),
  'GET /mobile/cover/trade/list': ok({ list: [], total: 0 }),
}

describe('cover shell tab bar', () => {
  it.each([0, '0', ''])(
    'a stored gender of %j gets the cover list on all four pages, which it switches between',
    async (gender) => {
      const app = await openPage(COVER_PAGES[0], {
        store: { ...coverSignedIn, [K.gender]: gender },
        main,
        real: COVER_PAGES,
      })
      for (const [i, label] of ['数据', '交易明细', '我的', '首页'].entries()) {
        await app.tap(label)
        // Labels start at the second tab, so index 0 leads to page 1 and index 3 wraps round to
        // page 0.
        const path = COVER_PAGES[(i + 1) % 4]
        expect(app.stack()).toEqual([path])
        const bar = app.text().split('\n').slice(-4)
        expect(bar).toEqual(['首页', '数据', '交易明细', '我的'])
      }
    },
  )
})
