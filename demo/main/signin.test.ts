// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { DemoReply, DemoRequest } from '../http.ts'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, DEMO_PASSWORD, DEMO_SMS_CODE } from '../seed.ts'
import { accountRoutes } from './account.ts'
import { signInRoutes } from './signin.ts'

/**
 * Drives the sign-in and account routes by calling the backend as a plain function. A token from
 * `post` is sent back through `userInfo`, so a sign-in counts as working when its session resolves
 * to the expected user, not just when the reply looks right. The helpers share `backend`, which is
 * rebuilt from a new demo state before each test, so a number registered in one test is not
 * already taken in another.
 */
let backend: Backend

/**
 * A reply without a `json` member becomes undefined, so a test that reads `code` from it fails
 * instead of passing quietly.
 */
const jsonOf = (reply: DemoReply): unknown => ('json' in reply ? reply.json : undefined)

function post(path: string, body: Record<string, unknown>, query: Record<string, string> = {}) {
  const req: DemoRequest = { method: 'POST', path, query, body, files: [], headers: {} }
  return jsonOf(backend(req)) as { code: number; msg: string; data: any }
}

const userInfo = (token: string) =>
  jsonOf(
    backend({
      method: 'GET',
      path: '/mobile/user/info',
      query: {},
      body: {},
      files: [],
      headers: { 'x-vrq-token': token },
    }),
  ) as { code: number; data: any }

beforeEach(() => {
  backend = mainBackend(createDemoState(), [...signInRoutes, ...accountRoutes])
})

describe('main sign-ins of the demo', () => {
  it.each<[string, string, Record<string, unknown>, number]>([
    ['SMS code', '/mobile/auth/codeLogin', { mobile: '13800000001', code: DEMO_SMS_CODE }, 1001],
    ['password', '/mobile/auth/password/login', { mobile: '13800000004', password: DEMO_PASSWORD }, 1004],
    ['staff account', '/mobile/auth/login', { username: '80001', password: DEMO_PASSWORD }, 1005],
  ])('signs in by %s with a fresh session', (_, path, body, userId) => {
    const reply = post(path, body)
    expect(reply).toMatchObject({ code: 0, data: { userInfo: { userId } } })
    // `toMatchObject` ignores extra fields, so the absence of the password needs a check of its
    // own.
    expect(reply.data.userInfo).not.toHaveProperty('password')
    expect(userInfo(reply.data.token)).toMatchObject({ code: 0, data: { userId } })
  })

  // The empty mobile in the staff row matters: staff accounts can be stored with mobile '', so a
  // plain comparison could match one of them, and the valid password would then let it in.
  it.each<[string, string, Record<string, unknown>]>([
    ['a wrong code', '/mobile/auth/codeLogin', { mobile: '13800000001', code: '000000' }],
    ['an unknown number', '/mobile/auth/codeLogin', { mobile: '13800009999', code: DEMO_SMS_CODE }],
    ['a wrong password', '/mobile/auth/password/login', { mobile: '13800000001', password: 'x' }],
    ['the staff account on the password tab', '/mobile/auth/password/login', { mobile: '', password: DEMO_PASSWORD }],
    ['a mobile number as staff account', '/mobile/auth/login', { username: '13800000001', password: DEMO_PASSWORD }],
  ])('refuses %s with a message', (_, path, body) => {
    const reply = post(path, body)
    expect(reply.code).not.toBe(0)
    expect(reply.msg).not.toBe('')
  })

  it('sends SMS codes to a number in the query', () => {
    expect(post('/mobile/sms/auth', {}, { phoneNumber: '13800000001' }).code).toBe(0)
  })

  it('registers a new number under its inviter and signs it in; the number cannot register twice', () => {
    const body = { name: '王新', mobile: '13800000009', code: DEMO_SMS_CODE, inviteCode: 'Q316842' }
    const reply = post('/mobile/auth/register', body)
    expect(reply).toMatchObject({
      code: 0,
      msg: '注册成功',
      data: { userInfo: { name: '王新', parentPhone: '13800000003' } },
    })
    // a first code of its own, like every account's: "Q" and six digits
    expect(reply.data.userInfo.inviteCode).toMatch(/^Q\d{6}$/)
    expect(userInfo(reply.data.token).data.mobile).toBe('13800000009')
    expect(post('/mobile/auth/codeLogin', { mobile: '13800000009', code: DEMO_SMS_CODE }).code).toBe(0)
    // The first call stored the number, so the same body now stops at the duplicate check.
    expect(post('/mobile/auth/register', body).code).not.toBe(0)
    // The number changes to an unused one, which leaves the invite code as the only reason to
    // refuse.
    expect(post('/mobile/auth/register', { ...body, mobile: '13800000010', inviteCode: 'NOPE' }).code).not.toBe(0)
  })
})
