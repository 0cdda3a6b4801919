import { describe, expect, it } from 'vitest'
import {
  emptyRecord,
  readUpload,
  recordFrom,
  saveBody,
  savedUnder,
  showsSubmitPicture,
  withPicture,
  type RealNameRecord,
} from './nameTest.logic'

const reply = (data: string, statusCode = 200) => ({ statusCode, data })
const envelope = (body: unknown) => reply(JSON.stringify(body))

describe('reading the recognising upload', () => {
  it.each([
    ['a portrait side', envelope({ code: 0, data: { url: '/u/1.jpg', name: '张三', idNum: '110101' } }), '张三'],
    ['code as text', envelope({ code: '0', data: { url: '/u/1.jpg', name: '张三', idNum: '110101' } }), '张三'],
    ['nothing recognised', envelope({ code: 0, data: { url: '/u/1.jpg', name: null } }), ''],
  ])('%s is a stored picture', (_, r, name) => {
    const out = readUpload(r)
    expect(out.ok).toBe(true)
    if (out.ok) expect(out.picture).toMatchObject({ url: '/u/1.jpg', name })
  })

  it.each([
    ['an error page', reply('<html>502 Bad Gateway</html>'), null],
    ['an HTTP failure', reply(JSON.stringify({ code: 0, data: { url: '/u/1.jpg' } }), 500), null],
    ['a refusal with its msg', envelope({ code: 1, msg: '图片过大', data: { url: '/u/x.jpg' } }), '图片过大'],
    ['a refusal without msg', envelope({ code: 500 }), null],
    ['a body without a code', envelope({ data: { url: '/u/x.jpg' } }), null],
    ['success without data', envelope({ code: 0, data: null }), null],
    ['success without a picture address', envelope({ code: 0, data: { name: '张三' } }), null],
    ['a JSON that is no record', reply('[1,2]'), null],
  ])('%s is a failure', (_, r, msg) => {
    expect(readUpload(r)).toEqual({ ok: false, msg })
  })
})

describe('the real-name record', () => {
  const filled: RealNameRecord = { name: '李四', idNumber: '220202', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }

  it('reads a saved record and gives the empty form for a reply without one', () => {
    expect(recordFrom({ ...filled, extra: 1 })).toEqual(filled)
    expect(recordFrom(null)).toEqual(emptyRecord())
    expect(recordFrom({ name: null, idNumber: 3 })).toEqual({ ...emptyRecord(), idNumber: '3' })
  })

  it('a portrait side replaces picture, name and number; an emblem side only its picture', () => {
    expect(withPicture(filled, 1, { url: '/c.jpg', name: '', idNum: '' })).toEqual({
      ...filled,
      idCardTopImg: '/c.jpg',
      name: '',
      idNumber: '',
    })
    expect(withPicture(filled, 2, { url: '/d.jpg', name: '王五', idNum: '9' })).toEqual({
      ...filled,
      idCardBackImg: '/d.jpg',
    })
  })

  it.each([
    [[], { name: '李四', idNumber: '220202', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }],
    [[1], { name: '', idNumber: '9', idCardTopImg: '/c.jpg', idCardBackImg: '/b.jpg' }],
    [[2], { name: '李四', idNumber: '220202', idCardTopImg: '/a.jpg', idCardBackImg: '/d.jpg' }],
    [[1, 2], { name: '', idNumber: '9', idCardTopImg: '/c.jpg', idCardBackImg: '/d.jpg' }],
  ] as const)('a saved record arriving after uploads of sides %j keeps what they filled', (sides, expected) => {
    const current = { name: '', idNumber: '9', idCardTopImg: '/c.jpg', idCardBackImg: '/d.jpg' }
    expect(savedUnder(filled, current, sides)).toEqual(expected)
  })

  it('saves the pictures under the names the backend reads', () => {
    expect(saveBody(filled)).toEqual({ name: '李四', idNumber: '220202', topIdcard: '/a.jpg', backIdcard: '/b.jpg' })
  })

  it.each([
    [{ realNameStatus: 0 }, true],
    [{ realNameStatus: '0' }, true],
    [{ realNameStatus: 1 }, false],
    [{ realNameStatus: '' }, true],
    [{ realNameStatus: null }, true],
    [{}, true],
    [{ realNameStatus: 2 }, false],
    [null, false],
  ])('record %o shows the single submit picture: %s', (info, single) => {
    expect(showsSubmitPicture(info)).toBe(single)
  })
})
