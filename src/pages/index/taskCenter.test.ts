/*
 * Drives the task centre page through the harness, with list and claim replies scripted per test
 * and results read from the rendered rows, the toasts, the page stack and the recorded requests.
 * Most tests open the page on a list, tap a button and check what was sent or shown. Claim tests
 * also swap the list script before the claim is answered, because a successful claim reads the
 * list again.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/taskCenter'
const LIST = 'GET /mobile/task/center/list'
const CLAIM = 'GET /mobile/task/center/draw'

/**
 * The extra fields are spread last, so a test can override a default such as taskStatus.
 */
const task = (taskId: number, taskAwardStatus: number, fields: Record<string, unknown> = {}) => ({
  taskId,
  taskName: `任务${taskId}`,
  taskStatus: 1,
  taskAward: '奖励50元',
  specialTaskMsg: '每月1日重置',
  taskContent: '邀请3位伙伴',
  taskPercent: 40,
  taskProgress: '2/5',
  taskAwardStatus,
  taskStartMsg: '开始：2024-06-01',
  taskEndMsg: '结束：2024-06-30',
  ...fields,
})

const lists = (underWayList: unknown[], finishedList: unknown[] = []) => ok({ underWayList, finishedList })

function open(list: Script, over: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/agent/index/index', main: { [LIST]: list, ...over } })
}

/**
 * Finds the button through its row's name, since several rows can carry the same label. The match
 * is by substring, so 任务7 would also match 任务70; the names in one test must not contain each
 * other.
 */
const button = (app: TestApp, name: string) =>
  app
    .findAll('.task')
    .find((row) => row.textContent?.includes(name))
    ?.querySelector('button') ?? null

describe('task centre', () => {
  it('shows an empty reply as the banner and the head "进行中" only', async () => {
    const app = await open(lists([]))
    expect(app.text()).toContain('任务中心')
    expect(app.text()).toContain('进行中')
    expect(app.text()).not.toContain('已完成')
    expect(app.findAll('.task')).toHaveLength(0)
  })

  it('shows each task with its tag, progress and times, finished ones in their own section', async () => {
    const app = await open(lists([task(7, 0, { taskStatus: 0 })], [task(9, 2)]))
    const text = app.text()
    for (const line of [
      '任务7',
      '未开始',
      '奖励50元',
      '每月1日重置',
      '邀请3位伙伴',
      '2/5',
      '开始：2024-06-01',
      '已完成',
      '已领取',
    ])
      expect(text).toContain(line)
    expect((app.find('.task__fill') as HTMLElement).style.width).toBe('40%')
  })

  // Only status 1 leads on to the draw page, and then without a toast. The null in that row stands
  // for no toast, which is why the last toast is normalised with ?? null before comparing.
  it.each([
    [1, null, ['pages/agent/index/index', PAGE, 'pages/index/draw']],
    [0, '暂无领取次数', ['pages/agent/index/index', PAGE]],
    [2, '暂无领取次数', ['pages/agent/index/index', PAGE]],
  ])('the lottery task with status %i: toast %s', async (status, toast, stack) => {
    const app = await open(lists([task(0, status)]))
    await app.tap('去领取')
    expect(app.lastToast() ?? null).toBe(toast)
    expect(app.stack()).toEqual(stack)
  })

  it.each([0, 2])('a task with status %i is not claimed', async (status) => {
    const app = await open(lists([task(7, status)]))
    const claim = button(app, '任务7')
    // A row without a button skips the tap, but the toast expected below would then be absent and
    // the test would still fail.
    if (claim) await app.tap(claim)
    expect(app.lastToast()).toBe('暂未达到领取要求')
    expect(app.requests(CLAIM)).toHaveLength(0)
  })

  it('claims a ready reward once per tap and reloads both lists', async () => {
    const reply = held()
    const app = await open(lists([task(7, 1)]), { [CLAIM]: reply.reply })
    await app.tap('领取')
    // The first claim is still unanswered here, so this tap must be swallowed and the request list
    // must hold one claim.
    await app.tap('领取')
    expect(app.requests(CLAIM).map((r) => r.query)).toEqual([{ taskId: '7' }])
    // The new lists must be in place before the claim is released, because the success triggers
    // the reload; task 7 then comes back in the finished list with status 2.
    app.main.on(LIST, lists([], [task(7, 2)]))
    reply.release(ok())
    await app.settle()
    expect(app.toasts()).toContain('领取成功，请到收益页查看')
    expect(app.requests(LIST)).toHaveLength(2)
    expect(app.text()).toContain('已领取')
  })

  it('a double tap on "领取" with fast replies claims once: the next task, shifted under it, takes no tap', async () => {
    const app = await open(lists([task(7, 1), task(8, 1)]), { [CLAIM]: ok() })
    app.main.on(LIST, lists([task(8, 1)], [task(7, 2)]))
    await app.tap(button(app, '任务7')!)
    // After the claim of task 7 the reload leaves task 8 as the first row, so the second half of a
    // double tap would land on its button. The tap marked soon must send nothing, while the plain
    // tap after it claims task 8, which shows the block does not last.
    const under = app.findAll('.task button')[0]
    expect(under).toBe(button(app, '任务8'))
    await app.tap(under, { soon: true })
    expect(app.requests(CLAIM).map((r) => r.query)).toEqual([{ taskId: '7' }])
    await app.tap(under)
    expect(app.requests(CLAIM).map((r) => r.query)).toEqual([{ taskId: '7' }, { taskId: '8' }])
  })

  it('takes a tap again after a refused claim, and leaves the task claimable', async () => {
    const app = await open(lists([task(7, 1)]), { [CLAIM]: refuse(1, '已领取过') })
    await app.tap('领取')
    // The refusal ends the pending state and leaves status 1 on the row, so this tap sends a
    // second claim.
    await app.tap('领取')
    expect(app.requests(CLAIM)).toHaveLength(2)
    expect(app.lastToast()).toBe('已领取过')
  })

  it('adds its own toast after a network failure', async () => {
    const app = await open(networkFail())
    // The two texts differ only in the closing exclamation mark: the client's toast comes first,
    // then the page's NET_FAILED.
    expect(app.toasts()).toEqual(['网络开小差了，请稍后再试！', '网络开小差了，请稍后再试'])
  })

  it('does nothing on the buttons of finished tasks', async () => {
    // Both tasks have status 1, which in the other section would open the draw page or send a
    // claim. Clicks go straight to the button elements, so every one of them is hit.
    const app = await open(lists([], [task(0, 1), task(8, 1)]))
    for (const b of app.findAll('.task button')) b.dispatchEvent(new MouseEvent('click', { bubbles: true }))
    await app.settle()
    expect(app.toasts()).toEqual([])
    expect(app.stack()).toEqual(['pages/agent/index/index', PAGE])
    expect(app.requests(CLAIM)).toHaveLength(0)
  })
})
