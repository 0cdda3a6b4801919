/*
 * Exercises createBrowserHttp against a stubbed global fetch, so no request leaves the test. The
 * stub records each URL and init in calls, which beforeEach empties, and answers with whatever the
 * test supplies. The cases cover how a request is encoded, how a reply or failure is shaped, when
 * the time-out fires, and what an upload sends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createBrowserHttp } from './http'

type Call = { url: string; init: RequestInit }
let calls: Call[]

/**
 * Records the call before asking for the answer, so calls shows what was sent even when the answer
 * rejects. A test calls this again to replace the default JSON reply.
 */
function stubFetch(answer: (call: Call) => Promise<Response> | Response): void {
  vi.stubGlobal(
    'fetch',
    vi.fn((url: string, init: RequestInit = {}) => {
      const call = { url: String(url), init }
      calls.push(call)
      return Promise.resolve(answer(call))
    }),
  )
}

beforeEach(() => {
  calls = []
  stubFetch(() => new Response('{"code":0}', { status: 200, headers: { 'Content-Type': 'application/json' } }))
})

afterEach(() => {
  vi.unstubAllGlobals()
  // The time-out cases switch to fake timers; left on, they would stall later tests that wait for
  // real time.
  vi.useRealTimers()
})

describe('browser http: what is sent', () => {
  it.each([
    [
      'GET data goes to the query string',
      { url: '/a', data: { q: '张 三', n: 1, skip: undefined } },
      '/a?q=%E5%BC%A0%20%E4%B8%89&n=1',
      'GET',
      undefined,
    ],
    [
      'GET data is added to a query already there',
      { url: '/a?x=1', method: 'get', data: { y: 2 } },
      '/a?x=1&y=2',
      'GET',
      undefined,
    ],
    ['other methods send JSON', { url: '/a', method: 'post', data: { id: 3 } }, '/a', 'POST', '{"id":3}'],
    [
      'a form content type sends a form body',
      {
        url: '/a',
        method: 'POST',
        data: { a: 'x&y', b: 2 },
        header: { 'Content-Type': 'application/x-www-form-urlencoded' },
      },
      '/a',
      'POST',
      'a=x%26y&b=2',
    ],
  ])('%s', async (_name, req, url, method, body) => {
    await createBrowserHttp().request(req)
    expect(calls).toHaveLength(1)
    expect(calls[0].url).toBe(url)
    expect(calls[0].init).toMatchObject({ method, cache: 'no-store' })
    // GET rows expect undefined here, since their data went into the URL. The space in the first
    // row becomes %20, not +, because the encoding is encodeURIComponent's.
    expect(calls[0].init.body).toBe(body)
  })

  it('adds a JSON content type only when the caller named none', async () => {
    const http = createBrowserHttp()
    await http.request({ url: '/a', method: 'POST', data: {} })
    await http.request({
      url: '/a',
      method: 'POST',
      data: {},
      header: { 'content-type': 'application/json;charset=UTF-8' },
    })
    // The caller's lower-case key must stay alone. With a second key that differs only in case,
    // fetch would join both values into one header.
    expect(calls.map((c) => c.init.headers)).toEqual([
      { 'Content-Type': 'application/json' },
      { 'content-type': 'application/json;charset=UTF-8' },
    ])
  })
})

describe('browser http: what comes back', () => {
  it.each([
    ['a JSON body parsed', '{"code":"0","data":[1]}', { code: '0', data: [1] }],
    ['a body that is not JSON as text', '<html>Bad Gateway</html>', '<html>Bad Gateway</html>'],
    ['an empty body as ""', '', ''],
  ])('%s', async (_name, text, data) => {
    stubFetch(() => new Response(text, { status: 502, headers: { 'X-Id': '9' } }))
    const reply = await createBrowserHttp().request({ url: '/a' })
    // An error status still resolves; only an exchange that breaks off rejects.
    expect(reply.statusCode).toBe(502)
    expect(reply.data).toEqual(data)
    expect(reply.header['x-id']).toBe('9')
  })

  it('a network failure rejects with a failure record', async () => {
    stubFetch(() => Promise.reject(new TypeError('Failed to fetch')))
    await expect(createBrowserHttp().request({ url: '/a' })).rejects.toEqual({ errMsg: 'request:fail Failed to fetch' })
  })

  it.each([
    [undefined, 60000],
    [5000, 5000],
  ])('timeout %j: no answer within %i ms aborts and rejects', async (timeout, ms) => {
    vi.useFakeTimers()
    stubFetch(
      ({ init }) =>
        new Promise<Response>((_resolve, reject) => {
          // The stub settles through the abort signal alone, so a rejection proves that the timer
          // aborted the request.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')))
        }),
    )
    let failure: unknown = null
    const p = createBrowserHttp()
      .request({ url: '/slow', timeout })
      .catch((e) => (failure = e))
    // One millisecond short of the limit nothing may have failed yet; the next single millisecond
    // must trigger the abort.
    await vi.advanceTimersByTimeAsync(ms - 1)
    expect(failure).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await p
    // The abort's own message, "aborted", gives way to "timeout".
    expect(failure).toEqual({ errMsg: 'request:fail timeout' })
  })
})

describe('browser http: upload', () => {
  it('sends the file and the form fields as multipart, without the caller’s content type, and answers text', async () => {
    const file = new Blob(['img'], { type: 'image/jpeg' })
    stubFetch(({ url }) =>
      url === 'blob:picked' ? new Response(file) : new Response('{"code":0,"data":{"url":"u"}}', { status: 200 }),
    )
    const reply = await createBrowserHttp().upload({
      url: '/up',
      filePath: 'blob:picked',
      name: 'file',
      formData: { ocrType: 1 },
      header: { 'X-Vrq-Token': 'T', 'Content-Type': 'multipart/form-data' },
    })
    expect(reply).toEqual({ statusCode: 200, data: '{"code":0,"data":{"url":"u"}}' })
    // The first call read blob:picked, because no picked file was remembered under that URL; the
    // second is the upload itself.
    const sent = calls[1]
    expect(sent.init.headers).toEqual({ 'X-Vrq-Token': 'T' })
    const form = sent.init.body as FormData
    expect(form.get('ocrType')).toBe('1')
    // A blob read back from a URL carries no file name, so the name is built from its type:
    // image/jpeg gives file.jpg.
    expect((form.get('file') as File).name).toBe('file.jpg')
  })
})
