/*
 * Drives the placement photo grids of a hosted page while the test itself plays the upload server.
 * An upload request parks in `waiting` until it is answered or failed by hand, and its outcome
 * reaches the grid only after the fake clock has moved 500 ms. The usual course is therefore a
 * pick with `afterRead`, one `answerNext` for each photo, then a look at the entries or the joined
 * addresses.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakeControls, SentRequest } from '@/platform/fake/types'
import { resetGlobalData } from '@/app/globalData'
import { fakePlatform, inPage } from '~test/support/testHost'
import { PLACEMENT_FAILED, usePlacementPhotos } from './usePlacementPhotos'

let controls: FakeControls
/** Uploads waiting for their answer, in the order sent. */
let waiting: { path: string; answer(body: unknown): void; fail(): void }[]

beforeEach(() => {
  controls = fakePlatform()
  resetGlobalData()
  waiting = []
  // The promise stays open until the test settles it, so the length of `waiting` shows how many
  // uploads are in flight at once.
  controls.httpHandler = (req: SentRequest) =>
    new Promise((resolve, reject) => {
      waiting.push({
        path: req.filePath ?? '',
        answer: (body) => resolve({ statusCode: 200, data: JSON.stringify(body) }),
        fail: () => reject({ errMsg: 'uploadFile:fail' }),
      })
    })
})

/**
 * Code 1 is the accepted answer here and 0 a refusal, unlike the payment envelope, where 0 is the
 * default.
 */
const stored = (name: string) => ({ code: 1, data: `https://pic.example/${name}.jpg` })

function hosted() {
  const page = inPage(() => usePlacementPhotos())
  const grid = page.api.grid()
  return { ...page, photos: page.api, grid }
}

/** Answers the oldest waiting upload, then lets its 500 ms pass. */
async function answerNext(body: unknown) {
  // An upload starts in a promise callback behind the one before it, so its request is in
  // `waiting` only after a flush.
  await flushPromises()
  const next = waiting.shift()
  if (!next) throw new Error('no upload is waiting')
  next.answer(body)
  // The 500 ms wait begins once the reply has been processed; advancing the clock before this
  // flush would pass no timer.
  await flushPromises()
  controls.advance(500)
  // Lets the entry take its result and the next upload of the same grid be sent.
  await flushPromises()
}

describe('placement photos', () => {
  it('uploads the photos of one pick one after another, without a kind, and joins their addresses', async () => {
    const { photos, grid } = hosted()
    controls.imagePaths = ['blob:1', 'blob:2', 'blob:3']
    await photos.afterRead(grid)
    expect(controls.imagePicks).toEqual([{ count: 3, sourceType: ['album', 'camera'], sizeType: ['compressed'] }])
    expect(grid.entries.map((e) => [e.status, e.message])).toEqual([
      ['uploading', '上传中'],
      ['uploading', '上传中'],
      ['uploading', '上传中'],
    ])
    await flushPromises()
    // Three photos are picked but one request is out: the second is chained behind the first,
    // including its 500 ms.
    expect(waiting.map((w) => w.path)).toEqual(['blob:1'])
    expect(controls.sent[0].formData ?? {}).toEqual({})
    await answerNext(stored('a'))
    expect(waiting.map((w) => w.path)).toEqual(['blob:2'])
    await answerNext(stored('b'))
    await answerNext(stored('c'))
    expect(photos.putUrl(grid)).toBe('https://pic.example/a.jpg,https://pic.example/b.jpg,https://pic.example/c.jpg')
    expect(photos.uploading(grid)).toBe(false)
    photos.deletePic(grid, grid.entries[1].id)
    expect(photos.putUrl(grid)).toBe('https://pic.example/a.jpg,https://pic.example/c.jpg')
  })

  it('takes a reply only 500 ms after it came', async () => {
    const { photos, grid } = hosted()
    controls.imagePaths = ['blob:1']
    await photos.afterRead(grid)
    await flushPromises()
    waiting.shift()?.answer(stored('a'))
    await flushPromises()
    controls.advance(499)
    expect(photos.putUrl(grid)).toBe('')
    controls.advance(1)
    await flushPromises()
    expect(photos.putUrl(grid)).toBe('https://pic.example/a.jpg')
  })

  // A refusal shows the server's own words, while the other two rows fall back to the fixed text.
  // The entry's message is the same short one in all three.
  it.each([
    ['a refusal', { code: 0, msg: '图片格式不支持' }, '图片格式不支持'],
    ['a success that names a failure', { code: 1, data: '图片上传失败' }, PLACEMENT_FAILED],
    ['a lost upload', 'network', PLACEMENT_FAILED],
  ])('%s marks the photo failed, keeps no address and goes on with the next', async (_, second, toast) => {
    const { photos, grid } = hosted()
    controls.imagePaths = ['blob:1', 'blob:2', 'blob:3']
    await photos.afterRead(grid)
    await answerNext(stored('a'))
    if (second === 'network') {
      waiting.shift()?.fail()
      await flushPromises()
      // A lost upload waits its 500 ms too, because the wait comes after the catch and before the
      // entry is marked.
      controls.advance(500)
      await flushPromises()
    } else await answerNext(second)
    await answerNext(stored('c'))
    expect(grid.entries.map((e) => [e.status, e.message])).toEqual([
      ['success', ''],
      ['failed', '上传失败'],
      ['success', ''],
    ])
    expect(controls.toasts.map((t) => [t.title, t.mask])).toEqual([[toast, true]])
    photos.deletePic(grid, grid.entries[1].id)
    // Deleting the failed photo changes nothing in the result, as it never had an address to join.
    expect(photos.putUrl(grid)).toBe('https://pic.example/a.jpg,https://pic.example/c.jpg')
  })

  it('a photo deleted while it uploads gets nothing, and the photos after it land on their own entries', async () => {
    const { photos, grid } = hosted()
    controls.imagePaths = ['blob:1', 'blob:2']
    await photos.afterRead(grid)
    // Deleting does not take the upload out of the queue: `blob:1` is still sent and answered
    // first, but its id no longer finds an entry. Matching by position instead would put address a
    // on `blob:2`.
    photos.deletePic(grid, grid.entries[0].id)
    await answerNext(stored('a'))
    expect(grid.entries.map((e) => [e.url, e.status])).toEqual([['blob:2', 'uploading']])
    expect(photos.uploading(grid)).toBe(true)
    await answerNext(stored('b'))
    expect(photos.putUrl(grid)).toBe('https://pic.example/b.jpg')
  })

  it('never holds more than three photos, and grids upload independently', async () => {
    const { photos, grid } = hosted()
    const other = photos.grid()
    controls.imagePaths = ['blob:1', 'blob:2']
    await photos.afterRead(grid)
    // Two of three places are taken, so the picker is asked for 1; it hands back three all the
    // same, and the cut to the free room keeps only `blob:3`.
    controls.imagePaths = ['blob:3', 'blob:4', 'blob:5']
    await photos.afterRead(grid)
    expect(controls.imagePicks.map((p) => p.count)).toEqual([3, 1])
    expect(grid.entries.map((e) => e.url)).toEqual(['blob:1', 'blob:2', 'blob:3'])
    await photos.afterRead(grid)
    // With three photos held there is no free place, and `afterRead` returns before opening the
    // picker.
    expect(controls.imagePicks).toHaveLength(2)
    controls.imagePaths = ['blob:x']
    await photos.afterRead(other)
    await flushPromises()
    // One request per grid is out: `blob:2` waits behind `blob:1`, while the other grid has a
    // queue of its own.
    expect(waiting.map((w) => w.path)).toEqual(['blob:1', 'blob:x'])
  })

  it('a cancelled pick adds nothing; an unloaded page takes no reply', async () => {
    const { photos, grid, fire } = hosted()
    await photos.afterRead(grid)
    expect(grid.entries).toEqual([])
    controls.imagePaths = ['blob:1']
    await photos.afterRead(grid)
    await flushPromises()
    waiting.shift()?.answer(stored('a'))
    // The page goes before the reply has been taken, so even 1000 ms later the address must not
    // appear and no timer may be left.
    fire('unload')
    controls.advance(1000)
    await flushPromises()
    expect(photos.putUrl(grid)).toBe('')
    expect(controls.pendingTimers()).toBe(0)
  })
})
