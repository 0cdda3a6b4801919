/*
 * Checks that the fake platform behaves as other tests need it to: it records what was asked and
 * answers as its controls are set. A new platform is made before each test, so records, scripted
 * answers and time never carry over. Tests act through the app-facing parts such as ui, http or
 * device, then read or steer the result through controls. The feedback tests expect the same slot
 * rules as the browser ui's.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { createFakePlatform } from './index'
import type { FakePlatform } from './types'

let fake: FakePlatform

beforeEach(() => {
  fake = createFakePlatform()
})

/**
 * Turns either ending of a promise into a plain value, so a single toEqual checks both whether it
 * resolved or rejected and with what.
 */
async function outcome(p: Promise<unknown>): Promise<{ resolved?: unknown; rejected?: unknown }> {
  return p.then(
    (resolved) => ({ resolved }),
    (rejected) => ({ rejected }),
  )
}

describe('feedback layer', () => {
  it('a toast takes the place of the loading indicator, and hideLoading leaves the toast', () => {
    const { ui, controls } = fake
    ui.showLoading({ title: '加载中', mask: true })
    expect(controls.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    expect(controls.blocked()).toBe(true)
    ui.showToast('网络开小差了，请稍后再试！')
    ui.hideLoading()
    expect(controls.feedback()).toEqual({ kind: 'toast', title: '网络开小差了，请稍后再试！' })
    expect(controls.blocked()).toBe(false)
    expect(controls.loadings).toEqual(['加载中'])
    // toasts keeps the options as given, a string becoming { title }, without the defaults that
    // the slot uses.
    expect(controls.toasts).toEqual([{ title: '网络开小差了，请稍后再试！' }])
  })

  it.each([
    [{ title: 'a' }, 1500],
    [{ title: 'b', duration: 2000 }, 2000],
  ])('toast %j ends after %i ms; a later toast restarts the time', (opts, ms) => {
    const { ui, controls } = fake
    ui.showToast(opts)
    controls.advance(ms - 1)
    expect(controls.feedback()?.kind).toBe('toast')
    controls.advance(1)
    expect(controls.feedback()).toBeNull()
    ui.showToast('x')
    controls.advance(1000)
    // The timer of 'x' is still due at 1500, 500 ms after 'y' appears. It must find another
    // toast's id in the slot and leave 'y' up, which has had 1000 of its 1500 ms by the check.
    ui.showToast('y')
    controls.advance(1000)
    expect(controls.feedback()).toEqual({ kind: 'toast', title: 'y' })
    // Toast expiry runs on internal timers, so a toast still showing does not count as a timer the
    // app left behind.
    expect(controls.pendingTimers()).toBe(0)
  })

  it('a loading indicator asked for while a toast shows waits for the toast to end, then shows', () => {
    const { ui, controls } = fake
    ui.showToast('操作成功')
    controls.advance(500)
    ui.showLoading({ title: '加载中', mask: true })
    expect(controls.feedback()).toEqual({ kind: 'toast', title: '操作成功' })
    expect(controls.blocked()).toBe(false)
    // The toast's time runs from its own start, whatever is asked for meanwhile: 500 + 999 + 1 =
    // 1500.
    controls.advance(999)
    expect(controls.feedback()?.kind).toBe('toast')
    controls.advance(1)
    expect(controls.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    expect(controls.blocked()).toBe(true)
    ui.hideLoading()
    expect(controls.feedback()).toBeNull()
  })

  it.each([
    ['hideLoading cancels it', (ui: FakePlatform['ui']) => ui.hideLoading(), 'a'],
    ['a later toast takes its place', (ui: FakePlatform['ui']) => ui.showToast('b'), 'b'],
  ])('while it waits, %s: it never shows', (_, then, toast) => {
    const { ui, controls } = fake
    ui.showToast('a')
    ui.showLoading('加载中')
    // No time has passed since 'a' was shown, so a replacing 'b' also ends at 1500 and both cases
    // share the same checks.
    then(ui)
    controls.advance(1499)
    expect(controls.feedback()).toEqual({ kind: 'toast', title: toast })
    controls.advance(1)
    expect(controls.feedback()).toBeNull()
  })

  it('a dialog settles with the button pressed, once', async () => {
    const { ui, controls } = fake
    const first = ui.showModal({ title: '提示', content: '您未登录，请先登录' })
    const second = ui.showModal({ title: '温馨提示', showCancel: false })
    // Both dialogs are open at once, and openModal gives the newest one that has no choice yet.
    // Once that is pressed, the earlier one comes up.
    expect(controls.openModal()?.title).toBe('温馨提示')
    // The refused press leaves the dialog open, so confirm can still be pressed on it.
    expect(() => controls.openModal()!.press('cancel')).toThrow('no cancel button')
    controls.openModal()!.press('confirm')
    expect(controls.openModal()?.title).toBe('提示')
    controls.openModal()!.press('cancel')
    expect(await first).toBe('cancel')
    expect(await second).toBe('confirm')
    expect(controls.openModal()).toBeNull()
    expect(() => controls.modals[0].press('confirm')).toThrow('already closed')
  })
})

describe('http', () => {
  it('hands each request to the handler as sent and answers its reply', async () => {
    fake.controls.httpHandler = (req) => ({ statusCode: 200, data: { code: 0, echo: req.data }, header: {} })
    const reply = await fake.http.request({ url: '/mobile/a', method: 'post', data: { id: 1 }, header: { h: '1' } })
    expect(reply).toEqual({ statusCode: 200, data: { code: 0, echo: { id: 1 } }, header: {} })
    // The record carries the method in upper case, though it was sent as 'post'.
    expect(fake.controls.sent).toEqual([
      { kind: 'request', url: '/mobile/a', method: 'POST', data: { id: 1 }, header: { h: '1' } },
    ])
  })

  it.each([
    [
      'throws an Error',
      () => {
        throw new Error('offline')
      },
      'request:fail offline',
    ],
    ['rejects with a failure record', () => Promise.reject({ errMsg: 'request:fail timeout' }), 'request:fail timeout'],
  ])('a handler that %s means no HTTP answer', async (_name, handler, errMsg) => {
    // A thrown Error gets the call's name as prefix, while a record that already has an errMsg
    // passes with that text unchanged.
    fake.controls.httpHandler = handler
    expect(await outcome(fake.http.request({ url: '/x' }))).toEqual({ rejected: { errMsg } })
  })

  it('an unscripted request throws at once and is listed', () => {
    // The throw happens in the call itself, not as a rejected promise, hence the function wrapper
    // here in place of outcome().
    expect(() => fake.http.request({ url: '/mobile/user/info' })).toThrow('unscripted request: GET /mobile/user/info')
    expect(fake.controls.unscripted).toEqual(['GET /mobile/user/info'])
  })

  it('an upload answers its body as text', async () => {
    fake.controls.httpHandler = () => ({ statusCode: 200, data: { code: 0, data: { url: 'u' } }, header: {} })
    const reply = await fake.http.upload({ url: '/up', filePath: 'blob:1', name: 'file', formData: { ocrType: 1 } })
    // The handler answers an object, but an upload's data comes back as JSON text that the caller
    // has to parse.
    expect(reply).toEqual({ statusCode: 200, data: '{"code":0,"data":{"url":"u"}}' })
    expect(fake.controls.sent[0]).toMatchObject({
      kind: 'upload',
      method: 'POST',
      filePath: 'blob:1',
      formData: { ocrType: 1 },
    })
  })
})

describe('storage', () => {
  it('reads an absent key as "", keeps types, and hands out copies', () => {
    const { storage } = fake
    const rec = { a: 1 }
    storage.set('userInfo', rec)
    storage.set('gender', 0)
    // Changing the record after set must not reach what is stored.
    rec.a = 2
    expect(storage.get('userInfo')).toEqual({ a: 1 })
    // A stored 0 stays a number and is not mistaken for an absent key, which reads as "".
    expect(storage.get('gender')).toBe(0)
    expect(storage.get('token')).toBe('')
    storage.clear()
    expect(storage.keys()).toEqual([])
  })
})

describe('device, push and the rest answer as scripted', () => {
  it('cancels a scan or an image pick that has no scripted answer, and answers one that has', async () => {
    const { device, controls } = fake
    expect(await outcome(device.scanCode())).toEqual({ rejected: { errMsg: 'scanCode:fail cancel' } })
    controls.scanResult = 'https://x/mp/SN1'
    expect(await device.scanCode()).toEqual({ result: 'https://x/mp/SN1' })
    expect(await outcome(device.chooseImage({ count: 1 }))).toEqual({ rejected: { errMsg: 'chooseImage:fail cancel' } })
    controls.imagePaths = ['blob:a', 'blob:b']
    // Two paths are scripted but count is 1, so only the first is returned, with the default size
    // of 1024.
    expect(await device.chooseImage({ count: 1 })).toEqual([{ path: 'blob:a', size: 1024 }])
  })

  it('refuses to open addresses that are not http(s)', () => {
    expect(fake.device.openURL('javascript:alert(1)')).toBe(false)
    expect(fake.device.openURL('https://a.example/app.apk')).toBe(true)
    // The refused address is not recorded, so openedUrls lists just what was really opened.
    expect(fake.controls.openedUrls).toEqual(['https://a.example/app.apk'])
  })

  it('delivers pushes and lifecycle changes to the listeners', () => {
    const got: unknown[] = []
    fake.push.onClick((m) => got.push(['click', m.payload]))
    fake.push.onReceive((m) => got.push(['receive', m.content]))
    fake.app.onHide(() => got.push('hide'))
    fake.controls.pushReceive({ content: 'c' })
    fake.controls.pushClick({ payload: '/pages/index/team' })
    fake.controls.appHide()
    // The entries follow the order in which the controls fired, not the order in which the
    // listeners were added.
    expect(got).toEqual([['receive', 'c'], ['click', '/pages/index/team'], 'hide'])
    expect(fake.controls.pushListeners()).toEqual({ click: 1, receive: 1 })
  })

  it.each([
    ['success', { resolved: undefined }],
    ['fail', { rejected: { errMsg: 'requestPayment:fail' } }],
    ['cancel', { rejected: { errMsg: 'requestPayment:fail cancel' } }],
  ] as const)('a payment with outcome %s', async (paymentOutcome, expected) => {
    fake.controls.paymentOutcome = paymentOutcome
    expect(await outcome(fake.payment.requestPayment({ provider: 'alipay', orderInfo: 'o' }))).toEqual(expected)
    // The attempt is recorded whatever its outcome.
    expect(fake.controls.payments).toEqual([{ provider: 'alipay', orderInfo: 'o' }])
  })
})
