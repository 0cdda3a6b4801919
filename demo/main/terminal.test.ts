// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { payProvider } from '../pay.ts'
import { createDemoState, type DemoState } from '../seed.ts'
import { claimRoutes } from './claim.ts'
import { terminalRoutes } from './terminal.ts'
import { envelopeOf, mainGetter } from './testCall.ts'

let state: DemoState
let backend: Backend

const call = mainGetter(() => backend, { as: 'merchant' })

function notifyPaid(orderInfo: string) {
  return payProvider(state)({ method: 'POST', path: '/notify', query: {}, body: { orderInfo }, files: [], headers: {} })
}

beforeEach(() => {
  state = createDemoState()
  backend = mainBackend(state, [...terminalRoutes, ...claimRoutes])
})

describe('merchant terminals of the demo', () => {
  it('holds terminals with an unpaid fee, a paid one with a reward to claim, and one without a fee', () => {
    const rows = call('/mobile/merc/term/list').data
    expect(rows.map((r: any) => [r.pledgeMoney, r.pledgeStatus])).toEqual([
      [99, 0],
      [0, 0],
      [199, 1],
    ])
    expect(call('/mobile/merc/term/list', {}, 'partner').data).toEqual([])
  })

  it('answers the first `size` transactions with the count of all', () => {
    const detail = call('/mobile/merc/term/detail', { id: 3001, size: 20 }).data
    expect(detail.items).toHaveLength(20)
    expect(detail.total).toBe(45)
    expect(call('/mobile/merc/term/detail', { id: 3001, size: 60 }).data.items).toHaveLength(45)
    expect(call('/mobile/merc/term/detail', { id: 3011, size: 20 }).code).not.toBe(0)
  })

  it('confirms a fee as paid only once the provider reported its order paid', () => {
    const prepay = call('/mobile/merchant/terminal/pledge/prepay', { payType: 1, termId: 3001 })
    expect(prepay.data).toContain('total_amount=99.00')
    expect(call('/mobile/merchant/terminal/pledge/status', { termId: 3001 }).code).not.toBe(0)

    const again = call('/mobile/merchant/terminal/pledge/prepay', { payType: 2, termId: 3001 }).data
    expect(envelopeOf(notifyPaid(again))).toEqual({ ok: true })
    expect(call('/mobile/merchant/terminal/pledge/status', { termId: 3001 }).code).toBe(0)
    expect(call('/mobile/merc/term/list').data[0].pledgeStatus).toBe(1)
    expect(call('/mobile/merchant/terminal/pledge/prepay', { payType: 1, termId: 3001 }).msg).toBe('该终端服务费已缴纳')
  })

  it('pays the fee-back reward once', () => {
    expect(call('/mobile/merc/term/pledge/return/award', { id: 3003 }).code).toBe(0)
    expect(call('/mobile/merc/term/detail', { id: 3003, size: 20 }).data.pledgeReturnStatus).toBe(2)
    expect(call('/mobile/merc/term/pledge/return/award', { id: 3003 }).code).not.toBe(0)
  })
})

describe('terminal claims of the demo', () => {
  it('lists the catalogue by kind, with HTML descriptions', () => {
    const kinds = [0, 1, 2, 3].map((type) => call('/mobile/apply/material/list', { type }).data.length)
    expect(kinds).toEqual([5, 2, 2, 1])
    expect(call('/mobile/apply/material/detail', { id: 503 }).data.desc).toContain('<strong>')
  })

  it('keeps claims in every state, with the handed-out terminals', () => {
    const all = call('/mobile/apply/list', { status: 0 }).data
    expect(new Set(all.map((c: any) => c.status))).toEqual(new Set([1, 2, 3]))
    const done = call('/mobile/apply/list', { status: 2 }).data
    const sns = done.flatMap((c: any) => call('/mobile/apply/sn/list', { id: c.id }).data)
    expect(sns.some((s: any) => Array.isArray(s.imgUrls) && s.imgUrls.length > 0)).toBe(true)
    expect(call('/mobile/apply/list', { status: 3 }).data[0].refuseMsg).not.toBe('')
  })

  it('adds a claim as pending, refuses mail without an address and a second pending claim', () => {
    expect(call('/mobile/apply/add', { id: 504, shipType: 1, addressId: '' }).msg).toBe('请选择邮寄地址')
    expect(call('/mobile/apply/add', { id: 504, shipType: 1, addressId: 1 }).code).toBe(0)
    expect(call('/mobile/apply/add', { id: 504, shipType: 2, addressId: '' }).code).not.toBe(0)
    expect(call('/mobile/apply/list', { status: 1 }).data.map((c: any) => c.name)).toContain('大屏电签POS')
  })

  it('lets the partner, and nobody else, take a handed-out terminal back', () => {
    const [claim] = call('/mobile/apply/list', { status: 2 }).data
    const sns = call('/mobile/apply/sn/list', { id: claim.id }).data
    expect(call('/mobile/apply/agent/out/return', { id: sns[0].id }).code).not.toBe(0)
    expect(call('/mobile/apply/sn/list', { id: claim.id }, 'partner').data).toEqual(sns)
    expect(call('/mobile/apply/agent/out/return', { id: sns[0].id }, 'partner').code).toBe(0)
    expect(call('/mobile/apply/sn/list', { id: claim.id }).data).toEqual(sns.slice(1))
  })
})
