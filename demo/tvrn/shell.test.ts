// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { UploadedFile } from '../http.ts'
import type { Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS, type DemoState } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'
import { homeFigures } from './figures.ts'

/**
 * Replaced before each test, since filing an application or signing changes the accounts and would
 * otherwise carry over.
 */
let state: DemoState
let backend: Backend
const T = SEED_TOKENS.tvrn

/**
 * Reads `backend` at the time of each call, because it is still unassigned when this line runs.
 */
const call = tvrnCaller(() => backend)

beforeEach(() => {
  state = createDemoState()
  backend = tvrnBackend(state)
})

describe('Tavren home figures of the demo', () => {
  it('grow with the clock for each seeded role, and are zero for an account without any', () => {
    const partner = state.tvrn.accounts.find((a) => a.id === 2001)!
    const user = state.tvrn.accounts.find((a) => a.id === 2005)!
    // Taken once, so both readings are measured from the same instant and differ by exactly three
    // hours.
    const now = Date.now()
    const first = homeFigures(state, partner, now)
    const later = homeFigures(state, partner, now + 3 * 3_600_000)
    expect(later.allOrderAmount).toBeGreaterThan(first.allOrderAmount)
    // Strictly greater, so the partner must have orders from before the current month. The next
    // comparison allows equality, because on the first day of a month today's amount is the whole
    // month's.
    expect(first.allOrderAmount).toBeGreaterThan(first.thisMonthOrderAmount)
    expect(first.thisMonthOrderAmount).toBeGreaterThanOrEqual(first.todayOrderAmount)
    // Account 2005 stands for a user without figures; its total must be a real zero, not a missing
    // value.
    expect(homeFigures(state, user, now).allOrderAmount).toBe(0)
    expect(call('GET', '/userData/cityData', T.city)).toMatchObject({ code: '1', data: { storeCount: 17 } })
  })
})

describe('promoter application of the demo', () => {
  const application = {
    idcardaImg: '/a.jpg',
    idcardbImg: '/b.jpg',
    name: '曹普通',
    phone: '13900000005',
    idCard: '110101199001011234',
  }

  // The order of the calls is the test: looking at the application moves it on, so an extra
  // `tokerInfo` call in between would shift the statuses that follow.
  it('is in review at the first look after filing, approved at the next, and makes the user a promoter', () => {
    expect(call('POST', '/tokerRegisterApply/apply/tokerInfo', T.user).data).toEqual([])
    // A blank identity number is refused and files nothing, which the accepted filing on the next
    // line confirms.
    expect(call('POST', '/tokerRegisterApply/apply/add', T.user, { ...application, idCard: ' ' }).code).toBe('0')
    expect(call('POST', '/tokerRegisterApply/apply/add', T.user, application).code).toBe('1')
    expect(call('POST', '/tokerRegisterApply/apply/add', T.user, application).msg).toBe('您的申请正在审核中')
    expect(call('POST', '/tokerRegisterApply/apply/tokerInfo', T.user).data[0].status).toBe('0')
    // Reading the user's details reports the status without advancing it; the approval shows only
    // after the second look below.
    expect(call('GET', '/user/userInfo', T.user).data.tokerStatus).toBe('0')
    expect(call('POST', '/tokerRegisterApply/apply/tokerInfo', T.user).data[0].status).toBe('1')
    expect(call('GET', '/user/userInfo', T.user).data.tokerStatus).toBe('1')
    // Refused again, this time for an account that is already a promoter.
    expect(call('POST', '/tokerRegisterApply/apply/add', T.user, application).code).toBe('0')
  })
})

describe('settlement signing and uploads of the demo', () => {
  const signing = {
    name: '许推广',
    idNumber: '110101199001011234',
    mobile: '13900000002',
    idCardTopImg: '/a.jpg',
    idCardBackImg: '/b.jpg',
    bankName: '中国银行',
    bankAccount: '6222020200112233445',
  }

  it('the partner has signed; the promoter signs once', () => {
    expect(call('GET', '/userSettlement/detail', T.partner).data).toMatchObject({ name: '何合伙' })
    expect(call('GET', '/userSettlement/detail', T.promoter).data).toBeNull()
    // The malformed number must leave the account unsigned, otherwise the valid request after it
    // would be refused.
    expect(call('POST', '/userSettlement/addSettlement', T.promoter, { ...signing, mobile: '12345' }).code).toBe('0')
    expect(call('POST', '/userSettlement/addSettlement', T.promoter, signing).code).toBe('1')
    // An exact comparison: the detail holds the seven fields as sent and nothing more.
    expect(call('GET', '/userSettlement/detail', T.promoter).data).toEqual(signing)
    expect(call('POST', '/userSettlement/addSettlement', T.promoter, signing).msg).toBe('您已完成签约')
  })

  it('the recognising upload reads the portrait side as the user and answers the picture of either side', () => {
    // The content is one letter, not an image, so the name expected below cannot have been read
    // from the file; it is the promoter account's own.
    const file: UploadedFile = {
      field: 'file',
      filename: 'card.jpg',
      contentType: 'image/jpeg',
      data: Buffer.from('x'),
    }
    const front = call('POST', '/imgUpload/uploadOCR', T.promoter, { ocrType: '1' }, [file])
    expect(front.data).toMatchObject({ name: '许推广', idNum: expect.any(String) })
    expect(front.data.imgUrl).toMatch(/^\/api\/tvrn\/upload\/files\/\d+\.jpg$/)
    // The other side answers the picture's address alone, without a name or number.
    const back = call('POST', '/imgUpload/uploadOCR', T.promoter, { ocrType: '2' }, [file])
    expect(Object.keys(back.data)).toEqual(['imgUrl'])
    // The plain upload answers the address as a bare string, not inside an object, even when an
    // `ocrType` is sent along.
    expect(call('POST', '/imgUpload/upload', T.promoter, { ocrType: '1' }, [file]).data).toMatch(
      /^\/api\/tvrn\/upload\/files\//,
    )
  })
})
