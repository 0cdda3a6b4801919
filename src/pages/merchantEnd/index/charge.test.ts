/*
 * Opens the shared devices page from the agent index page and checks that both banners only give a
 * toast, that no request goes out, and that the back button returns to where it came from.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { signedIn } from '~test/fixtures'

describe('shared devices page', () => {
  it('gives the same toast for both banners and asks nothing', async () => {
    const app = await openPage('pages/merchantEnd/index/charge', { store: signedIn, from: 'pages/agent/index/index' })
    expect(app.text()).toContain('共享设备')
    await app.tap('.banner:nth-of-type(1)')
    await app.tap('.banner:nth-of-type(2)')
    expect(app.toasts()).toEqual(['即将上线，敬请期待', '即将上线，敬请期待'])
    expect(app.requests()).toEqual([])
    await app.tap('[aria-label="返回"]')
    expect(app.stack()).toEqual(['pages/agent/index/index'])
  })
})
