// @vitest-environment node
import { createServer, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { crc32 } from './png.ts'
import { SEED_TOKENS } from './seed.ts'
import { demoMiddleware } from './server.ts'

/**
 * Set in beforeAll and shared by the tests below, which reach the middleware over real HTTP and
 * never call it directly. A request built from base works only once the server listens.
 */
let server: Server
let base = ''
/**
 * Filled by the log callback given to the middleware. It keeps growing across tests, so a test
 * that reads it has to empty it first.
 */
const logged: string[] = []

beforeAll(async () => {
  // One middleware instance serves the whole run, so the sessions and uploads behind it are shared
  // between the tests instead of being reset for each one.
  const mw = demoMiddleware({ log: (line) => logged.push(line) })
  server = createServer((req, res) =>
    mw(req, res, () => {
      // Stands in for the next handler in the chain. Status 418 is one the other tests never
      // expect, so it tells a request that was passed on from one answered with 404.
      res.statusCode = 418
      res.end('passed on')
    }),
  )
  // Port 0 lets the system pick a free port. The port is known only after listening has begun, so
  // this wait must come before base is built.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

// The promise resolves in the close callback, so the run waits until the server has let go of its
// connections.
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

const MAIN = '/api/main/mobileApi'
const TVRN = '/api/tvrn/mobileApi'

/**
 * Parses the reply as JSON whatever its status, and rejects if the body is something else. Tests
 * of pages, pictures or bare HTTP failures therefore call fetch themselves.
 */
async function json(path: string, init: RequestInit = {}): Promise<{ status: number; body: any }> {
  const res = await fetch(base + path, init)
  return { status: res.status, body: await res.json() }
}

/**
 * Compares with undefined instead of testing for truth, because an empty token must still be sent
 * as a header. "No session header" and "an empty token" would otherwise be the same request.
 */
const mainGet = (path: string, token?: string) =>
  json(MAIN + path, { headers: token === undefined ? {} : { 'X-Vrq-Token': token } })
const tvrnGet = (path: string, token?: string) => json(TVRN + path, { headers: token === undefined ? {} : { token } })

describe('main backend', () => {
  it.each([
    ['merchant', { gender: 2, userLevel: 1, memberStatus: 0 }],
    ['newMerchant', { gender: 2, userLevel: 0, memberStatus: 0 }],
    ['partner', { gender: 1, userLevel: 3, employeeStatus: 1 }],
    ['cover', { gender: 0 }],
    ['staff', { userLevel: -1, userName: '80001' }],
  ] as const)('answers the %s account its own record in the envelope', async (seed, fields) => {
    const { status, body } = await mainGet('/mobile/user/info', SEED_TOKENS.main[seed])
    expect(status).toBe(200)
    // toMatchObject ignores fields that are not listed, so an extra password would slip through
    // here; that is why its absence has its own check below.
    expect(body).toMatchObject({ code: 0, data: fields })
    expect(typeof body.msg).toBe('string')
    expect(body.data).not.toHaveProperty('password')
  })

  it('gives each seeded account its own invite code, "Q" and six digits, and each "我的服务商" a name and a number', async () => {
    const records = await Promise.all(Object.values(SEED_TOKENS.main).map((t) => mainGet('/mobile/user/info', t)))
    const codes = records.map((r) => r.body.data.inviteCode)
    for (const code of codes) expect(code).toMatch(/^Q\d{6}$/)
    // A Set drops duplicates, so its size equals the number of codes only when no two accounts
    // share one.
    expect(new Set(codes).size).toBe(codes.length)
    // the cover shell has no such row
    for (const { body } of records.filter((r) => r.body.data.gender !== 0)) {
      expect(body.data.parentNickname).not.toBe('')
      expect(body.data.parentPhone).toMatch(/^1\d{10}$/)
    }
  })

  it.each([
    ['no session header', undefined],
    ['an empty token', ''],
    ['an unknown token', 'nobody'],
    ['a Tavren token', SEED_TOKENS.tvrn.partner],
  ])('answers HTTP 200 with code 501 for %s', async (_label, token) => {
    const { status, body } = await mainGet('/mobile/user/info', token)
    expect(status).toBe(200)
    // The refusal travels in the body while HTTP still says 200, so a client has to read code to
    // notice a lost session. The Tavren token is a valid seeded one, which shows that the two
    // backends keep their sessions apart.
    expect(body.code).toBe(501)
    expect(body.msg).toBeTruthy()
    expect(body).not.toHaveProperty('data')
  })

  it('answers an open endpoint without a session', async () => {
    const { body } = await mainGet('/mobile/app/version/current?store=huawei')
    expect(body).toMatchObject({ code: 0, data: { appVersion: '4.4.3' } })
  })

  it('answers the merchant and channel figures by isAgent', async () => {
    const token = SEED_TOKENS.main.partner
    // Both requests use the same partner account, so a difference in the figures can come only
    // from isAgent.
    const merchant = await mainGet('/mobile/index/data?isAgent=0', token)
    const channel = await mainGet('/mobile/index/data?isAgent=1', token)
    expect(merchant.body.data).toHaveProperty('awardPool1')
    expect(channel.body.data).toHaveProperty('count8')
  })

  it('reads a JSON body', async () => {
    const { body } = await json(`${MAIN}/mobile/user/update/jpushId`, {
      method: 'POST',
      headers: { 'X-Vrq-Token': SEED_TOKENS.main.merchant, 'content-type': 'application/json' },
      body: JSON.stringify({ jpushId: 'cid-1' }),
    })
    expect(body.code).toBe(0)
  })

  it('refuses a malformed JSON body with HTTP 400', async () => {
    // The body breaks off after the colon, so it cannot be parsed. Just the status is checked,
    // hence plain fetch without reading the reply.
    const res = await fetch(`${base}${MAIN}/mobile/user/update/jpushId`, {
      method: 'POST',
      headers: { 'X-Vrq-Token': SEED_TOKENS.main.merchant, 'content-type': 'application/json' },
      body: '{"jpushId":',
    })
    expect(res.status).toBe(400)
  })

  it.each([
    ['an unknown path', 'GET', '/mobile/nothing/here', 404],
    ['a known path under another method', 'POST', '/mobile/user/info', 405],
  ])('answers %s with an HTTP failure and says so in the log', async (_label, method, path, status) => {
    // Emptied in place, since the log callback holds this same array. Lines left from an earlier
    // request could otherwise satisfy the check below.
    logged.length = 0
    const res = await fetch(base + MAIN + path, { method, headers: { 'X-Vrq-Token': SEED_TOKENS.main.merchant } })
    expect(res.status).toBe(status)
    expect(logged.join('\n')).toContain(path)
  })

  it('stores an uploaded picture and serves it back from its url', async () => {
    const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])
    const form = new FormData()
    form.append('ocrType', '0')
    form.append('file', new Blob([png], { type: 'image/png' }), 'shop.png')
    // No content type is set here: fetch derives it from the form, including the multipart
    // boundary the server needs to split the fields.
    const { body } = await json(`${MAIN}/mobile/storage/uploadImg`, {
      method: 'POST',
      headers: { 'X-Vrq-Token': SEED_TOKENS.main.merchant },
      body: form,
    })
    expect(body.code).toBe(0)
    // Fetched without a session header, as an image element would do it. The url has to be a path
    // from the root, because base is simply put in front.
    const res = await fetch(base + body.data.url)
    expect(res.headers.get('content-type')).toBe('image/png')
    expect(Buffer.from(await res.arrayBuffer())).toEqual(png)
  })

  it('needs a session for an upload', async () => {
    const form = new FormData()
    form.append('file', new Blob(['x'], { type: 'image/png' }), 'a.png')
    const { body } = await json(`${MAIN}/mobile/storage/uploadImg`, { method: 'POST', body: form })
    expect(body.code).toBe(501)
  })
})

describe('Tavren backend', () => {
  it.each([
    ['partner', { userRoleId: '3', employeeStatus: 0 }],
    ['promoter', { userRoleId: '7', tokerStatus: '1' }],
    ['employee', { employeeStatus: 1 }],
    ['city', { userRoleId: '9' }],
    ['user', { userRoleId: '8', tokerStatus: '0' }],
  ] as const)('answers the %s account its record with code "1"', async (seed, fields) => {
    const { body } = await tvrnGet('/user/userInfo', SEED_TOKENS.tvrn[seed])
    // Success is the string "1" here but the number 0 on the main backend, and the match does not
    // convert between them.
    expect(body).toMatchObject({ code: '1', data: fields })
  })

  it.each([
    ['no token header', undefined],
    ['an unknown token', 'nobody'],
    ['a main token', SEED_TOKENS.main.merchant],
  ])('answers code 401 for %s', async (_label, token) => {
    const { body } = await tvrnGet('/user/userInfo', token)
    expect(body.code).toBe(401)
    expect(body.msg).toBeTruthy()
  })

  it('answers an unknown path with a refusal, never with a session code', async () => {
    const { status, body } = await tvrnGet('/no/such/path', SEED_TOKENS.tvrn.partner)
    expect(status).toBe(404)
    // The token is valid, so the answer must differ from the 401 of a lost session; a client could
    // otherwise take a wrong path for a sign-out.
    expect(body.code).toBe('0')
  })

  it('stores an uploaded photo below the picture base and answers its address', async () => {
    const form = new FormData()
    form.append('ocrType', '1')
    form.append('file', new Blob([Buffer.from('jpegdata')], { type: 'image/jpeg' }), 'store.jpg')
    const { body } = await json(`${TVRN}/imgUpload/upload`, {
      method: 'POST',
      headers: { token: SEED_TOKENS.tvrn.promoter },
      body: form,
    })
    expect(body.code).toBe('1')
    expect(body.data).toMatch(/^\/api\/tvrn\/upload\/files\//)
    const res = await fetch(`${base}${body.data}`)
    expect(res.headers.get('content-type')).toBe('image/jpeg')
    expect(await res.text()).toBe('jpegdata')
  })
})

describe('web host and mounting', () => {
  it.each([
    ['/web/wx/fwxy.html?v=0.5', '用户协议'],
    ['/web/wx/yszc.html?v=0.7', '隐私政策'],
  ])('serves the agreement page %s', async (path, title) => {
    const res = await fetch(base + path)
    expect(res.headers.get('content-type')).toContain('text/html')
    expect(await res.text()).toContain(`<h1>${title}</h1>`)
  })

  it('serves the Tavren poster background as a PNG, its drawn pictures, and the invitation page', async () => {
    const poster = await fetch(`${base}/api/tvrn/upload/share.png`)
    expect(poster.headers.get('content-type')).toBe('image/png')
    // The width starts at byte 16: 8 bytes of signature, 4 of chunk length and 4 of chunk type
    // come first. At the default scale of 2, 375 units give 750 pixels.
    expect(Buffer.from(await poster.arrayBuffer()).readUInt32BE(16)).toBe(750)
    for (const path of ['/logo.png', '/policy/toker.png']) {
      const res = await fetch(`${base}/api/tvrn/upload${path}`)
      expect(res.headers.get('content-type'), path).toContain('image/svg+xml')
    }
    const invite = await fetch(`${base}/wx/?code=${encodeURIComponent('TV<b>')}`)
    // The code from the query must come back escaped, so that its angle brackets show as text and
    // do not become a tag in the page.
    expect(await invite.text()).toContain('邀请码：<strong>TV&lt;b&gt;</strong>')
  })

  it.each(['kp.png', 'data.png'])('serves /web/upload/images/%s as a PNG', async (name) => {
    const res = await fetch(`${base}/web/upload/images/${name}?v=0.3`)
    expect(res.headers.get('content-type')).toBe('image/png')
    const buf = Buffer.from(await res.arrayBuffer())
    expect(buf.subarray(1, 4).toString()).toBe('PNG')
    expect(buf.readUInt32BE(16)).toBeGreaterThan(0) // IHDR width
  })

  it('serves every picture that the endpoints name, each a picture of its own', async () => {
    const token = SEED_TOKENS.main.partner
    const replies = await Promise.all([
      ...[
        '/mobile/user/info',
        '/mobile/ad/list?isAgent=0',
        '/mobile/ad/list?isAgent=1',
        '/mobile/college/contents/list?type=1&size=20',
        '/mobile/college/contents/list?type=3&size=20',
        '/mobile/college/contents/info?id=1001',
        '/mobile/policy/info',
        '/mobile/policy/my/info',
        '/mobile/sys/url/9',
        '/mobile/supper/code/list/all',
        '/mobile/share/url?sourceType=1',
        '/mobile/share/url?sourceType=2',
        '/mobile/share/merchant/rate',
        '/mobile/lsy/info',
        '/mobile/sys/msg/list?isAgent=1&size=1',
        '/mobile/order/list?orderStatus=0&page=1&size=20',
      ].map((path) => mainGet(path, token)),
      json(`${MAIN}/mobile/user/certificate/list`, { method: 'POST', headers: { 'X-Vrq-Token': token } }),
    ])
    // Searches the serialized replies, so a picture is found at whatever depth it is named. The
    // pattern stops at a quote or a question mark, the Set merges repeats, and the fallback covers
    // replies with no match, where match gives null.
    const urls = [
      ...new Set(replies.flatMap((r) => JSON.stringify(r.body).match(/\/web\/upload\/images\/[\w.-]+/g) ?? [])),
    ]
    // Guards the checks below, which would pass without testing anything if the list were empty.
    expect(urls.length).toBeGreaterThan(25)
    const bodies = await Promise.all(
      urls.map(async (url) => {
        const res = await fetch(base + url)
        expect(res.status, url).toBe(200)
        expect(res.headers.get('content-type'), url).toMatch(/^image\//)
        return res.text()
      }),
    )
    // Two urls that answer with the same content collapse into one entry, which makes the Set
    // smaller than the list.
    expect(new Set(bodies).size).toBe(urls.length)
  })

  it('serves a drawn picture that runs nothing, and none for a name it does not draw', async () => {
    const res = await fetch(`${base}/web/upload/images/banner-merchant-share.svg`)
    expect(res.headers.get('content-type')).toContain('image/svg+xml')
    expect(res.headers.get('content-security-policy')).toContain("default-src 'none'")
    expect(await res.text()).not.toContain('<script')
    expect((await fetch(`${base}/web/upload/images/banner-nothing.svg`)).status).toBe(404)
    // No seeded account has the id 99999, so an avatar is drawn for any such number, while a
    // banner needs a known name.
    expect((await fetch(`${base}/web/upload/images/avatar-99999.svg`)).status).toBe(200)
  })

  it('never serves an uploaded file as active content', async () => {
    const form = new FormData()
    form.append('file', new Blob(['<script>alert(1)</script>'], { type: 'text/html' }), 'x.html')
    const { body } = await json(`${MAIN}/mobile/storage/uploadImg`, {
      method: 'POST',
      headers: { 'X-Vrq-Token': SEED_TOKENS.main.merchant },
      body: form,
    })
    const res = await fetch(base + body.data.url)
    // The upload declared text/html, and that type must not be echoed back, or a browser would run
    // the script when opening the address.
    expect(res.headers.get('content-type')).toBe('application/octet-stream')
  })

  // The last two are near misses: they begin with the letters of a mounted path but go on within
  // the same segment, so a bare prefix comparison would wrongly claim them.
  it.each(['/', '/index.html', '/api/other/x', '/webapp', '/api/main/mobileApiX'])(
    'passes %s on to the next handler',
    async (path) => {
      const res = await fetch(base + path)
      expect(res.status).toBe(418)
    },
  )

  it('computes the standard CRC-32 of its PNG chunks', () => {
    // This is the published check value for the digits 1 to 9. Its top bit is set, so it also
    // covers the final unsigned shift in crc32, without which the result would be negative.
    expect(crc32(Buffer.from('123456789'))).toBe(0xcbf43926)
  })
})
