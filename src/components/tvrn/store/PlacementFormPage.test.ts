/*
 * Tests the form that binds one cabinet to an existing store, in its city and turk versions.
 * `open` starts the form above the home, list and detail pages with the store's id in the link,
 * and `fill` enters a complete cabinet. The tests then watch the deploy request, the toasts and
 * the page stack. Held replies keep a request or an upload unanswered while the test taps again.
 */
import { describe, expect, it } from 'vitest'
import type { OpenOptions, TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { openTvrnForm } from '~test/fixtures/tvrnForm'

const HOME = 'pages/tvrn/home/index'
const DEPLOY = 'POST /materialSn/deploy'
const UPLOAD = 'POST /imgUpload/upload'

const pagesOf = (role: 'city' | 'turk') => ({
  list: `pages/tvrn/home/apply/${role}/merchant`,
  detail: `pages/tvrn/home/apply/${role}/merchantDetail`,
  form: `pages/tvrn/home/apply/${role}/merchantInstall`,
})

/**
 * The two roles differ in folder and signed-in identity, 4 for city and 2 for turk. Replies in
 * `opts` override single entries, so the upload reply stays when a test replaces the deploy one.
 */
function open(role: 'city' | 'turk' = 'city', opts: OpenOptions = {}): Promise<TestApp> {
  const p = pagesOf(role)
  return openTvrnForm(
    p.form,
    {
      query: 'storeId=58',
      from: [HOME, p.list, p.detail],
      store: { ...tvrnSignedIn, identity: role === 'city' ? 4 : 2 },
      tvrn: { [UPLOAD]: tvrnOk('https://pic.example/a.jpg'), [DEPLOY]: tvrnOk(null) },
      controls: { imagePaths: ['blob:a'] },
    },
    opts,
  )
}

async function fill(app: TestApp) {
  await app.type('请输入设备SN', 'TYPED01')
  // Two blanks pass the check and are sent untrimmed, as the expected `putUrlText` shows.
  await app.type('请填写', '  ')
  await app.tap('添加照片')
  await app.advance(500)
  app.controls.scanResult = 'https://qr.example.com/mp/TV24060009'
  // The scan overwrites the TYPED01 entered above; the request must carry TV24060009.
  await app.tap('扫码')
  await app.advance(1500)
}

describe('cabinet placement into a store', () => {
  it('"确定" on an empty form asks only for the SN', async () => {
    const app = await open()
    expect(app.text()).toContain('装机进件\n请绑定设备\n设备1')
    await app.tap('确定')
    // Compares the whole list, so an empty form raises one toast and not one per missing field.
    expect(app.toasts()).toEqual(['请输入SN'])
    expect(app.requests(DEPLOY)).toEqual([])
  })

  it.each(['city', 'turk'] as const)(
    'the %s page sends the cabinet once, says "装机成功" and replaces itself with its store list',
    async (role) => {
      const answer = held()
      const app = await open(role, { tvrn: { [DEPLOY]: answer.reply } })
      await fill(app)
      await app.tap('确定')
      // The reply is still held back, so this second tap must send nothing.
      await app.tap('确定')
      answer.release(tvrnOk(null))
      await app.settle()
      expect(app.requests(DEPLOY)).toHaveLength(1)
      // `storeId` is the text '58' because it comes from the link's query.
      expect(app.requests(DEPLOY)[0].body).toEqual({
        sn: 'TV24060009',
        putUrlText: '  ',
        putUrl: 'https://pic.example/a.jpg',
        storeId: '58',
      })
      expect(app.lastToast()).toBe('装机成功')
      await app.advance(1000)
      const p = pagesOf(role)
      // The form alone is replaced. The detail page and the older list stay beneath, so the list
      // appears twice.
      expect(app.stack()).toEqual([HOME, p.list, p.detail, p.list])
    },
  )

  it('waits for the photos: none stored yet asks for one, one still uploading asks to wait', async () => {
    const slow = held()
    // Can be held back from the start, since this form has no earlier photo to upload.
    const app = await open('city', { tvrn: { [UPLOAD]: slow.reply } })
    await app.type('请输入设备SN', 'TV1')
    await app.type('请填写', '门口')
    app.controls.imagePaths = ['blob:a', 'blob:b']
    await app.tap('添加照片')
    await app.tap('确定')
    expect(app.lastToast()).toBe('请上传图片')
    slow.release(tvrnOk('https://pic.example/a.jpg'))
    await app.settle()
    await app.advance(500)
    await app.advance(1500)
    await app.tap('确定')
    expect(app.lastToast()).toBe('图片上传中，请稍后')
    expect(app.requests(DEPLOY)).toEqual([])
  })

  it('a refusal keeps everything entered, ready to send again', async () => {
    const app = await open('city', { tvrn: { [DEPLOY]: tvrnRefuse(0, '该设备已装机') } })
    await fill(app)
    await app.tap('确定')
    expect(app.lastToast()).toBe('该设备已装机')
    expect(app.feedback()?.kind).not.toBe('loading')
    expect(app.field('设备SN').value).toBe('TV24060009')
    expect(app.findAll('.placement-grid__photo')).toHaveLength(1)
    // The same entries are sent again without refilling anything; the count of two shows the
    // refusal did not leave the form locked.
    app.tvrn.on(DEPLOY, tvrnOk(null))
    await app.advance(1500)
    await app.tap('确定')
    expect(app.requests(DEPLOY)).toHaveLength(2)
  })

  it('"取消" asks, then relaunches the Tavren home', async () => {
    const app = await open()
    await app.tap('取消')
    expect(app.modal()).toMatchObject({ title: '温馨提示', content: '确定取消，回到首页吗？' })
    await app.modal()?.press('confirm')
    expect(app.stack()).toEqual([HOME])
  })
})
