/*
 * Opens the badge page in the test harness with one scripted reply for the picture address and
 * reads the result from the rendered page. One case enters by a link, the others from another page
 * with replies that give no address, after which no picture may appear.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { appSettings } from '@/config/pages'

const URL_9 = 'GET /mobile/sys/url/9'
/**
 * Rendered in place of the entry page, which the link case expects beneath the badge page on the
 * stack.
 */
const entryStandIn = defineComponent({ setup: () => () => h('div', 'entry') })

describe('badge page', () => {
  it('opens by a link into the app and shows the medal under the native title', async () => {
    const app = await openPage('pages/my/badge', {
      store: signedIn,
      start: true,
      pages: { [appSettings.entryPagePath]: entryStandIn },
      main: { [URL_9]: ok('/web/upload/images/medal.png') },
    })
    expect(app.stack()).toEqual([appSettings.entryPagePath, 'pages/my/badge'])
    expect(app.requests(URL_9)).toHaveLength(1)
    expect(app.text()).toContain('奖章')
    expect(app.find('img.medal')?.getAttribute('src')).toBe('/web/upload/images/medal.png')
  })

  it.each([
    ['a reply without an address', ok(null)],
    ['a refusal', refuse(1, '暂无奖章')],
    ['a network failure', networkFail()],
  ])('after %s shows no picture', async (_, reply) => {
    const app = await openPage('pages/my/badge', { store: signedIn, from: 'pages/my/my', main: { [URL_9]: reply } })
    expect(app.find('img.medal')).toBeNull()
  })
})
