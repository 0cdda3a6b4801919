import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { FakeControls } from '@/platform/fake/types'
import { fakePlatform, inPage } from '~test/support/testHost'
import { $myRequest } from '@/clients/main'
import { settleAgain } from '@/router'
import { useSubmit, type Submit, type SubmitOptions } from './useSubmit'

vi.mock('@/router', async (importOriginal) => ({ ...(await importOriginal<object>()), settleAgain: vi.fn() }))

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
  vi.mocked(settleAgain).mockClear()
})

/** A submission whose promise the test settles. */
function pending() {
  const calls: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = []
  const fn = vi.fn(
    (_id: number) =>
      new Promise<string>((resolve, reject) => {
        calls.push({ resolve, reject })
      }),
  )
  return { fn, calls }
}

function submit(options?: SubmitOptions) {
  const p = pending()
  const page = inPage(() => useSubmit(p.fn, options))
  return { ...p, ...page }
}

describe('useSubmit', () => {
  it('ignores taps while the submission is pending', async () => {
    const s = submit()
    void s.api.run(1)
    const second = s.api.run(2)
    expect(s.fn).toHaveBeenCalledTimes(1)
    expect(s.fn).toHaveBeenCalledWith(1)
    expect(s.api.busy.value).toBe(true)
    expect(await second).toBeUndefined()
  })

  it.each([
    ['succeeds', (c: { resolve: (v: string) => void }) => c.resolve('ok')],
    ['fails', (c: { reject: (e: unknown) => void }) => c.reject({ errMsg: 'request:fail' })],
  ])('takes a tap again once the submission %s', async (_name, settle) => {
    const s = submit()
    const first = s.api.run(1)
    first.catch(() => undefined)
    settle(s.calls[0] as never)
    await flushPromises()
    expect(s.api.busy.value).toBe(false)
    void s.api.run(2)
    expect(s.fn).toHaveBeenCalledTimes(2)
  })

  it('answers what the submission answers', async () => {
    const s = submit()
    const result = s.api.run(1)
    s.calls[0].resolve('done')
    expect(await result).toBe('done')
  })

  it('holds the lock while a call neither settles nor is refused, up to the guard time', () => {
    const s = submit()
    void s.api.run(1)
    controls.advance(59_999)
    void s.api.run(2)
    expect(s.fn).toHaveBeenCalledTimes(1)
    controls.advance(1)
    expect(s.api.busy.value).toBe(false)
    void s.api.run(3)
    expect(s.fn).toHaveBeenCalledTimes(2)
  })

  it('takes a tap again as soon as the main client refuses the call it started', async () => {
    controls.httpHandler = () => ({ statusCode: 200, data: { code: 1, msg: '验证码错误' }, header: {} })
    const fn = vi.fn(() => $myRequest({ url: '/mobile/auth/codeLogin', method: 'POST' }))
    const page = inPage(() => useSubmit(fn))
    void page.api.run()
    void page.api.run()
    expect(fn).toHaveBeenCalledTimes(1)
    await flushPromises()
    expect(controls.toasts.at(-1)?.title).toBe('验证码错误')
    expect(page.api.busy.value).toBe(false)
    void page.api.run()
    expect(fn).toHaveBeenCalledTimes(2)
  })

  it('takes a tap again when a later call of the submission, watched, is refused', async () => {
    controls.httpHandler = (req) =>
      req.url.endsWith('/query')
        ? { statusCode: 200, data: { code: 0, data: null }, header: {} }
        : { statusCode: 200, data: { code: 1, msg: '银行卡号有误' }, header: {} }
    const page = inPage(() => {
      const submit: Submit<[], unknown> = useSubmit((): Promise<unknown> =>
        $myRequest({ url: '/mobile/lsy/query' }).then(() =>
          submit.watch(() => $myRequest({ url: '/mobile/lsy/upload', method: 'POST' })),
        ),
      )
      return submit
    })
    void page.api.run()
    await flushPromises()
    expect(controls.toasts.at(-1)?.title).toBe('银行卡号有误')
    expect(page.api.busy.value).toBe(false)
  })

  it('does not let an old submission end the lock of a newer one', async () => {
    const s = submit()
    void s.api.run(1)
    controls.advance(60_000)
    void s.api.run(2)
    s.calls[0].resolve('late')
    await flushPromises()
    expect(s.api.busy.value).toBe(true)
  })

  it('with guardMs null holds the lock until the call settles', async () => {
    const s = submit({ guardMs: null })
    void s.api.run(1)
    controls.advance(60_000)
    expect(s.api.busy.value).toBe(true)
    s.calls[0].resolve('ok')
    await flushPromises()
    expect(s.api.busy.value).toBe(false)
  })

  it('release() ends the lock at once', () => {
    const s = submit()
    void s.api.run(1)
    s.api.release()
    void s.api.run(2)
    expect(s.fn).toHaveBeenCalledTimes(2)
  })

  it('ends the lock when a synchronous failure is thrown', () => {
    const fn = vi.fn(() => {
      throw new Error('bad form')
    })
    const { api } = inPage(() => useSubmit(fn))
    expect(() => api.run()).toThrow('bad form')
    expect(api.busy.value).toBe(false)
  })

  it.each([
    ['succeeds', (c: { resolve: (v: string) => void }) => c.resolve('ok')],
    ['fails', (c: { reject: (e: unknown) => void }) => c.reject({ errMsg: 'request:fail' })],
  ])('settles its page again when a submission that waited %s', async (_name, settle) => {
    const s = submit()
    s.api.run(1).catch(() => undefined)
    await flushPromises()
    expect(settleAgain).not.toHaveBeenCalled()
    settle(s.calls[0] as never)
    await flushPromises()
    expect(settleAgain).toHaveBeenCalledTimes(1)
    expect(vi.mocked(settleAgain).mock.calls[0][0]?.path).toBe('pages/test/test')
  })

  it.each([
    ['a check that fails at once, answering nothing to wait on', () => useSubmit(() => undefined)],
    ['a picker lock (settles: false)', () => useSubmit(() => Promise.resolve(), { settles: false })],
  ])('%s holds no taps', async (_name, setup) => {
    const { api } = inPage(setup)
    await api.run()
    await flushPromises()
    expect(settleAgain).not.toHaveBeenCalled()
    expect(api.busy.value).toBe(false)
  })

  it('leaves no timer behind when the page unloads', () => {
    const s = submit()
    void s.api.run(1)
    s.fire('unload')
    expect(controls.pendingTimers()).toBe(0)
  })
})
