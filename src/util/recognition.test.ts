/*
 * Follows a recognition reply from raw data to the form fields it fills. Dates are normalised
 * first, then the reply is read into texts plus a set of the fields that really came, and finally
 * a slot found by kind and number decides which form fields receive them. The slot tests run this
 * whole path through one helper, so a failure there may lie in any of the three steps.
 */
import { describe, expect, it } from 'vitest'
import { PARTS_MAPPING, findSlot, readRecognition, recognisedDate, recognisedFields, validityEnd } from './recognition'

describe('recognised dates', () => {
  // Only eight digits are accepted, as text or number, with outer spaces ignored; a date already
  // written with dashes gives "" rather than passing through.
  it.each([
    ['20200115', '2020-01-15'],
    [20200115, '2020-01-15'],
    [' 20200115 ', '2020-01-15'],
    ['2020115', ''],
    ['2020-01-15', ''],
    ['', ''],
    [null, ''],
  ])('%j reads as %j', (value, date) => {
    expect(recognisedDate(value)).toBe(date)
  })

  // The end 29991231 stands for no expiry and is rewritten to 9999-12-31 with the mark 1. The word
  // 长期 is not taken as that mark: it gives an empty date and 0.
  it.each([
    ['29991231', { date: '9999-12-31', longTerm: 1 }],
    [29991231, { date: '9999-12-31', longTerm: 1 }],
    ['20300101', { date: '2030-01-01', longTerm: 0 }],
    ['长期', { date: '', longTerm: 0 }],
  ])('end %j gives %j', (value, end) => {
    expect(validityEnd(value)).toEqual(end)
  })
})

describe('reading the reply', () => {
  it('takes texts and numbers, and knows which fields came', () => {
    const r = readRecognition({ url: '/a.jpg', name: '张三', idNum: 110101, ocrMsg: '', cardno: null })
    expect([r.url, r.name, r.idNum, r.ocrMsg, r.cardno]).toEqual(['/a.jpg', '张三', '110101', '', ''])
    // An empty text and a null both read as "" but do not count as carried, which is what lets
    // later steps tell a blank from a value. Sorting frees the check from the set's order.
    expect([...r.carried].sort()).toEqual(['idNum', 'name', 'url'])
  })

  it.each([null, 'text', [1]])('a reply without a record (%j) carries nothing', (data) => {
    expect(readRecognition(data).carried.size).toBe(0)
  })
})

describe('the merchant application slots', () => {
  // Gives null when no slot matches, so a test can tell an unknown slot from one that fills
  // nothing.
  const fill = (kind: number, slot: number | undefined, data: Record<string, unknown>) => {
    const found = findSlot(PARTS_MAPPING, kind, slot)
    return found ? recognisedFields(found, readRecognition(data)) : null
  }

  it('slot 5 is the legal person, any other the settlement person', () => {
    // The same reply keys land in different form fields by slot: `name` goes to `larName` for slot
    // 5 and to `accountName` for slot 6.
    expect(fill(1, 5, { url: '/f', name: '张三', idNum: '1101' })).toEqual({
      idCardFrontUrl: '/f',
      larName: '张三',
      larIdCard: '1101',
    })
    expect(fill(1, 6, { url: '/f', name: '李四', idNum: '1102' })).toEqual({
      settleIdCardFrontUrl: '/f',
      accountName: '李四',
      accountIdCard: '1102',
    })
  })

  it('an emblem side sets the dates and the long-term mark', () => {
    expect(fill(2, 5, { url: '/b', idSdate: '20200101', idEdate: '29991231' })).toEqual({
      idCardBehindUrl: '/b',
      larIdCardStart: '2020-01-01',
      larIdCardEnd: '9999-12-31',
      idCardCheckboxType: 1,
    })
    // `toMatchObject` checks just these two fields; the photo and start date are also filled but
    // not compared.
    expect(fill(2, 6, { url: '/b', idSdate: '20200101', idEdate: '20400101' })).toMatchObject({
      accountIdDtEnd: '2040-01-01',
      settlementCheckboxType: 0,
    })
  })

  it('a licence fills number, name and validity, not the merchant names', () => {
    // `toEqual` rejects extra fields, so this also proves that `legalPerson` and
    // `registeredAddress` are not copied into the form.
    expect(
      fill(4, undefined, {
        url: '/l',
        businessLicenceNo: '9133',
        businessLicence: '星光便利店',
        businessLicenceSdate: '20190301',
        businessLicenceEdate: '20390301',
        legalPerson: '王五',
        registeredAddress: '杭州',
      }),
    ).toEqual({
      businessLicenceUrl: '/l',
      licenseNo: '9133',
      licenseName: '星光便利店',
      licenseDtStart: '2019-03-01',
      licenseDtEnd: '2039-03-01',
      licenseCheckboxType: 0,
    })
  })

  it('a value the reply lacks leaves its field alone', () => {
    // The absent name and number must produce no keys at all, since an empty text here could
    // overwrite what the user had typed.
    expect(fill(1, 5, { url: '/f' })).toEqual({ idCardFrontUrl: '/f' })
  })

  // The reply carries `cardno` in each row, yet only kind 3 uses it; the kind 0 slots take the
  // photo address alone.
  it.each([
    [0, 3, { shopInsideImgUrl: '/p' }],
    [0, 6, { agreeMentUrl: '/p' }],
    [0, 7, null],
    [3, 9, { bankCardUrl: '/p', accountNo: '6222' }],
    [5, 1, null],
  ])('kind %i slot %i fills %j', (kind, slot, fields) => {
    expect(fill(kind, slot, { url: '/p', cardno: '6222' })).toEqual(fields)
  })
})
