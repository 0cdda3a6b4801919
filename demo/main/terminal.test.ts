// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { payProvider } from '../pay.ts'
import { createDemoState, type DemoState } from '../seed.ts'
import { envelopeOf, mainGetter } from './testCall.ts'

/**
 * Checks the merchant's side of terminals: their takings, service fees and fee-back rewards, and
 * the claims by which terminals are handed out. Calls go to a backend built anew for each test, as
 * the merchant unless another account is named. Paying a fee takes two parties: the backend makes
 * the order string, the payment provider reports it paid, and only then does the backend confirm
 * the fee. Both work on the same state object, which is why it is kept beside the backend.
 */
let state: DemoState
let backend: Backend

const call = mainGetter(() => backend, { as: 'merchant' })

/**
 * Plays the payment provider reporting an order as paid. The provider is built at call time on the
 * current state, so the backend under test sees the payment.
 */
function notifyPaid(orderInfo: string) {
  return payProvider(state)({ method: 'POST', path: '/notify', query: {}, body: { orderInfo }, files: [], headers: {} })
}

beforeEach(() => {
  state = createDemoState()
  backend = mainBackend(state)
})

describe('merchant terminals of the demo', () => {
  it('holds terminals with an unpaid fee, a paid one with a reward to claim, and one without a fee', () => {
    // A terminal without a fee also answers pledgeStatus 0, so the status alone does not mean that
    // money is due; pledgeMoney has to be read with it.
    const rows = call('/mobile/merc/term/list').data
    expect(rows.map((r: any) => [r.pledgeMoney, r.pledgeStatus])).toEqual([
      [99, 0],
      [0, 0],
      [199, 1],
    ])
    // Status 1 needs a paid fee above zero, the takings condition met and no reward booked yet for
    // this terminal.
    expect(call('/mobile/merc/term/detail', { id: 3003, size: 1 }).data.pledgeReturnStatus).toBe(1)
    expect(call('/mobile/merc/term/list', {}, 'cover').data).toEqual([])
  })

  it("share out the shop's takings: together they are the home's, each from its network date on", () => {
    for (const who of ['merchant', 'newMerchant', 'partner'] as const) {
      const home = call('/mobile/index/data', { isAgent: 0 }, who).data
      const rows = call('/mobile/merc/term/list', {}, who).data
      const details = rows.map((r: any) => call('/mobile/merc/term/detail', { id: r.id, size: 500 }, who).data)
      // Amounts are compared as whole cents, since 19.99 * 100 gives 1998.9999999999998 in
      // floating point; rounding makes it 1999.
      const cents = (v: string) => Math.round(Number(v) * 100)
      expect(rows.reduce((a: number, r: any) => a + cents(r.totalDealMoney), 0)).toBe(cents(home.totalDealMoney))
      expect(details.reduce((a: number, d: any) => a + d.totalDealCount, 0)).toBe(home.totalDealCount)
      for (const d of details) {
        const times = d.items.map((i: any) => i.addTime)
        // The times are compared as text, which relies on timeText writing them so that they sort
        // by time. Only the first 500 rows of a terminal are looked at.
        expect(times.every((t: string) => t > d.addTime)).toBe(true)
        expect([...times].sort().reverse()).toEqual(times)
      }
    }
  })

  it('answers the first `size` transactions with the count of all', () => {
    const detail = call('/mobile/merc/term/detail', { id: 3001, size: 20 }).data
    expect(detail.items).toHaveLength(20)
    expect(detail.total).toBe(detail.totalDealCount)
    expect(detail.total).toBeGreaterThan(20)
    // The route cuts size at 500, so this holds only while the seeded terminal has no more than
    // 500 transactions.
    expect(call('/mobile/merc/term/detail', { id: 3001, size: 500 }).data.items).toHaveLength(detail.total)
    // Terminals are searched among the caller's own, so an id outside them is refused like one
    // that does not exist.
    expect(call('/mobile/merc/term/detail', { id: 3011, size: 20 }).code).not.toBe(0)
  })

  it('confirms a fee as paid only once the provider reported its order paid', () => {
    const prepay = call('/mobile/merchant/terminal/pledge/prepay', { payType: 1, termId: 3001 })
    expect(prepay.data).toContain('total_amount=99.00')
    expect(call('/mobile/merchant/terminal/pledge/status', { termId: 3001 }).code).not.toBe(0)

    // A second order for the same unpaid fee is allowed, and paying either one should settle it;
    // here the newer one is paid.
    const again = call('/mobile/merchant/terminal/pledge/prepay', { payType: 2, termId: 3001 }).data
    expect(envelopeOf(notifyPaid(again))).toEqual({ ok: true })
    expect(call('/mobile/merchant/terminal/pledge/status', { termId: 3001 }).code).toBe(0)
    expect(call('/mobile/merc/term/list').data[0].pledgeStatus).toBe(1)
    expect(call('/mobile/merchant/terminal/pledge/prepay', { payType: 1, termId: 3001 }).msg).toBe('该终端服务费已缴纳')
  })

  it('pays the fee-back reward once, into the earnings and the wallet', () => {
    const remain = () => Math.round(Number(call('/mobile/account/remain').data.remainAmount) * 100)
    const before = remain()
    expect(call('/mobile/merc/term/pledge/return/award', { id: 3003 }).code).toBe(0)
    expect(call('/mobile/merc/term/detail', { id: 3003, size: 20 }).data.pledgeReturnStatus).toBe(2)
    expect(call('/mobile/merc/term/pledge/return/award', { id: 3003 }).code).not.toBe(0)
    // The reward equals the fee: 199 yuan, booked as 199 * 100 = 19900 cents.
    expect(remain() - before).toBe(19900)
    const [latest] = call('/mobile/user/earning/total/detail', { isAgent: 0, size: 1 }).data.items
    expect(latest).toMatchObject({ name: '兑换奖励', amount: '199.00' })
  })

  it('offers no fee-back reward where the takings of its first 90 days fall short or its fee is unpaid', () => {
    // 陈新店's code plate has its fee paid, with six weeks of a small shop's takings
    const plate = call('/mobile/merc/term/detail', { id: 3012, size: 1 }, 'newMerchant').data
    expect([plate.pledgeStatus, Number(plate.totalDealMoney) < 50000, plate.pledgeReturnStatus]).toEqual([1, true, 0])
    expect(call('/mobile/merc/term/pledge/return/award', { id: 3012 }, 'newMerchant').msg).toBe('暂未达到领取条件')
    // Terminal 3001 has its fee still unpaid, which alone keeps the status at 0 whatever its
    // takings are.
    expect(call('/mobile/merc/term/detail', { id: 3001, size: 1 }).data.pledgeReturnStatus).toBe(0)
  })
})

describe('terminal claims of the demo', () => {
  it('lists the catalogue by kind, with HTML descriptions', () => {
    const kinds = [0, 1, 2, 3].map((type) => call('/mobile/apply/material/list', { type }).data.length)
    // Type 0 answers the whole catalogue: the three kinds add up to it, 2 + 2 + 1 = 5.
    expect(kinds).toEqual([5, 2, 2, 1])
    expect(call('/mobile/apply/material/detail', { id: 503 }).data.desc).toContain('<strong>')
  })

  it('keeps claims in every state; the handed-out terminals are the ones the merchant holds, claimed before', () => {
    const all = call('/mobile/apply/list', { status: 0 }).data
    expect(new Set(all.map((c: any) => c.status))).toEqual(new Set([1, 2, 3]))
    const done = call('/mobile/apply/list', { status: 2 }).data
    const sns = done.flatMap((c: any) => call('/mobile/apply/sn/list', { id: c.id }).data)
    expect(sns.some((s: any) => Array.isArray(s.imgUrls) && s.imgUrls.length > 0)).toBe(true)
    const held = call('/mobile/merc/term/list').data
    // Both lists are sorted because claims and terminals come in different orders; equality then
    // means that no serial number is missing or extra on either side.
    expect(sns.map((s: any) => s.sn).sort()).toEqual(held.map((t: any) => t.sn).sort())
    for (const t of held) {
      // Only the first terminal of a claim is matched, so a held terminal further down a claim
      // would leave this undefined and the next line would throw.
      const claim = done.find((c: any) => call('/mobile/apply/sn/list', { id: c.id }).data[0]?.sn === t.sn)
      expect(claim.addTime <= call('/mobile/merc/term/detail', { id: t.id, size: 0 }).data.addTime).toBe(true)
    }
    expect(call('/mobile/apply/list', { status: 3 }).data[0].refuseMsg).not.toBe('')
  })

  it('adds a claim as pending, refuses mail without an address and a second pending claim', () => {
    expect(call('/mobile/apply/add', { id: 504, shipType: 1, addressId: '' }).msg).toBe('请选择邮寄地址')
    expect(call('/mobile/apply/add', { id: 504, shipType: 1, addressId: 1 }).code).toBe(0)
    // The claim accepted just before is still pending, so this one is refused. The earlier refusal
    // for the missing address must not have left a pending claim, or the accepted call would have
    // failed.
    expect(call('/mobile/apply/add', { id: 504, shipType: 2, addressId: '' }).code).not.toBe(0)
    expect(call('/mobile/apply/list', { status: 1 }).data.map((c: any) => c.name)).toContain('大屏电签POS')
  })

  it('lets the partner, and nobody else, take a handed-out terminal back', () => {
    const [claim] = call('/mobile/apply/list', { status: 2 }).data
    const sns = call('/mobile/apply/sn/list', { id: claim.id }).data
    // The merchant's refused attempt comes first, so the partner's unchanged list below also shows
    // that it took nothing away.
    expect(call('/mobile/apply/agent/out/return', { id: sns[0].id }).code).not.toBe(0)
    expect(call('/mobile/apply/sn/list', { id: claim.id }, 'partner').data).toEqual(sns)
    expect(call('/mobile/apply/agent/out/return', { id: sns[0].id }, 'partner').code).toBe(0)
    expect(call('/mobile/apply/sn/list', { id: claim.id }).data).toEqual(sns.slice(1))
  })
})
