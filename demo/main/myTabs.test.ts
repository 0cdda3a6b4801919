// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { myTabRoutes } from './myTabs.ts'
import { mainGetter } from './testCall.ts'

let backend: Backend

/**
 * The getter is given a function rather than a backend, because `backend` is assigned in
 * beforeEach and replaced before each test. Calls go out as the merchant unless a third argument
 * names another account.
 */
const get = mainGetter(() => backend, { as: 'merchant' })

beforeEach(() => {
  // Fresh account objects carry no signing record cached by an earlier test.
  backend = mainBackend(createDemoState(), myTabRoutes)
})

describe('"my" tab endpoints of the demo', () => {
  it('answers null for an unsigned merchant and the record for the signed partner', () => {
    expect(get('/mobile/lsy/info')).toMatchObject({ code: 0, data: null })
    expect(get('/mobile/lsy/info', {}, 'partner').data).toMatchObject({ bankName: '中国工商银行' })
  })

  it('gives the fee-rate picture', () => {
    expect(get('/mobile/share/merchant/rate').data.rateUrl).toMatch(/^\/web\/upload\/images\/.+\.svg$/)
  })

  it('asks for a session', () => {
    expect(get('/mobile/lsy/info', {}, '').code).toBeGreaterThan(500)
  })
})
