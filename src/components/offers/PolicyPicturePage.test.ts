/*
 * Opens the two policy pages with `type` and `gender` in their query and checks the title, the
 * policy number asked and the picture shown. The number is the last part of the request path, so
 * the path alone proves which picture was chosen. The download button then works on the picture
 * that was loaded, and does nothing when there is none.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'

const CHANNEL = 'pages/agent/index/moreProjects_policy'
const MERCHANT = 'pages/merchantEnd/index/woolen_policy'
const PICTURE = '/web/upload/images/policy-17.png'

function open(page: string, query: string, main: Record<string, Script> = {}) {
  return openPage(`${page}?${query}`, { store: signedIn, from: 'pages/agent/index/index', main })
}

const title = (app: Awaited<ReturnType<typeof open>>) => app.find('.page-header .title')?.textContent

describe('side-business policy pages', () => {
  it('shows the points policy of programme 4 under its title', async () => {
    const app = await open(CHANNEL, 'type=2&gender=4', { 'GET /mobile/policy/17': ok({ url: PICTURE }) })
    expect(title(app)).toBe('信用卡积分兑换政策')
    expect(app.requests().map((r) => r.path)).toEqual(['/mobile/policy/17'])
    expect(app.find('img.picture')?.getAttribute('src')).toBe(PICTURE)
  })

  it('asks the shared picture of the merchant points policy for programme 4', async () => {
    // On the merchant page gender 4 has no points picture of its own: it asks 10, the number every
    // gender but 1 gets, where the channel page asks 17.
    const app = await open(MERCHANT, 'type=2&gender=4', { 'GET /mobile/policy/10': ok({ url: PICTURE }) })
    expect(title(app)).toBe('信用卡积分兑换-羊毛政策')
    expect(app.requests().map((r) => r.path)).toEqual(['/mobile/policy/10'])
  })

  it.each([
    [CHANNEL, '副业政策'],
    [MERCHANT, '羊毛政策'],
  ])('%s with another type shows %s, asks nothing and saves nothing', async (page, text) => {
    // Type 3 matches no offer, so the policy number is null and no backend script is needed.
    const app = await open(page, 'type=3&gender=1')
    expect(title(app)).toBe(text)
    expect(app.requests()).toEqual([])
    await app.tap('[aria-label="下载"]')
    expect(app.controls.savedToAlbum).toEqual([])
    expect(app.find('img.picture')).toBeNull()
  })

  it('saves the picture to the album and says so', async () => {
    // An empty gender is what a link carries before the user record is read; it asks 9, while
    // gender 1 asks 3.
    const app = await open(MERCHANT, 'type=1&gender=', { 'GET /mobile/policy/9': ok({ url: PICTURE }) })
    await app.tap('[aria-label="下载"]')
    expect(app.controls.savedToAlbum).toEqual([PICTURE])
    expect(app.lastToast()).toBe('已保存到相册')
  })

  it('says nothing when the album refuses the picture', async () => {
    const app = await open(MERCHANT, 'type=1&gender=1', { 'GET /mobile/policy/3': ok({ url: PICTURE }) })
    app.controls.albumSaveOutcome = 'fail'
    await app.tap('[aria-label="下载"]')
    // A failed save shows neither the success message nor an error.
    expect(app.toasts()).toEqual([])
  })

  it('stays without a picture when the policy is refused', async () => {
    const app = await open(CHANNEL, 'type=1&gender=1', { 'GET /mobile/policy/5': refuse(1, '政策不存在') })
    expect(app.lastToast()).toBe('政策不存在')
    expect(app.find('img.picture')).toBeNull()
    await app.tap('[aria-label="下载"]')
    expect(app.controls.savedToAlbum).toEqual([])
  })

  it('goes back with the arrow', async () => {
    const app = await open(CHANNEL, 'type=1&gender=1', { 'GET /mobile/policy/5': ok({ url: PICTURE }) })
    await app.tap('[aria-label="返回"]')
    expect(app.stack()).toEqual(['pages/agent/index/index'])
  })
})
