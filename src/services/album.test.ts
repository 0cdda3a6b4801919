/*
 * Runs both album savers against a fake platform and compares the boolean they answer with what
 * the user would see. The picture case hands its address straight to the album, while the video
 * cases script a download reply first and then follow it to the album. Every case gets its own
 * platform, so the recorded toasts, loadings and saved files belong to that case alone.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import { savePictureToAlbum, saveVideoToAlbum } from './album'

let fake: FakeControls

beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  fake = platform.controls
})

describe('savePictureToAlbum', () => {
  it.each([
    ['the default icon', undefined, 'success'],
    ['the icon asked for', { icon: 'none' as const }, 'none'],
  ])('saves the picture and says so, with %s', async (_case, options, icon) => {
    expect(await savePictureToAlbum('https://h/p.png', options)).toBe(true)
    expect(fake.savedToAlbum).toEqual(['https://h/p.png'])
    expect(fake.toasts).toEqual([expect.objectContaining({ title: '已保存到相册', icon })])
  })

  it('a refused save shows nothing and answers false', async () => {
    fake.albumSaveOutcome = 'fail'
    expect(await savePictureToAlbum('https://h/p.png')).toBe(false)
    expect(fake.toasts).toEqual([])
  })
})

describe('saveVideoToAlbum', () => {
  it.each([
    ['a downloaded video', () => ({ statusCode: 200, data: '', tempFilePath: 'blob:v' }), 'success', true],
    ['an error page', () => ({ statusCode: 404, data: '' }), 'fail', false],
    [
      'a failed download',
      () => {
        // Throwing ends in the catch around the download, whereas the 404 reply above resolves
        // normally and is stopped by the status check.
        throw { errMsg: 'downloadFile:fail' }
      },
      'fail',
      false,
    ],
  ])('%s', async (_case, handler, outcome, saved) => {
    fake.httpHandler = handler
    expect(await saveVideoToAlbum('https://h/v.mp4')).toBe(saved)
    expect(fake.loadings).toEqual(['保存中'])
    expect(fake.toasts.map((t) => t.title)).toEqual([outcome === 'success' ? '已保存到相册' : '保存失败'])
    // The album receives the downloaded temporary file, not the address that was asked for.
    expect(fake.savedToAlbum).toEqual(saved ? ['blob:v'] : [])
  })

  it('an album that refuses the file says "保存失败"', async () => {
    // The download succeeds here, so the failure toast can only come from the album's refusal.
    fake.httpHandler = () => ({ statusCode: 200, data: '', tempFilePath: 'blob:v' })
    fake.albumSaveOutcome = 'fail'
    expect(await saveVideoToAlbum('https://h/v.mp4')).toBe(false)
    expect(fake.toasts.map((t) => t.title)).toEqual(['保存失败'])
  })
})
