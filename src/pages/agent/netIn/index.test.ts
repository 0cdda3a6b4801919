/*
 * Checks that each entry of the onboarding menu opens its own page on top of the stack with an
 * empty query, and that neither opening the menu nor leaving it sends a request to the backend.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/netIn/index'

describe('onboarding entry', () => {
  it.each([
    ['小微商户', 'pages/agent/netIn/small'],
    ['个体工商户', 'pages/agent/netIn/individual'],
    ['企业商户', 'pages/agent/netIn/enterprise'],
    ['入网记录', 'pages/agent/netIn/record'],
  ])('"%s" opens %s without a query, and sends nothing', async (label, path) => {
    const app = await openPage(PAGE, { store: signedIn, from: 'pages/agent/workOrder/index' })
    expect(app.text()).toContain('商户入网')
    expect(app.text()).toContain('新生云闪付商户入网')
    await app.tap(label)
    expect(app.stack()).toEqual(['pages/agent/workOrder/index', PAGE, path])
    expect(app.top().query).toEqual({})
    expect(app.requests()).toEqual([])
  })
})
