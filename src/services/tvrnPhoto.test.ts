import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls, SentRequest } from '@/platform/fake/types'
import { resetGlobalData } from '@/app/globalData'
import { flushMicrotasks } from '~test/fixtures/settle'
import { PHOTO_LIMIT_BYTES, pickTvrnPhoto, recogniseIdCard, uploadTvrnPhoto } from './tvrnPhoto'

let fake: FakeControls
let answer: (req: SentRequest) => { statusCode: number; data: string } | Promise<never>

beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  fake = platform.controls
  fake.platformName = 'ios'
  fake.httpHandler = (req) => answer(req)
  platform.storage.set('tvrnToken', 'STORED')
  resetGlobalData()
})

const reply =
  (body: unknown, statusCode = 200) =>
  () => ({
    statusCode,
    data: typeof body === 'string' ? body : JSON.stringify(body),
  })
const toasts = () => fake.toasts.map((t) => [t.title, !!t.mask])

describe('pickTvrnPhoto', () => {
  it.each([
    ['exactly the limit', PHOTO_LIMIT_BYTES, 'blob:card', []],
    ['one byte more', PHOTO_LIMIT_BYTES + 1, null, [['上传图片大小不能超过20MB', false]]],
  ])('a picture of %s', async (_, size, path, shown) => {
    fake.imagePaths = ['blob:card']
    fake.imageSizes = { 'blob:card': size }
    expect(await pickTvrnPhoto('promoterPhoto')).toBe(path)
    expect(toasts()).toEqual(shown)
    expect(fake.imagePicks).toEqual([{ count: 1, sourceType: ['album', 'camera'] }])
  })

  it('answers null for a cancelled pick and for a refused permission', async () => {
    expect(await pickTvrnPhoto('promoterPhoto')).toBeNull()
    fake.platformName = 'android'
    fake.permissionAnswers = { 'android.permission.CAMERA': 0 }
    fake.imagePaths = ['blob:card']
    const picked = pickTvrnPhoto('promoterPhoto')
    await flushMicrotasks()
    fake.openModal()?.press('confirm')
    expect(await picked).toBeNull()
    expect(fake.appSettingsOpened).toBe(1)
  })
})

describe('uploadTvrnPhoto', () => {
  it('sends the file with its kind and the stored token, and answers the address', async () => {
    answer = reply({ code: 1, data: 'https://pic.example/a.jpg' })
    expect(await uploadTvrnPhoto('blob:card', 2)).toBe('https://pic.example/a.jpg')
    expect(fake.sent[0]).toMatchObject({
      kind: 'upload',
      url: '/api/tvrn/mobileApi/imgUpload/upload',
      name: 'file',
      filePath: 'blob:card',
      formData: { ocrType: 2 },
      header: { token: 'STORED' },
    })
    expect(fake.loadings).toEqual(['上传中'])
    expect(fake.feedback()).toBeNull()
  })

  it.each([
    ['a refusal shows its message', reply({ code: 0, msg: '图片格式错误' }), [['图片格式错误', false]]],
    ['a session code only shows its message', reply({ code: 401, msg: '请重新登录' }), [['请重新登录', false]]],
    ['a 200 is not a stored picture', reply({ code: 200, msg: '' }), [['图片上传失败', true]]],
    ['a success without an address', reply({ code: '1', data: '' }), [['图片上传失败', true]]],
    ['a success that names a failure', reply({ code: 1, data: '图片上传失败：文件损坏' }), [['图片上传失败', true]]],
    ['a reply that is no JSON', reply('<html>502 Bad Gateway</html>', 502), [['图片上传失败', true]]],
    ['a lost upload', () => Promise.reject(new Error('offline')), [['图片上传失败', true]]],
  ])('%s, with the indicator gone', async (_, script, shown) => {
    answer = script
    expect(await uploadTvrnPhoto('blob:card', 1)).toBeNull()
    expect(toasts()).toEqual(shown)
    expect(fake.feedback()?.kind).not.toBe('loading')
    expect(fake.sent).toHaveLength(1)
  })
})

describe('recogniseIdCard', () => {
  it('answers the picture with the name and number read from it', async () => {
    answer = reply({
      code: 1,
      data: { imgUrl: 'https://pic.example/f.jpg', name: '张三', idNum: '110101199001011234' },
    })
    expect(await recogniseIdCard('blob:front', 1)).toEqual({
      imgUrl: 'https://pic.example/f.jpg',
      name: '张三',
      idNum: '110101199001011234',
    })
    expect(fake.sent[0]).toMatchObject({ url: '/api/tvrn/mobileApi/imgUpload/uploadOCR', formData: { ocrType: 1 } })
    expect(fake.toasts).toEqual([])
  })

  it.each([
    ['a refusal, whatever its message', reply({ code: 0, msg: '识别服务繁忙' })],
    ['a reply that is no JSON', reply('Internal Server Error', 500)],
    ['a lost upload', () => Promise.reject(new Error('offline'))],
  ])('%s says "图片上传失败"', async (_, script) => {
    answer = script
    expect(await recogniseIdCard('blob:front', 1)).toBeNull()
    expect(toasts()).toEqual([['图片上传失败', true]])
    expect(fake.feedback()?.kind).not.toBe('loading')
  })
})
