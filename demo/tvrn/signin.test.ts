// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Backend } from '../main.ts'
import { createDemoState, DEMO_SMS_CODE } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { tvrnCaller } from './testCall.ts'
import { tvrnAccountRoutes } from './account.ts'
import { tvrnSignInRoutes } from './signin.ts'

/**
 * These tests send requests through a backend that is rebuilt on new demo state before each case,
 * so a session opened in one case is gone in the next. The token text a sign-in answers as `data`
 * is the credential for the account routes, which is why both route lists are loaded together.
 */
let backend: Backend

const call = tvrnCaller(() => backend)

beforeEach(() => {
  backend = tvrnBackend(createDemoState(), [...tvrnSignInRoutes, ...tvrnAccountRoutes])
})

describe('Tavren sign-in of the demo', () => {
  it.each([
    ['13900000001', { userRoleId: '3' }],
    ['13900000002', { userRoleId: '7', tokerStatus: '1' }],
    ['13900000003', { employeeStatus: 1 }],
    ['13900000004', { userRoleId: '9' }],
    ['13900000005', { userRoleId: '8', tokerStatus: '0' }],
  ])('signs %s in with a token text that reads its record, until it signs out', (phone, fields) => {
    expect(call('POST', '/mobile/auth/login/sendCode', '', { phone }).code).toBe('1')
    const reply = call('POST', '/mobile/auth/login/code', '', { phone, code: DEMO_SMS_CODE })
    expect(reply.code).toBe('1')
    expect(typeof reply.data).toBe('string')
    expect(call('GET', '/user/userInfo', reply.data)).toMatchObject({
      code: '1',
      data: { mobile: phone, ...fields },
    })
    expect(call('GET', '/user/logout', reply.data).code).toBe('1')
    // After the sign-out the same token gets the number 401, not the text "0" of a refused
    // request, and `toBe` tells the two apart.
    expect(call('GET', '/user/userInfo', reply.data).code).toBe(401)
  })

  it.each([
    ['a wrong code', { phone: '13900000001', code: '1' }],
    ['an unknown number', { phone: '13900009999', code: DEMO_SMS_CODE }],
  ])('refuses %s with code "0" and a message', (_, body) => {
    // Each row breaks one condition only: the first pairs a seeded number with a wrong code, the
    // second the right code with a number that no account has.
    expect(call('POST', '/mobile/auth/login/code', '', body)).toMatchObject({ code: '0', msg: expect.any(String) })
  })
})
