/*
 * Checks the browser ui's feedback slot, dialogs and action sheet by calling the ui and reading
 * what reaches four mocked Vant functions. Time is faked, so a toast's end is reached by advancing
 * the clock. The first group works with the kit already loaded. The second passes its own loader
 * to createBrowserUi, so each test decides when the kit arrives or fails. The action sheet group
 * goes back to real timers and presses the rendered sheet.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is hoisted above the imports, so the functions its factory uses have to be created in
 * vi.hoisted; a plain const would not be set yet when the factory runs.
 */
const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
}))
// The real module is spread first, so everything but these four functions stays real.
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...vant }))

const { createBrowserUi } = await import('./ui')
const { pressWhenShown } = await import('~test/support/sheets')

/** A ui whose kit has arrived, as it has once the first screen has drawn. */
async function readyUi() {
  const ui = createBrowserUi()
  // With the kit loaded, showToast and showLoading draw within the call itself, so the tests can
  // assert without waiting in between.
  await ui.warm()
  return ui
}

beforeEach(() => {
  vi.useFakeTimers()
  // The mocks are shared by the whole file, so both their calls and the answer a dialog test gives
  // showDialog must go before the next test.
  Object.values(vant).forEach((f) => f.mockReset())
})
afterEach(() => vi.useRealTimers())

describe('browser feedback slot', () => {
  it('hideLoading leaves a toast that took the loading indicator’s place; the toast ends on its own', async () => {
    const ui = await readyUi()
    ui.showLoading({ title: '登录中', mask: true })
    expect(vant.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '登录中', forbidClick: true, duration: 0 }),
    )
    ui.showToast('网络开小差了，请稍后再试！')
    ui.hideLoading()
    // The slot holds a toast by now, so hideLoading returns before it draws anything.
    expect(vant.closeToast).not.toHaveBeenCalled()
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'text', message: '网络开小差了，请稍后再试！', forbidClick: false }),
    )
    // No duration was given, so the toast gets the default 1500 ms: still up at 1499, closed one
    // step later.
    vi.advanceTimersByTime(1499)
    expect(vant.closeToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('hideLoading closes a loading indicator; an earlier toast’s time does not close a later one', async () => {
    const ui = await readyUi()
    ui.showToast({ title: 'a', icon: 'success' })
    // the mark is drawn by our own class, not the kit's icon font, which the app does not load up front
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', iconPrefix: 'lm-toast-icon' }),
    )
    ui.showLoading()
    // The toast ends at 1500 and the waiting indicator takes the slot over directly. At 2000
    // nothing has been closed, as the slot was never empty.
    vi.advanceTimersByTime(2000)
    expect(vant.closeToast).not.toHaveBeenCalled()
    ui.hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('a loading indicator asked for during a toast shows when the toast’s time is up, unless hidden first', async () => {
    const ui = await readyUi()
    ui.showToast('操作成功')
    ui.showLoading({ title: '加载中', mask: true })
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1500)
    expect(vant.closeToast).not.toHaveBeenCalled()
    expect(vant.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '加载中', forbidClick: true, duration: 0 }),
    )
    ui.hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)

    // Second round on the same ui: hiding the waiting indicator drops it, so the toast's end
    // closes the slot. The counts below include the first round, hence still 1 loading drawn but 2
    // closes.
    ui.showToast('移除成功')
    ui.showLoading('加载中')
    ui.hideLoading()
    vi.advanceTimersByTime(1500)
    expect(vant.showLoadingToast).toHaveBeenCalledTimes(1)
    expect(vant.closeToast).toHaveBeenCalledTimes(2)
  })

  it.each([
    ['confirm', () => Promise.resolve('confirm')],
    ['cancel', () => Promise.reject('cancel')],
  ])('a dialog answers %s', async (choice, vantAnswer) => {
    vant.showDialog.mockImplementation(vantAnswer)
    const ui = await readyUi()
    expect(await ui.showModal({ title: '提示', content: '您未登录，请先登录' })).toBe(choice)
    expect(vant.showDialog).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '提示',
        message: '您未登录，请先登录',
        showCancelButton: true,
        confirmButtonText: '确定',
        cancelButtonText: '取消',
      }),
    )
  })
})

describe('browser feedback before the kit has arrived', () => {
  type Kit = typeof import('./feedbackKit')
  // a kit on its way, which the test lets arrive (or fail)
  function kitOnItsWay() {
    let arrive!: () => void
    let fail!: () => void
    // Each call makes a new promise and points arrive and fail at it, so after a failed load the
    // same helper controls the second attempt.
    const load = vi.fn(
      () =>
        new Promise<Kit>((resolve, reject) => {
          arrive = () => void import('./feedbackKit').then(resolve)
          fail = () => reject(new Error('offline'))
        }),
    )
    // The wrappers look the functions up when called, because neither is set until load has run.
    return { load, arrive: () => arrive(), fail: () => fail() }
  }
  const blocker = () => document.body.querySelector('div[style*="position: fixed"]')
  // Advancing by 0 lets pending promise callbacks run without moving the time.
  const settle = () => vi.advanceTimersByTimeAsync(0)

  afterEach(() => {
    document.body.innerHTML = ''
  })

  it('blocks taps at once under a masked indicator, and the kit draws what shows once it arrives', async () => {
    const kit = kitOnItsWay()
    const ui = createBrowserUi(kit.load)
    ui.showLoading({ title: '登录中', mask: true })
    expect(blocker()).not.toBeNull()
    ui.showToast('网络开小差了，请稍后再试！')
    ui.hideLoading()
    // the toast does not block
    expect(blocker()).toBeNull()
    // a slow link: the kit takes longer than the toast's time
    await vi.advanceTimersByTimeAsync(2000)
    kit.arrive()
    await settle()
    expect(kit.load).toHaveBeenCalledTimes(1)
    // The indicator was replaced before the kit came, and only what the slot holds on arrival is
    // drawn.
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    expect(vant.showToast).toHaveBeenCalledTimes(1)
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '网络开小差了，请稍后再试！', forbidClick: false }),
    )
    // the toast shows for its whole time from when it is drawn
    await vi.advanceTimersByTimeAsync(1499)
    expect(vant.closeToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('draws nothing for an indicator hidden before the kit arrived; one waiting for a toast follows its whole time', async () => {
    const kit = kitOnItsWay()
    const ui = createBrowserUi(kit.load)
    ui.showLoading('加载中')
    ui.hideLoading()
    kit.arrive()
    await settle()
    // Not even closeToast is called: on arrival an empty slot is left alone.
    expect([vant.showToast, vant.showLoadingToast, vant.closeToast].map((f) => f.mock.calls.length)).toEqual([0, 0, 0])

    const late = kitOnItsWay()
    const slow = createBrowserUi(late.load)
    slow.showToast({ title: '操作成功', mask: true })
    slow.showLoading('加载中')
    // A full toast time passes before the kit arrives, yet it must not count: otherwise the toast
    // would be skipped and the indicator drawn instead.
    await vi.advanceTimersByTimeAsync(1500)
    late.arrive()
    await settle()
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '操作成功' }))
    expect(vant.showLoadingToast).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1500)
    expect(vant.showLoadingToast).toHaveBeenCalledWith(expect.objectContaining({ message: '加载中' }))
    slow.hideLoading()
    // One close only, from hideLoading; going from toast to indicator closes nothing.
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('a kit that cannot be fetched shows nothing, answers a dialog with cancel, and is asked for again', async () => {
    const kit = kitOnItsWay()
    const ui = createBrowserUi(kit.load)
    ui.showLoading({ title: '提交中', mask: true })
    const answer = ui.showModal({ title: '提示', content: '确定删除吗？' })
    kit.fail()
    await settle()
    expect(blocker()).toBeNull()
    expect(await answer).toBe('cancel')
    ui.showToast('已删除')
    // The indicator and the dialog shared the first load. Its failure forgot that promise, so the
    // toast starts a second one.
    expect(kit.load).toHaveBeenCalledTimes(2)
    kit.arrive()
    await settle()
    expect(vant.showToast).toHaveBeenCalledWith(expect.objectContaining({ message: '已删除' }))
  })
})

describe('browser action sheet', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it.each([
    ['从相册选择', 1],
    ['取消', -1],
  ])('answers a tap on %s with %i', async (text, answer) => {
    // The outer beforeEach installed fake timers, and nothing in this test advances them while it
    // waits for the sheet.
    vi.useRealTimers()
    const ui = createBrowserUi()
    const chosen = ui.showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await pressWhenShown('.van-action-sheet', text)
    expect(await chosen).toBe(answer)
  })
})
