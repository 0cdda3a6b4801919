import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const vant = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoadingToast: vi.fn(),
  closeToast: vi.fn(),
  showDialog: vi.fn(),
}))
vi.mock('vant', async (importOriginal) => ({ ...(await importOriginal<object>()), ...vant }))

const { createBrowserUi } = await import('./ui')
const { pressWhenShown } = await import('~test/support/sheets')

beforeEach(() => {
  vi.useFakeTimers()
  Object.values(vant).forEach((f) => f.mockReset())
})
afterEach(() => vi.useRealTimers())

describe('browser feedback slot', () => {
  it('hideLoading leaves a toast that took the loading indicator’s place; the toast ends on its own', () => {
    const ui = createBrowserUi()
    ui.showLoading({ title: '登录中', mask: true })
    expect(vant.showLoadingToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: '登录中', forbidClick: true, duration: 0 }),
    )
    ui.showToast('网络开小差了，请稍后再试！')
    ui.hideLoading()
    expect(vant.closeToast).not.toHaveBeenCalled()
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'text', message: '网络开小差了，请稍后再试！', forbidClick: false }),
    )
    vi.advanceTimersByTime(1499)
    expect(vant.closeToast).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('hideLoading closes a loading indicator; an earlier toast’s time does not close a later one', () => {
    const ui = createBrowserUi()
    ui.showToast({ title: 'a', icon: 'success' })
    // the mark is drawn by our own class, not the kit's icon font, which the app does not load up front
    expect(vant.showToast).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'success', iconPrefix: 'lm-toast-icon' }),
    )
    ui.showLoading()
    vi.advanceTimersByTime(2000)
    expect(vant.closeToast).not.toHaveBeenCalled()
    ui.hideLoading()
    expect(vant.closeToast).toHaveBeenCalledTimes(1)
  })

  it('a loading indicator asked for during a toast shows when the toast’s time is up, unless hidden first', () => {
    const ui = createBrowserUi()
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
    const ui = createBrowserUi()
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

describe('browser action sheet', () => {
  afterEach(() => {
    document.body.innerHTML = ''
  })

  it.each([
    ['从相册选择', 1],
    ['取消', -1],
  ])('answers a tap on %s with %i', async (text, answer) => {
    vi.useRealTimers()
    const ui = createBrowserUi()
    const chosen = ui.showActionSheet({ itemList: ['拍照', '从相册选择'] })
    await pressWhenShown('.van-action-sheet', text)
    expect(await chosen).toBe(answer)
  })
})
