/*
 * Opens the two policy picture pages through the test harness with a scripted reply and checks the
 * request sent, the tabs, the picture shown and the save to the album. open scripts the same reply
 * for both addresses, so a page asking the wrong one would still be filled and only the recorded
 * requests reveal it. Cases that name no page run on the platform page.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'

const ENTRIES = [
  { name: '分润政策', url: 'https://img.example.com/policy/a.png' },
  { name: '返现政策', url: 'https://img.example.com/policy/b.png' },
  { name: '激活政策', url: 'https://img.example.com/policy/c.png' },
]

/**
 * Null stands for a missing picture element as well as for one without src.
 */
const shown = (app: TestApp) => app.find('.picture')?.getAttribute('src') ?? null
/**
 * Returns a list rather than one label, so two tabs active at once would fail the comparison.
 */
const chosenTab = (app: TestApp) => app.findAll('.tab.active').map((t) => t.textContent?.trim())

function open(page = 'pages/index/policy', reply: unknown = ok(ENTRIES)) {
  return openPage(page, {
    store: signedIn,
    from: 'pages/agent/my/index',
    main: { 'GET /mobile/policy/info': reply as never, 'GET /mobile/policy/my/info': reply as never },
  })
}

describe('policy pictures', () => {
  it.each([
    ['pages/index/policy', '平台政策', '/mobile/policy/info'],
    ['pages/agent/my/myPolicy', '我的政策', '/mobile/policy/my/info'],
  ])('%s shows %s with a tab per policy, the first chosen', async (page, title, url) => {
    const app = await open(page)
    expect(app.requests().map((r) => `${r.method} ${r.path}`)).toEqual([`GET ${url}`])
    expect(app.text()).toContain(`${title}\n分润政策\n返现政策\n激活政策`)
    expect(chosenTab(app)).toEqual(['分润政策'])
    expect(shown(app)).toBe(ENTRIES[0].url)
  })

  it('switches to the tapped policy and saves that picture', async () => {
    const app = await open()
    await app.tap('激活政策')
    expect(chosenTab(app)).toEqual(['激活政策'])
    expect(shown(app)).toBe(ENTRIES[2].url)

    await app.tap('下载')
    expect(app.controls.savedToAlbum).toEqual([ENTRIES[2].url])
    expect(app.toasts()).toEqual(['已保存到相册'])
    expect(app.controls.toasts.at(-1)?.icon).toBe('success')
  })

  it('asks nothing more when the chosen tab is tapped', async () => {
    const app = await open()
    await app.tap('分润政策')
    expect(chosenTab(app)).toEqual(['分润政策'])
    expect(app.requests()).toHaveLength(1)
  })

  it('says nothing when the save fails', async () => {
    const app = await open()
    app.controls.albumSaveOutcome = 'fail'
    await app.tap('下载')
    // Neither an error nor the success toast may appear.
    expect(app.toasts()).toEqual([])
  })

  it.each([
    ['an empty list', ok([])],
    ['a reply without data', ok(null)],
    ['a refusal', refuse(1, '暂无政策')],
    ['a network failure', networkFail()],
  ])('after %s shows the header alone and saves nothing', async (_case, reply) => {
    const app = await open('pages/index/policy', reply)
    expect(app.findAll('.tab')).toHaveLength(0)
    expect(shown(app)).toBeNull()
    // A refusal or a network failure may already have raised a toast while loading, so the tap is
    // judged by the count not growing.
    const before = app.toasts().length
    await app.tap('下载')
    expect(app.controls.savedToAlbum).toEqual([])
    expect(app.toasts()).toHaveLength(before)
  })

  it('goes back one page from its header', async () => {
    const app = await open('pages/agent/my/myPolicy')
    await app.tap('返回')
    expect(app.stack()).toEqual(['pages/agent/my/index'])
  })
})
