import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls, FakePlatform } from '@/platform/fake/types'
import chooseFileDefault, { DEFAULT_ACCEPTED_TYPES, chooseFile, type ChooseFileResult } from './uploadFile'

let platform: FakePlatform
let fake: FakeControls

beforeEach(() => {
  platform = createFakePlatform()
  installPlatform(platform)
  fake = platform.controls
})

const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

async function pick(doc: FakeControls['pickedDocument'], ...args: [string?, string?, number?]) {
  fake.pickedDocument = doc
  const results: ChooseFileResult[] = []
  chooseFile((r) => results.push(r), ...args)
  await flush()
  return results
}

const FAILURE = { code: 500, msg: 'Selected file is not a valid PDF, DOC, or DOCX file.' }

describe('chooseFile', () => {
  it.each([
    ['Report.PDF', 'application/pdf'],
    ['plan.doc', 'application/msword'],
    ['plan.Docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
  ])('%s is accepted as %s', async (fileName, type) => {
    const path = `/storage/emulated/0/Download/${fileName}`
    const results = await pick({ path, name: fileName, size: 2048, type: '' })
    expect(results).toEqual([
      {
        code: 200,
        msg: 'success',
        data: { file: [{ size: 2048, type, url: `file://${path}`, thumb: path }], name: '1', index: 3 },
      },
    ])
  })

  it.each([
    ['a picture', { path: '/sdcard/DCIM/a.jpg', name: 'a.jpg', size: 10, type: 'image/jpeg' }],
    ['a document without a path', { path: '', name: 'x.pdf', size: 10, type: 'application/pdf' }],
  ])('%s gives the failure record', async (_c, doc) => {
    expect(await pick(doc)).toEqual([FAILURE])
  })

  it('keeps a browser object URL usable and passes name and index back unchanged', async () => {
    const results = await pick(
      { path: 'blob:http://localhost/5f1c', name: 'contract.pdf', size: 99, type: '' },
      undefined,
      'licence',
      7,
    )
    expect(results[0]).toMatchObject({
      code: 200,
      data: {
        file: [{ url: 'blob:http://localhost/5f1c', thumb: 'blob:http://localhost/5f1c' }],
        name: 'licence',
        index: 7,
      },
    })
  })

  it('asks for the accepted types as a list', async () => {
    const spy = vi.spyOn(platform.documents, 'pick')
    await pick(null)
    await pick(null, 'application/pdf, application/msword')
    await pick(null, '')
    expect(spy.mock.calls.map((c) => c[0].accept)).toEqual([
      DEFAULT_ACCEPTED_TYPES.split(','),
      ['application/pdf', 'application/msword'],
      ['*/*'],
    ])
  })

  it('a cancelled chooser calls nothing; iOS never calls back', async () => {
    expect(await pick(null)).toEqual([])
    fake.platformName = 'ios'
    const spy = vi.spyOn(platform.documents, 'pick')
    expect(await pick({ path: '/a.pdf', name: 'a.pdf', size: 1, type: '' })).toEqual([])
    expect(spy).not.toHaveBeenCalled()
  })

  it('answers only the latest of two calls', async () => {
    fake.pickedDocument = { path: '/a.pdf', name: 'a.pdf', size: 1, type: '' }
    const first = vi.fn()
    const second = vi.fn()
    chooseFileDefault(first)
    chooseFileDefault(second)
    await flush()
    expect(first).not.toHaveBeenCalled()
    expect(second).toHaveBeenCalledTimes(1)
  })
})
