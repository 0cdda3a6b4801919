/*
 * Mounts the button on a fake platform whose clock the tests move by hand, and checks when it
 * calls `send` and what its text counts down to. One helper mounts it with a spy as `send` and
 * hands back the few actions a case needs. Toasts and pending timers are read from the controls of
 * the platform installed before each case, so nothing carries over between cases.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import CodeButton from './CodeButton.vue'

let controls: FakeControls
let wrapper: VueWrapper | null = null

beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  controls = platform.controls
})
afterEach(() => {
  wrapper?.unmount()
  wrapper = null
})

/**
 * `send` is wrapped in a spy and resolves at once unless a case passes its own.
 */
function button(props: { mobile?: string | null; checkMobile?: boolean; send?: (m: string) => unknown }) {
  const send = vi.fn(props.send ?? (() => Promise.resolve()))
  wrapper = mount(CodeButton, { props: { ...props, send } })
  const w = wrapper
  return {
    send,
    text: () => w.text(),
    tap: () => w.trigger('click'),
    // The text changes only after Vue has re-rendered, so the tick must follow the clock.
    advance: async (ms: number) => {
      controls.advance(ms)
      await nextTick()
    },
  }
}

const toasts = () => controls.toasts.map((t) => t.title)

describe('number checks', () => {
  // The last number has eleven digits and is still refused: length alone does not pass the check.
  it.each([
    ['', '请填写手机号码'],
    [null, '请填写手机号码'],
    ['1380013800', '请填写正确的手机号码'],
    ['12345678901', '请填写正确的手机号码'],
  ])('%o → "%s", nothing sent', async (mobile, toast) => {
    const b = button({ mobile })
    await b.tap()
    expect(toasts()).toEqual([toast])
    expect(controls.toasts[0].icon).toBe('none')
    expect(b.send).not.toHaveBeenCalled()
    expect(b.text()).toBe('获取验证码')
  })

  it('sends to any number without the checks, and does nothing without a number', async () => {
    const unchecked = button({ mobile: '', checkMobile: false })
    await unchecked.tap()
    expect(unchecked.send).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    // The next `button()` call overwrites `wrapper`, and `afterEach` unmounts only the latest one,
    // so this one has to go by hand.
    wrapper!.unmount()

    const b = button({ mobile: '123', checkMobile: false })
    await b.tap()
    expect(b.send).toHaveBeenCalledWith('123')
    expect(b.text()).toBe('60秒后重试')
  })
})

describe('countdown', () => {
  it('shows 60 … 0 秒后重试, then offers 获取验证码 again', async () => {
    const b = button({ mobile: '13800138000' })
    await b.tap()
    expect(b.send).toHaveBeenCalledWith('13800138000')
    expect(b.text()).toBe('60秒后重试')
    await b.advance(1000)
    expect(b.text()).toBe('59秒后重试')
    // 1 s plus 59 s brings the count to 0, which stays up for a full second; the button is free
    // again after 61 s, not 60.
    await b.advance(59_000)
    expect(b.text()).toBe('0秒后重试')
    await b.advance(1000)
    expect(b.text()).toBe('获取验证码')
    expect(controls.pendingTimers()).toBe(0)

    await b.tap()
    expect(b.send).toHaveBeenCalledTimes(2)
    expect(b.text()).toBe('60秒后重试')
  })

  it('ignores taps while counting', async () => {
    const b = button({ mobile: '13800138000' })
    await b.tap()
    await b.advance(30_000)
    await b.tap()
    await b.tap()
    expect(b.send).toHaveBeenCalledTimes(1)
    expect(b.text()).toBe('30秒后重试')
  })

  // The countdown starts with the tap and does not depend on how the request ends, so even a
  // synchronous throw leaves it at 50 after 10 s.
  it.each([
    ['fails', () => Promise.reject({ errMsg: 'request:fail' })],
    ['never settles', () => new Promise(() => undefined)],
    [
      'throws',
      () => {
        throw new Error('x')
      },
    ],
  ])('keeps counting when the request %s', async (_name, send) => {
    const b = button({ mobile: '13800138000', send })
    await b.tap()
    await b.advance(10_000)
    expect(b.text()).toBe('50秒后重试')
  })

  it('stops its timer when it goes away', async () => {
    const b = button({ mobile: '13800138000' })
    await b.tap()
    expect(controls.pendingTimers()).toBe(1)
    wrapper!.unmount()
    // Cleared so that `afterEach` does not unmount it a second time.
    wrapper = null
    expect(controls.pendingTimers()).toBe(0)
  })
})
