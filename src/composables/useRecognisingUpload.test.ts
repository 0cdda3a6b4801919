import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakeControls, SentRequest } from '@/platform/fake/types'
import type { Recognition, SlotMapping } from '@/util/recognition'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useRecognisingUpload } from './useRecognisingUpload'

let controls: FakeControls
/** Uploads waiting for their answer, in the order sent. */
let waiting: { req: SentRequest; answer: (data: unknown) => void }[]

beforeEach(() => {
  controls = fakePlatform()
  controls.imagePaths = ['blob:picked']
  waiting = []
  controls.httpHandler = (req) =>
    new Promise((resolve) => {
      waiting.push({ req, answer: (data) => resolve({ statusCode: 200, data: JSON.stringify({ code: 0, data }) }) })
    })
})

function host() {
  const taken: [string, string][] = []
  const page = inPage(() => useRecognisingUpload('netInForm'))
  const upload = (kind: 0 | 1, slot: number) =>
    page.api.upload(kind, (reply: Recognition) => void taken.push([`${kind}:${slot}`, reply.url]), slot)
  return { ...page, taken, upload }
}

describe('useRecognisingUpload', () => {
  it("sends the variant's fields beside the kind, under its loading text, and hides it with the reply", async () => {
    const h = host()
    h.upload(0, 3)
    await flushPromises()
    expect(waiting.map((w) => w.req.formData)).toEqual([{ ocrType: 0, size: 1024 }])
    expect(waiting[0].req.url).toMatch(/\/mobile\/storage\/uploadImg$/)
    expect(controls.feedback()).toEqual({ kind: 'loading', title: '上传中' })
    waiting[0].answer({ url: '/p.jpg' })
    await flushPromises()
    expect(controls.feedback()).toBeNull()
    expect(h.taken).toEqual([['0:3', '/p.jpg']])
  })

  it('replies of different slots land in any order; within a slot the latest picture wins', async () => {
    const h = host()
    for (const slot of [1, 2, 1]) {
      h.upload(0, slot)
      await flushPromises()
    }
    waiting[2].answer({ url: '/slot1-second.jpg' })
    waiting[1].answer({ url: '/slot2.jpg' })
    waiting[0].answer({ url: '/slot1-first.jpg' })
    await flushPromises()
    expect(h.taken).toEqual([
      ['0:1', '/slot1-second.jpg'],
      ['0:2', '/slot2.jpg'],
    ])
  })

  it('takes nothing once the page has unloaded', async () => {
    const h = host()
    h.upload(1, 5)
    await flushPromises()
    h.fire('unload')
    waiting[0].answer({ url: '/late.jpg', name: '张三' })
    await flushPromises()
    expect(h.taken).toEqual([])
  })
})

describe('useRecognisingUpload: fill', () => {
  const MAPPING: SlotMapping<'photo' | 'name' | 'number'>[] = [
    {
      kind: 1,
      slot: 1,
      fills: [
        { from: 'url', to: 'photo' },
        { from: 'name', to: 'name' },
        { from: 'idNum', to: 'number' },
      ],
    },
  ]

  it("hands on the slot's fields that the reply carries, and toasts a slot the table lacks", async () => {
    const filled: unknown[] = []
    const page = inPage(() => useRecognisingUpload('netInForm'))
    page.api.fill(MAPPING, 1, 1, (fields) => filled.push(fields))
    await flushPromises()
    waiting[0].answer({ url: '/card.jpg', name: '张三' })
    await flushPromises()
    expect(filled).toEqual([{ photo: '/card.jpg', name: '张三' }])

    page.api.fill(MAPPING, 1, 9, (fields) => filled.push(fields))
    await flushPromises()
    waiting[1].answer({ url: '/other.jpg' })
    await flushPromises()
    expect(filled).toHaveLength(1)
    expect(controls.feedback()).toMatchObject({ kind: 'toast', title: '出错了，请重新上传' })
  })
})
