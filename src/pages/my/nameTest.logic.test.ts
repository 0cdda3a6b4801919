/*
 * Checks the pure rules of the real-name form: reading an upload's recognised data, reading a
 * saved record, merging the two, and building the body to save. Side 1 is the portrait side with
 * picture, name and number, side 2 the emblem side with a picture alone. The merge cases rest on
 * this split, because a saved record may arrive after the user has uploaded a side.
 */
import { describe, expect, it } from 'vitest'
import {
  emptyRecord,
  pictureFrom,
  recordFrom,
  saveBody,
  savedUnder,
  showsSubmitPicture,
  withPicture,
  type RealNameRecord,
} from './nameTest.logic'

describe('reading the recognising upload', () => {
  it.each([
    [
      'a portrait side',
      { url: '/u/1.jpg', name: '张三', idNum: '110101' },
      { url: '/u/1.jpg', name: '张三', idNum: '110101' },
    ],
    ['nothing recognised', { url: '/u/1.jpg', name: null }, { url: '/u/1.jpg', name: '', idNum: '' }],
    ['no picture address', { name: '张三' }, null],
    ['no data', {}, null],
  ])('%s', (_, data, picture) => {
    // The address decides: without one the result is null even if a name was recognised, while an
    // unrecognised name or number only becomes ''.
    expect(pictureFrom(data)).toEqual(picture)
  })
})

describe('the real-name record', () => {
  const filled: RealNameRecord = { name: '李四', idNumber: '220202', idCardTopImg: '/a.jpg', idCardBackImg: '/b.jpg' }

  it('reads a saved record and gives the empty form for a reply without one', () => {
    expect(recordFrom({ ...filled })).toEqual(filled)
    expect(recordFrom({})).toEqual(emptyRecord())
    // A null name becomes '' and the number 3 becomes '3', so the form holds text throughout.
    expect(recordFrom({ name: null, idNumber: 3 })).toEqual({ ...emptyRecord(), idNumber: '3' })
  })

  it('a portrait side replaces picture, name and number; an emblem side only its picture', () => {
    // Empty recognised values still overwrite '李四' and '220202', so the old card's text does not
    // stay beside the new picture.
    expect(withPicture(filled, 1, { url: '/c.jpg', name: '', idNum: '' })).toEqual({
      ...filled,
      idCardTopImg: '/c.jpg',
      name: '',
      idNumber: '',
    })
    // The name '王五' and number '9' are ignored, because side 2 fills only its picture.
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
    // The listed sides decide, not whether a field is empty: for [1] the name stays '' from the
    // upload although the saved record has '李四', and only the back picture comes from that record.
    expect(savedUnder(filled, current, sides)).toEqual(expected)
  })

  it('saves the pictures under the names the backend reads', () => {
    // Only the two picture fields change names on the way out: `idCardTopImg` goes as `topIdcard`
    // and `idCardBackImg` as `backIdcard`.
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
    // A missing, null or empty status counts like 0 and shows the single picture; 1 and 2 do not,
    // and neither does a null record.
    expect(showsSubmitPicture(info)).toBe(single)
  })
})
