/*
 * Runs the payment step in a hosted page against a fake platform and checks what the user and the
 * caller get to see. A test scripts HTTP answers by path in `replies`, starts the step with
 * `step`, lets the promises run and reads toasts, dialogs, requests and the busy flag. Both shared
 * variables are made new before every test, so no script leaks into the next one.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { currentPlatform } from '@/platform'
import type { FakeControls, SentRequest } from '@/platform/fake/types'
import { fakePlatform, inPage } from '~test/support/testHost'
import { payProvider, usePayment, type PaymentRun } from './usePayment'

let controls: FakeControls
/** Replies by path; a function may answer per request. */
let replies: Record<string, unknown>

const envelope = (data: unknown, code = 0, msg = '') => ({ statusCode: 200, data: { code, msg, data }, header: {} })
/**
 * Cuts everything up to `/mobileApi` and the query, so `.../mobileApi/mobile/order/prepay?x=1`
 * becomes `/mobile/order/prepay`, the form the keys of `replies` have.
 */
const pathOf = (req: SentRequest) => req.url.replace(/^.*\/mobileApi/, '').split('?')[0]
const asked = (path: string) => controls.sent.filter((r) => pathOf(r) === path)

beforeEach(() => {
  controls = fakePlatform()
  replies = {}
  controls.httpHandler = (req) => {
    const reply = replies[pathOf(req)]
    // An unscripted path throws with its url, so a forgotten entry is not mistaken for
    // `envelope(null)`, which is a real reply with no data.
    if (reply === undefined) throw new Error(`unscripted ${req.url}`)
    // An Error in `replies` is only a marker: its message is ignored and the request rejects in
    // the platform's failure shape.
    if (reply instanceof Error) return Promise.reject({ errMsg: 'request:fail' })
    return reply as never
  }
})

function step(run: Partial<PaymentRun> = {}) {
  const page = inPage(() => usePayment())
  const onPaid = vi.fn()
  // Handed back without awaiting, since the step stays pending until its dialog is closed. `run`
  // is spread last, so it overrides the defaults.
  const started = page.api.prepay({ kind: 'order', ids: { orderId: 9 }, payType: 1, onPaid, ...run })
  return { page, onPaid, started }
}

async function pressDialog(): Promise<string | undefined> {
  await flushPromises()
  const modal = controls.openModal()
  modal?.press('confirm')
  // The continuation runs only after the closed dialog's promise has settled, so `onPaid` can be
  // checked from here on.
  await flushPromises()
  return modal?.content
}

describe('payment step', () => {
  it.each([
    [1, 'wxpay'],
    ['2', 'alipay'],
    [0, null],
    [3, null],
  ])('pay choice %j opens the sheet of %s', (payType, provider) => {
    expect(payProvider(payType)).toBe(provider)
  })

  it('an order whose status brings level 1 or 3 opens the level pop-up in place of the dialog', async () => {
    replies = {
      '/mobile/order/prepay': envelope('order-9'),
      '/mobile/order/status': envelope({ level: '3', levelAward: '升级奖励' }),
    }
    const onLevel = vi.fn()
    const s = step({ onLevel })
    await flushPromises()
    expect(onLevel).toHaveBeenCalledWith({ level: '3', levelAward: '升级奖励' })
    expect(controls.openModal()).toBeNull()
    expect(s.onPaid).not.toHaveBeenCalled()
    expect(s.page.api.busy.value).toBe(false)
  })

  it('an order of another level reports the payment and carries on once the dialog is closed', async () => {
    replies = { '/mobile/order/prepay': envelope('order-9'), '/mobile/order/status': envelope({ level: 2 }) }
    const onLevel = vi.fn()
    const s = step({ onLevel })
    expect(await pressDialog()).toBe('您已支付成功')
    expect(onLevel).not.toHaveBeenCalled()
    expect(s.onPaid).toHaveBeenCalledTimes(1)
  })

  it('never reports an order string as paid without a way of payment: it asks for one', async () => {
    replies = { '/mobile/order/prepay': envelope('order-9'), '/mobile/order/status': envelope(null) }
    const s = step({ payType: 0 })
    await flushPromises()
    // Choice 0 still goes to prepay, because only the answer tells whether a sheet is needed at
    // all.
    expect(asked('/mobile/order/prepay')[0].data).toEqual({ payType: 0, orderId: 9 })
    expect(controls.payments).toEqual([])
    expect(asked('/mobile/order/status')).toEqual([])
    expect(controls.toasts.at(-1)?.title).toBe('请选择支付方式')
    expect(controls.feedback()).toMatchObject({ kind: 'toast' })
    expect(s.page.api.busy.value).toBe(false)
  })

  it('a free order without a choice reads the status at once', async () => {
    replies = { '/mobile/order/prepay': envelope(''), '/mobile/order/status': envelope(null) }
    const s = step({ payType: 0 })
    expect(await pressDialog()).toBe('您已支付成功')
    expect(controls.payments).toEqual([])
    expect(s.onPaid).toHaveBeenCalled()
  })

  it('a membership sends no ids, only the choice', async () => {
    replies = { '/mobile/user/member/prepay': envelope('m-1'), '/mobile/user/member/status': envelope(null) }
    // The explicit `ids: undefined` matters: the spread copies it over the default `orderId` 9.
    step({ kind: 'member', ids: undefined, payType: 2 })
    await pressDialog()
    expect(asked('/mobile/user/member/prepay')[0].data).toEqual({ payType: 2 })
    expect(asked('/mobile/user/member/status')[0].data).toEqual({})
  })

  it('ends on a network failure of the status read, with the client toast and no dialog', async () => {
    replies = { '/mobile/order/prepay': envelope('order-9'), '/mobile/order/status': new Error() }
    const s = step()
    await flushPromises()
    expect(controls.toasts.at(-1)?.title).toBe('网络开小差了，请稍后再试！')
    expect(controls.openModal()).toBeNull()
    expect(s.page.api.busy.value).toBe(false)
  })

  it('stays busy while the sheet is open, however long, and ends when the page goes', async () => {
    replies = { '/mobile/order/prepay': envelope('order-9') }
    // The executor runs at once, so `pay` is assigned before the sheet is used; the step then
    // hangs on this promise.
    let pay!: () => void
    const sheet = new Promise<void>((resolve) => (pay = resolve))
    vi.spyOn(currentPlatform().payment, 'requestPayment').mockReturnValue(sheet)
    const s = step()
    await flushPromises()
    // Ten minutes are 600,000 ms of fake time; with `guardMs: null` no time limit may clear the
    // flag.
    controls.advance(10 * 60_000)
    expect(s.page.api.busy.value).toBe(true)
    s.page.fire('unload')
    expect(s.page.api.busy.value).toBe(false)
    // Resolved only after the check, so the flag above was cleared by the unload and not by the
    // sheet.
    pay()
  })
})
