/*
 * Runs the offline warnings page on the harness's fake clock, with offline times written relative
 * to that clock so that the expected durations are exact. The scripted list hands out 15 warnings
 * in pages of 10, and `durations` pulls the duration lines from the page text. Moving the clock
 * with `app.advance` shows the counting, while `globalData().timerId.isActive` shows whether the
 * ticker runs as the page is covered, hidden or left.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type OpenOptions, type TestApp } from '~test/harness'
import { held, tvrnPage, tvrnSignedIn } from '~test/fixtures'
import { cabinetRow, tvrnPageOf } from '~test/fixtures/tvrnRows'
import { FAKE_EPOCH } from '@/platform/fake'

const HOME = 'pages/tvrn/home/index'
const PAGE = 'pages/tvrn/home/apply/city/offLine'
const LIST = 'POST /offlineWarn/list'

const two = (n: number) => String(n).padStart(2, '0')
/** The phone's local date and time `ms` before the fake clock's start, as the backend writes it. */
function before(ms: number): string {
  // Built from local date parts, so the text reads back to the same moment in whatever time zone
  // the tests run. A negative `ms` gives a time after the clock's start.
  const d = new Date(FAKE_EPOCH - ms)
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}:${two(d.getSeconds())}`
}

/**
 * Offline for one day, one hour, one minute and one second by default, so every unit in the text
 * is non-zero.
 */
const warning = (n: number, extra: Record<string, unknown> = {}) =>
  cabinetRow(n, { onlineState: '0', offlineTime: before(90_061_000), ...extra })

/** 15 warnings in pages of 10. */
function pages(req: { body: unknown }) {
  // The body arrives form-encoded, so the page number is a string and is converted before use.
  const body = req.body as Record<string, string>
  return tvrnPageOf(Number(body.page), 15, (n) => warning(n))
}

const form = (r: { body: unknown }) => r.body as Record<string, string>

/**
 * `opts` is spread last and replaces whole keys: a case that passes `tvrn` supplies the list
 * script itself.
 */
function open(opts: OpenOptions = {}): Promise<TestApp> {
  return openPage(PAGE, { from: HOME, store: { ...tvrnSignedIn, identity: 4 }, tvrn: { [LIST]: pages }, ...opts })
}

const durations = (app: TestApp) => app.text().match(/离线时长：[^\n]+/g) ?? []

describe('offline warnings', () => {
  it('asks page 1 form-encoded and shows each warning with its offline time and duration', async () => {
    const app = await open({
      tvrn: {
        [LIST]: tvrnPage([
          warning(1),
          warning(2, { onlineState: '1' }),
          warning(3, { offlineTime: '昨天', bindStatus: '0' }),
          warning(4, { offlineTime: before(-60_000) }),
        ]),
      },
    })
    expect(app.requests(LIST)[0].body).toEqual({ page: '1', rows: '10' })
    expect(app.loadings()).toEqual(['加载中'])
    const text = app.text()
    expect(text).toContain('离线设备预警')
    expect(text).toContain(
      `TV240600001离线\n归属门店：门店1\n装机地址：中山路1号\n装机时间：2026-01-02 10:00:00\n离线时间：${before(90_061_000)}\n离线时长：1天1小时1分 1秒`,
    )
    // back online: no offline lines
    expect(text).toContain(
      'TV240600002在线\n归属门店：门店2\n装机地址：中山路2号\n装机时间：2026-01-02 10:00:00\nTV240600003',
    )
    expect(text).toContain(
      'TV240600003离线\n归属门店：未装机\n装机地址：---\n装机时间：---\n离线时间：昨天\n离线时长：0天0小时0分 0秒',
    )
    // a time after the phone's clock counts as none yet
    expect(durations(app)[2]).toBe('离线时长：0天0小时0分 0秒')
    expect(app.text()).not.toContain('复制')
    await app.tap('归属门店：门店1')
    expect(app.stack()).toEqual([HOME, PAGE])
  })

  it('counts up every second, and stops while the page is covered, hidden in the background, or gone', async () => {
    const app = await open()
    expect(durations(app)[0]).toBe('离线时长：1天1小时1分 1秒')
    await app.advance(1000)
    expect(durations(app)[0]).toBe('离线时长：1天1小时1分 2秒')
    await app.advance(2000)
    // One second and then two more have passed, taking the last figure from 1 to 2 to 4.
    expect(durations(app)[0]).toBe('离线时长：1天1小时1分 4秒')

    await app.appHide()
    expect(app.globalData().timerId.isActive).toBe(false)
    await app.advance(5000)
    await app.appShow()
    expect(app.globalData().timerId.isActive).toBe(true)
    // No tick ran during the five hidden seconds, yet they are counted, 4 + 5 = 9: the duration is
    // worked out from the clock, not by adding up ticks.
    expect(durations(app)[0]).toBe('离线时长：1天1小时1分 9秒')

    await app.router.navigateTo('/pages/tvrn/home/apply/city/device')
    await app.settle()
    // Covering the page with another one stops the ticker as well, and coming back starts it
    // again.
    expect(app.globalData().timerId.isActive).toBe(false)
    await app.back()
    expect(app.globalData().timerId.isActive).toBe(true)

    await app.back()
    expect(app.stack()).toEqual([HOME])
    expect(app.globalData().timerId.isActive).toBe(false)
  })

  it('a further page is added to the list on screen at once, also within the first second', async () => {
    const app = await open()
    await app.scrollToBottom()
    await app.advance(100)
    expect(app.requests(LIST).map((r) => form(r).page)).toEqual(['1', '2'])
    // Only 100 ms have passed, so the five rows of page 2 must appear without waiting for the next
    // tick.
    expect(app.findAll('.cabinet-card')).toHaveLength(15)
    await app.advance(1000)
    expect(app.findAll('.cabinet-card')).toHaveLength(15)
    expect(durations(app)).toHaveLength(15)
    // The last row came with page 2 and counts along with the others.
    expect(durations(app).at(-1)).toBe('离线时长：1天1小时1分 2秒')
    await app.scrollToBottom()
    await app.advance(100)
    // All 15 warnings are loaded, so scrolling to the bottom again asks for nothing.
    expect(app.requests(LIST)).toHaveLength(2)
  })

  it('an empty first page shows the empty picture and starts no ticker', async () => {
    const slow = held()
    const app = await open({ tvrn: { [LIST]: slow.reply } })
    // The empty picture is already there while the first reply is pending.
    expect(app.find('.empty-state')).not.toBeNull()
    slow.release(tvrnPage([], 0, 0))
    await app.settle()
    expect(app.find('.empty-state')).not.toBeNull()
    expect(app.globalData().timerId.isActive).toBe(false)
  })
})
