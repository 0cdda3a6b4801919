/*
 * Checks when the loading indicator appears and goes, running real client calls over fake HTTP so
 * that the clients' own toasts take part. `feedback()` reads what is on screen at that moment: an
 * indicator, a toast or null. The overlap case uses hand-held promises instead, to decide which
 * call ends first.
 */
import { describe, expect, it } from 'vitest'
import { $myRequest } from '@/clients/main'
import { request } from '@/clients/tvrn'
import { settle } from '~test/fixtures/settle'
import { useFakeHttp } from '~test/fixtures/http'
import { withLoading } from './loading'

const http = useFakeHttp({ code: 0, data: 'x' })
const feedback = () => http.fake.controls.feedback()

describe('withLoading', () => {
  it('shows the indicator before the call is sent and hides it before the continuation runs', async () => {
    const seen: unknown[] = []
    // Reading the screen inside the handler proves the indicator was already up when the request
    // went out.
    http.answerWith((req) => {
      seen.push(['sent', feedback()])
      return { statusCode: 200, data: { code: 0, data: req.url }, header: {} }
    })
    const done = withLoading({ title: '加载中', mask: true }, () => $myRequest({ url: '/mobile/a' })).then(() =>
      seen.push(['then', feedback()]),
    )
    await done
    expect(seen).toEqual([
      ['sent', { kind: 'loading', title: '加载中' }],
      ['then', null],
    ])
  })

  // Code 0 is a success for the main client but a refusal for the Tavren one. A refused main call
  // stays pending, so the hide step never runs and its toast has to replace the indicator.
  it.each([
    ['a main call refused', 0, { code: 3, msg: '余额不足' }, 'pending', '余额不足'],
    ['a Tavren call refused', 1, { code: 0, msg: '库存不足' }, 'reject', '库存不足'],
    ['a Tavren call refused without a word', 1, { code: 0 }, 'reject', null],
  ] as const)('%s: the toast or nothing, never the indicator', async (_name, backend, body, how, toast) => {
    http.answer(200, body)
    const call = (): Promise<unknown> => (backend === 0 ? $myRequest({ url: '/mobile/a' }) : request({ url: '/a' }))
    const result = await settle(withLoading('加载中', call))
    expect(result.how).toBe(how)
    expect(feedback()).toEqual(toast === null ? null : { kind: 'toast', title: toast })
  })

  it('a lost main call rejects with the failure after the client toast, which stays', async () => {
    const failure = { errMsg: 'request:fail' }
    http.answerWith(() => Promise.reject(failure))
    expect(await settle(withLoading('加载中', () => $myRequest({ url: '/mobile/a' })))).toEqual({
      how: 'reject',
      value: failure,
    })
    expect(feedback()).toEqual({ kind: 'toast', title: '网络开小差了，请稍后再试！' })
  })

  it('while calls overlap, an earlier one ending leaves the newer one its indicator', async () => {
    const ends: (() => void)[] = []
    const held = () => new Promise<void>((resolve) => ends.push(resolve))
    const first = withLoading('加载中', held)
    const second = withLoading({ title: '加载中', mask: true }, held)
    // If the first call took number n, the second raised the shared counter to n+1, so the first
    // one's hide finds n no longer newest and does nothing.
    ends[0]()
    await first
    expect(feedback()).toEqual({ kind: 'loading', title: '加载中' })
    ends[1]()
    await second
    expect(feedback()).toBeNull()
  })

  it('shows nothing without an indicator', async () => {
    expect(await withLoading(null, () => Promise.resolve(7))).toBe(7)
    expect(http.fake.controls.loadings).toEqual([])
  })
})
