/*
 * Drives the merchant rights page with scripted replies and checks the level card, the task
 * buttons, the sign-in and the card offer. One level reply feeds both the card and the sign-in and
 * share buttons, so most cases change a field of it and look at the screen, the requests and the
 * page stack. The page is opened on top of the merchant index page, which lets a test tell
 * "nothing opened" from "something opened". After a sign-in the button changes only through a
 * second level read, so request counts matter as much as labels.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'
import { decodeText } from '@/util/query'

const PAGE = 'pages/merchantEnd/index/equity'
const HOME = 'pages/merchantEnd/index/index'
const LEVEL = 'GET /mobile/user/merchant/data'
const SIGN = 'GET /mobile/user/merchant/sign'

/**
 * The figures agree with each other: 260 lies (260 - 200) / (400 - 200) = 30% of the way from
 * `min` to `max`. A true `signStatus` or `shareStatus` means that today's is still open, not that
 * it is done.
 */
const level = (over: Record<string, unknown> = {}) => ({
  level: 2,
  levelName: '白银商户',
  value: 260,
  percent: 30,
  min: 200,
  max: 400,
  signStatus: true,
  shareStatus: true,
  ...over,
})

function open(main: Record<string, Script> = {}): Promise<TestApp> {
  // The overrides are spread last, so a test's own `LEVEL` reply replaces the default one.
  return openPage(PAGE, { store: signedIn, from: HOME, main: { [LEVEL]: ok(level()), ...main } })
}

const bar = (app: TestApp) => app.find('[role="progressbar"]')?.getAttribute('aria-valuenow')
const ends = (app: TestApp) => app.find('.level-card__ends')?.textContent ?? null
const button = (app: TestApp, task: string) =>
  app
    .findAll('.task')
    .find((el) => el.textContent?.includes(task))
    ?.querySelector('button')
    ?.textContent?.trim()
const tapTask = (app: TestApp, task: string) => app.tap(`.task:nth-child(${taskIndex(app, task)}) button`)
/**
 * `nth-child` counts from 1, hence the + 1; an unknown task gives 0, which matches no element. The
 * position is right only while no other element precedes the tasks in their parent.
 */
const taskIndex = (app: TestApp, task: string) =>
  app.findAll('.task').findIndex((el) => el.querySelector('.task__name')?.textContent === task) + 1

describe('merchant rights: the level card', () => {
  it('shows the level, the growth value and the bar filled to the percent with its ends', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toContain('商户权益')
    expect(text).toContain('白银商户')
    expect(text).toContain('260成长值')
    expect(bar(app)).toBe('30')
    // `min` and `max` run together because `textContent` puts nothing between elements.
    expect(ends(app)).toBe('200400')
    expect(app.find('.level-card__picture')).not.toBeNull()
  })

  it('draws the top level with a full bar and no ends', async () => {
    // The reply still says 55 percent, so the full bar has to come from the level and not from
    // `percent`.
    const app = await open({ [LEVEL]: ok(level({ level: 6, levelName: '星耀商户', percent: 55 })) })
    expect(bar(app)).toBe('100')
    expect(ends(app)).toBeNull()
  })

  it('shows no card picture before the level is known, nor for a refused read', async () => {
    const app = await open({ [LEVEL]: refuse(1, '服务繁忙') })
    expect(app.lastToast()).toBe('服务繁忙')
    expect(app.find('.level-card__picture')).toBeNull()
    expect(app.text()).not.toMatch(/undefined|NaN/)
  })

  it('reads the level again on every show and keeps the card when a read is refused', async () => {
    let reply = ok(level())
    // The function looks at `reply` on each request, so assigning it later changes the next read.
    const app = await open({ [LEVEL]: () => reply })
    await tapTask(app, '终端入网')
    expect(app.stack()).toEqual([HOME, PAGE, 'pages/merchantEnd/terminal/apply'])
    reply = refuse(1, '服务繁忙')
    // Coming back shows the page again and triggers the second read; that one is refused, yet the
    // 260 of the first stays.
    await app.back()
    expect(app.requests(LEVEL)).toHaveLength(2)
    expect(app.text()).toContain('260成长值')
  })
})

describe('merchant rights: the tasks', () => {
  it('opens on the daily tasks, each with its growth and explanation', async () => {
    const app = await open()
    const names = app.findAll('.task__name').map((el) => el.textContent)
    expect(names).toEqual(['终端入网', '收款交易', '每日签到', '每日分享', '拓新注册', '拓新商户入网'])
    expect(app.text()).toContain('1500成长值/户')
    expect(app.text()).toContain('邀请朋友注册并完成商户入网可获取')
    expect(button(app, '收款交易')).toBe('去查看')
  })

  it('keeps the shown tab on "Lumo甄选" and only says so', async () => {
    const app = await open()
    // Moving off the first category beforehand shows that the refused switch stays where it was
    // rather than falling back to the start.
    await app.tap('天天撸羊毛')
    await app.tap('Lumo甄选')
    expect(app.lastToast()).toBe('更多内容对接中')
    expect(app.findAll('.task__name').map((el) => el.textContent)).toEqual(['办理信用卡'])
    expect(app.find('[aria-selected="true"]')?.textContent).toBe('天天撸羊毛')
    await app.tap('日常任务')
    expect(app.findAll('.task')).toHaveLength(6)
  })

  it('opens the merchant terminals, and switches to the share tab for sharing and inviting', async () => {
    const app = await open()
    await tapTask(app, '收款交易')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/terminal/index')
    await app.back()
    for (const task of ['每日分享', '拓新注册', '拓新商户入网']) {
      await tapTask(app, task)
      expect(app.stack()).toEqual(['pages/merchantEnd/share/index'])
      // Switching to a tab leaves only that tab on the stack, so the rights page has to be opened
      // anew for the next task.
      await app.router.navigateTo(PAGE)
      await app.settle()
    }
  })

  it('shows done tasks as done, and their buttons do nothing', async () => {
    const app = await open({ [LEVEL]: ok(level({ signStatus: false, shareStatus: false })) })
    expect(button(app, '每日签到')).toBe('已签到')
    expect(button(app, '每日分享')).toBe('已分享')
    await tapTask(app, '每日签到')
    await tapTask(app, '每日分享')
    expect(app.requests(SIGN)).toEqual([])
    // The unchanged stack covers the share button, which would otherwise have switched to the
    // share tab.
    expect(app.stack()).toEqual([HOME, PAGE])
  })
})

describe('merchant rights: the sign-in', () => {
  it('signs in, says so and reads the level again', async () => {
    let signed = false
    const app = await open({
      // The level reply follows the sign-in: 260 before, 263 after, the 3 being the daily growth
      // the task promises.
      [LEVEL]: () => ok(level({ signStatus: !signed, value: signed ? 263 : 260 })),
      [SIGN]: () => {
        signed = true
        return ok(null)
      },
    })
    await tapTask(app, '每日签到')
    expect(app.lastToast()).toBe('签到成功')
    expect(app.requests(LEVEL)).toHaveLength(2)
    expect(button(app, '每日签到')).toBe('已签到')
    expect(app.text()).toContain('263成长值')
  })

  it('keeps "签到" when the backend still reports the sign-in open', async () => {
    // The default level keeps `signStatus` true even after the sign-in, so the label must follow
    // the reply and not the tap.
    const app = await open({ [SIGN]: ok(null) })
    await tapTask(app, '每日签到')
    expect(app.requests(LEVEL)).toHaveLength(2)
    expect(button(app, '每日签到')).toBe('签到')
  })

  it('sends one sign-in for taps while it is pending', async () => {
    // The reply is held back until `release`, which keeps the first sign-in pending during the
    // second tap.
    const pending = held()
    const app = await open({ [SIGN]: pending.reply })
    await tapTask(app, '每日签到')
    await tapTask(app, '每日签到')
    expect(app.requests(SIGN)).toHaveLength(1)
    pending.release(ok(null))
    await app.settle()
    expect(app.toasts()).toEqual(['签到成功'])
  })

  it('shows no success and reads nothing more for a refused sign-in', async () => {
    const app = await open({ [SIGN]: refuse(1, '今日已签到') })
    await tapTask(app, '每日签到')
    expect(app.toasts()).toEqual(['今日已签到'])
    // This is the opening read; a refused sign-in does not cause another.
    expect(app.requests(LEVEL)).toHaveLength(1)
    expect(button(app, '每日签到')).toBe('签到')
  })
})

describe('merchant rights: the card offer', () => {
  it('opens the card offer in the web page holder', async () => {
    // The address has its own `?` and `&`, so it must be encoded inside the page's query;
    // otherwise `&x=1` would be cut off as a separate parameter. The check decodes it before
    // comparing.
    const address = 'https://card.example.com/apply?from=app&x=1'
    const app = await open({ 'GET /mobile/more/zrn': ok(address) })
    await app.tap('天天撸羊毛')
    expect(button(app, '办理信用卡')).toBe('去办理')
    await tapTask(app, '办理信用卡')
    expect(app.stack().at(-1)).toBe('pages/goodes/webview')
    expect(decodeText(app.top().query.url)).toBe(address)
  })

  it('opens nothing for a refused address', async () => {
    const app = await open({ 'GET /mobile/more/zrn': refuse(1, '活动未开始') })
    await app.tap('天天撸羊毛')
    await tapTask(app, '办理信用卡')
    expect(app.lastToast()).toBe('活动未开始')
    expect(app.stack()).toEqual([HOME, PAGE])
  })
})
