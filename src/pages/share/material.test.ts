/*
 * Tests the material centre from its first load to sharing and saving. The page reads the user
 * record and the type list, then asks for the items of the chosen type, and draws picture and
 * video posts from them. Replies are scripted, sometimes held back to fix their order, while the
 * fake platform records players paused, shares, clipboard text, permission requests and album
 * saves. Delays are stepped through with a controlled clock.
 */
import { describe, expect, it, vi } from 'vitest'
import { K } from '@/config/storageKeys'
import { openPage, type OpenOptions, type Script, type TestApp } from '~test/harness'
import { held, httpStatus, networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { READ_EXTERNAL_STORAGE } from '@/services/permission'

const PAGE = 'pages/share/material'
const INFO = 'GET /mobile/user/info'
const TYPES = 'GET /mobile/share/url/type'
const ITEMS = 'GET /mobile/share/url'
const EXPLAIN = '为了提供更好的用户体验，进行素材保存，APP需要使用您的相册/存储权限。'

const VIDEO_URL = 'https://cdn.test/v1.mp4'
const picture = { id: 1, type: 1, url: 'https://cdn.test/p1.png', content: '图片文案', title: '' }
const video = {
  id: 2,
  type: 2,
  url: VIDEO_URL,
  content: '视频文案',
  title: '视频标题',
  topUrl: 'https://cdn.test/v1.png',
}
/**
 * Differs from the first video in two ways that matter: the type is the string '2', and the text
 * is null, so there is nothing to copy.
 */
const video2 = {
  id: 3,
  type: '2',
  url: 'https://cdn.test/v2.mp4',
  content: null,
  title: '二',
  topUrl: 'https://cdn.test/v2.png',
}
const types = [
  { sourceType: 2, sourceTypeName: '产品素材' },
  { sourceType: 3, sourceTypeName: '活动素材' },
]

/**
 * Entries in `main` override single default replies. `opts` is spread last, so a `main` inside it
 * would replace the whole set and not merge.
 */
function open(main: Record<string, Script> = {}, opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/share/index',
    main: {
      [INFO]: ok({ avatarUrl: 'https://cdn.test/me.png' }),
      [TYPES]: ok(types),
      [ITEMS]: ok({ urls: [], items: [picture, video, video2] }),
      ...main,
    },
    ...opts,
  })
}

const videoBoxes = (app: TestApp) => app.findAll('[data-video-box]')
/**
 * Lists the ids of the video elements now in the page; an empty result means that the players were
 * taken out, not just stopped.
 */
const players = (app: TestApp) => app.findAll('video').map((v) => v.id)

describe('material centre: loading', () => {
  it("loads the record, the types and the first type's items once, and draws the posts", async () => {
    const app = await open()
    // The order matters: the items request needs a source type from the type list, so it comes
    // last.
    expect(app.requests().map((r) => r.path)).toEqual([
      '/mobile/user/info',
      '/mobile/share/url/type',
      '/mobile/share/url',
    ])
    // The type record holds the number 2, but a query carries it as a string.
    expect(app.requests(ITEMS)[0].query).toEqual({ sourceType: '2' })
    const text = app.text()
    for (const t of ['素材中心', '产品素材', '活动素材', '图片文案', '视频文案', '保存图片', '保存视频']) {
      expect(text).toContain(t)
    }
    expect(app.find('img[alt="素材图片"]')?.getAttribute('src')).toBe(picture.url)
    // The player id is 'id' followed by the item id. The second entry shows that a type given as a
    // string is also drawn as a video.
    expect(players(app)).toEqual(['id2', 'id3'])
    expect(app.find('video#id2')?.getAttribute('poster')).toBe(video.topUrl)
    expect(app.findAll('.post__avatar')[0].getAttribute('src')).toBe('https://cdn.test/me.png')

    await app.tap('img[alt="素材图片"]')
    // The preview list holds just the tapped picture, not the pictures or covers of other posts.
    expect(app.controls.previews).toEqual([{ urls: [picture.url], current: picture.url }])
    // coming back from the preview (or any page) asks nothing again
    await app.router.navigateTo('/pages/my/feedback')
    await app.back()
    // Still the three requests from opening, unlike pages that read again on return.
    expect(app.requests()).toHaveLength(3)
  })

  it('offers "复制文案" only for an item with a text', async () => {
    // The single item has null as its text. An empty string is treated differently and keeps the
    // button, as the copying tests show.
    const app = await open({ [ITEMS]: ok({ items: [video2] }) })
    expect(app.text()).not.toContain('复制文案')
    expect(app.text()).toContain('保存视频')
  })

  it.each([
    ['an empty type list', ok([])],
    ['refused types', refuse(1, '暂无权限')],
  ])('with %s asks no items and shows the empty picture', async (_case, reply) => {
    const app = await open({ [TYPES]: reply })
    // Without a first type there is no source type to ask for, so the page stops after the type
    // list.
    expect(app.requests(ITEMS)).toHaveLength(0)
    expect(app.find('img[alt="暂无素材"]')).not.toBeNull()
    expect(app.find('.types__item')).toBeNull()
  })

  it('a video without a cover gets an empty box and no player', async () => {
    const app = await open({ [ITEMS]: ok({ items: [{ ...video, topUrl: null }] }) })
    // The box keeps its place in the post, but the player is left out when there is no cover to
    // show.
    expect(videoBoxes(app)).toHaveLength(1)
    expect(players(app)).toEqual([])
  })
})

describe('material centre: switching types', () => {
  it('empties the list at once, scrolls to the top and asks the new type; the current type asks nothing', async () => {
    const later = held()
    const app = await open()
    const scroll = vi.spyOn(app.router, 'pageScrollTo')
    // Installed after opening, so the first list loads normally and just the next items request
    // stays pending.
    app.main.on(ITEMS, later.reply)

    await app.tap('产品素材')
    // The count of one is the request from opening; tapping the type already chosen must not empty
    // or reload the list.
    expect(app.requests(ITEMS)).toHaveLength(1)

    await app.tap('活动素材')
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 })
    expect(app.text()).not.toContain('图片文案')
    // The new reply is still held here, so the empty picture comes from clearing the list and not
    // from an empty answer.
    expect(app.find('img[alt="暂无素材"]')).not.toBeNull()
    expect(app.requests(ITEMS).at(-1)?.query).toEqual({ sourceType: '3' })
    expect(app.find('.types__item.current')?.textContent).toBe('活动素材')

    later.release(ok({ items: [{ ...picture, id: 9, content: '活动图' }] }))
    await app.settle()
    expect(app.text()).toContain('活动图')
    expect(app.find('img[alt="暂无素材"]')).toBeNull()
  })

  it('drops the reply of a type left before it arrived', async () => {
    const slow = held()
    const app = await open()
    // Replies depend on the requested type: type 3 waits while type 2 answers at once, which makes
    // the older request finish last.
    app.main.on(ITEMS, (req) =>
      req.query.sourceType === '3' ? slow.reply() : ok({ items: [{ ...picture, content: '回来的' }] }),
    )
    await app.tap('活动素材')
    await app.tap('产品素材')
    // The late reply belongs to a type that is no longer chosen. Writing it to the list would show
    // activity items under the product tab.
    slow.release(ok({ items: [{ ...picture, content: '迟到的' }] }))
    await app.settle()
    expect(app.text()).toContain('回来的')
    expect(app.text()).not.toContain('迟到的')
  })
})

describe('material centre: videos and the share panel', () => {
  it('starting a video pauses the others', async () => {
    const app = await open()
    // The play event is dispatched by hand, standing in for the user starting the player.
    app.find('video#id3')!.dispatchEvent(new Event('play'))
    await app.settle()
    // The list names the other player alone: pausing id3 as well would stop the video that was
    // just started.
    expect(app.controls.pausedVideos).toEqual(['id2'])
  })

  it('sharing a video pauses every player and covers every video box until the panel closes', async () => {
    const app = await open()
    // Matching the exact text skips the other actions of a post; index 1 is then the second post,
    // the first video.
    const shareButtons = app.findAll('.post__action').filter((el) => el.textContent === '分享')
    await app.tap(shareButtons[1])
    // Unlike starting a video, sharing spares no player, not even that of the shared item.
    expect(app.controls.pausedVideos).toEqual(['id2', 'id3'])
    // The players leave the page while the panel is open and their boxes are marked as covered
    // instead; closing brings them back.
    expect(players(app)).toEqual([])
    expect(app.findAll('[data-covered]')).toHaveLength(2)
    expect(app.text()).toContain('分享到')
    expect(app.text()).toContain('朋友圈')

    await app.tap('取消')
    expect(app.text()).not.toContain('分享到')
    expect(players(app)).toEqual(['id2', 'id3'])
  })

  it('the panel closes when the page hides', async () => {
    const app = await open()
    await app.tap('分享')
    expect(app.text()).toContain('分享到')
    // Hiding must close the panel itself, since showing the app again does not open a fresh page.
    await app.appHide()
    await app.appShow()
    expect(app.text()).not.toContain('分享到')
  })

  it.each([
    ['微信', 'WXSceneSession'],
    ['朋友圈', 'WXSceneTimeline'],
  ])('"%s" shares a picture as a picture and copies its text one second later', async (button, scene) => {
    // The first share button belongs to the picture, so the expected share has type image and
    // carries just its address.
    const app = await open()
    await app.tap('分享')
    expect(app.text()).toContain('保存海报')
    await app.tap(button)
    expect(app.controls.shares).toEqual([{ scene, type: 'image', imageUrl: picture.url }])
    expect(app.controls.clipboard).toBe('')
    // Stops one millisecond before the delay ends; the next step of one millisecond reaches 1000
    // and triggers the copy.
    await app.advance(999)
    expect(app.controls.clipboard).toBe('')
    await app.advance(1)
    expect(app.controls.clipboard).toBe('图片文案')
    expect(app.toasts()).toEqual(['文本已复制'])
  })

  it('a video goes out as a web page, without a thumbnail when it has no cover; a failed share says so', async () => {
    const app = await open({ [ITEMS]: ok({ items: [{ ...video, topUrl: '' }] }) })
    // Set before the tap on the share target, so that the platform reports a failure for this
    // share.
    app.controls.shareOutcome = 'fail'
    await app.tap('分享')
    expect(app.text()).toContain('保存视频')
    await app.tap('微信')
    expect(app.controls.shares).toEqual([
      { scene: 'WXSceneSession', type: 'webpage', href: VIDEO_URL, title: '视频标题', summary: '视频文案' },
    ])
    expect(app.toasts()).toEqual(['分享失败'])
    // the text still follows, also after the page has gone
    await app.back()
    // The page was left before the second had passed, so the timer must not be tied to the page's
    // life. The copy runs after a failed share too.
    await app.advance(1000)
    expect(app.controls.clipboard).toBe('视频文案')
    expect(app.toasts()).toEqual(['分享失败', '文本已复制'])
  })

  it('"复制文案" copies the item\'s text', async () => {
    const app = await open()
    await app.tap('复制文案')
    expect(app.controls.clipboard).toBe('图片文案')
    // The wording differs from the delayed copy after a share, which says "文本已复制".
    expect(app.toasts()).toEqual(['已复制到剪贴板'])
  })

  it('"复制文案" of an item with an empty text copies the empty text', async () => {
    const app = await open({ [ITEMS]: ok({ items: [{ ...picture, content: '' }] }) })
    // Filled with other text first: without it, an empty clipboard at the end would not prove that
    // anything was written.
    app.controls.clipboard = '别处的文字'
    await app.tap('复制文案')
    expect(app.controls.clipboard).toBe('')
    expect(app.toasts()).toEqual(['已复制到剪贴板'])
  })
})

describe('material centre: saving', () => {
  it('asks for the permission first on Android and saves a picture, leaving the stored list alone', async () => {
    const app = await open()
    await app.tap('保存图片')
    expect(app.modal()).toBeNull()
    // The saved picture below depends on this request being granted, which is the outcome when no
    // other answer is scripted.
    expect(app.controls.permissionRequests).toEqual([READ_EXTERNAL_STORAGE])
    expect(app.controls.savedToAlbum).toEqual([picture.url])
    expect(app.toasts()).toEqual(['已保存到相册'])
    // The grant must not be written to the permission list in the store.
    expect(app.store()[K.permissions]).toBeUndefined()
  })

  it('explains after a refusal; "去授权" opens the settings, "取消" only closes', async () => {
    // An answer of 0 scripts a refusal, and it is set through `before` so that it holds for both
    // attempts below.
    const app = await open({}, { before: (p) => (p.controls.permissionAnswers[READ_EXTERNAL_STORAGE] = 0) })
    await app.tap('保存图片')
    expect(app.modal()).toMatchObject({
      title: '温馨提示',
      content: EXPLAIN,
      confirmText: '去授权',
      cancelText: '取消',
    })
    await app.modal()!.press('confirm')
    expect(app.controls.appSettingsOpened).toBe(1)

    await app.tap('保存图片')
    await app.modal()!.press('cancel')
    // Still one from the first round, so cancelling has not opened the settings a second time.
    expect(app.controls.appSettingsOpened).toBe(1)
    // Neither way out of the dialog resumes the save; the user has to tap the button again.
    expect(app.controls.savedToAlbum).toEqual([])
    expect(app.toasts()).toEqual([])
  })

  it('on iOS saves at once without asking', async () => {
    const app = await open({}, { before: (p) => (p.controls.platformName = 'ios') })
    await app.tap('保存图片')
    // An empty list shows that the permission step is skipped on this platform, not asked and
    // granted.
    expect(app.controls.permissionRequests).toEqual([])
    expect(app.controls.savedToAlbum).toEqual([picture.url])
  })

  it('a failed picture save shows nothing', async () => {
    const app = await open()
    app.controls.albumSaveOutcome = 'fail'
    await app.tap('保存图片')
    // A picture whose save fails stays silent, whereas a video in the same case reports "保存失败".
    expect(app.toasts()).toEqual([])
  })

  it('downloads a video under "保存中" and saves the file', async () => {
    // The cast lets a raw download result pass the type check. Its temporary path, not the video's
    // address, is what must reach the album.
    const app = await open({}, { web: { [`GET ${VIDEO_URL}`]: { statusCode: 200, tempFilePath: 'blob:v1' } as never } })
    await app.tap('保存视频')
    expect(app.loadings()).toEqual(['保存中'])
    expect(app.requests((r) => r.kind === 'download').map((r) => r.url)).toEqual([VIDEO_URL])
    expect(app.controls.savedToAlbum).toEqual(['blob:v1'])
    expect(app.toasts()).toEqual(['已保存到相册'])
    // The last feedback is the toast, so the loading indicator is no longer what the user sees.
    expect(app.feedback()?.kind).toBe('toast')
  })

  it.each([
    ['a failed download', networkFail()],
    ['an HTTP error', httpStatus(404)],
  ])('%s ends the indicator with "保存失败"', async (_case, reply) => {
    const app = await open({}, { web: { [`GET ${VIDEO_URL}`]: reply } })
    await app.tap('保存视频')
    // Both cases must stop before the album: a 404 answer is a completed request but gives no file
    // worth saving.
    expect(app.controls.savedToAlbum).toEqual([])
    expect(app.toasts()).toEqual(['保存失败'])
  })

  it('an album that refuses the video says "保存失败"; the panel save uses the chosen item and stays open', async () => {
    // The download succeeds here, so the failure toast can come just from the album outcome set
    // below.
    const app = await open({}, { web: { [`GET ${VIDEO_URL}`]: ok() } })
    app.controls.albumSaveOutcome = 'fail'
    const shareButtons = app.findAll('.post__action').filter((el) => el.textContent === '分享')
    await app.tap(shareButtons[1])
    // Selected by position in the panel, because the posts carry a button with the same label.
    await app.tap('.share-sheet__action:last-child')
    // One download in total, for the shared video; the other video in the list must not be
    // fetched.
    expect(app.requests((r) => r.kind === 'download')).toHaveLength(1)
    expect(app.toasts()).toEqual(['保存失败'])
    expect(app.text()).toContain('分享到')
  })
})
