/*
 * Pins the exact path and query that `smsCodeUrl` builds; no request is sent.
 */
import { describe, expect, it } from 'vitest'
import { smsCodeUrl } from './auth'

describe('main SMS code', () => {
  it('puts the number of the SMS code request in the query', () => {
    expect(smsCodeUrl('13800000001')).toBe('/mobile/sms/auth?phoneNumber=13800000001')
  })
})
