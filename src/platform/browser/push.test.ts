/*
 * Drives local notifications through the rendered page, tapping or clearing banner cards found in
 * the document. The banner's sheet arrives by dynamic import, so the tests wait for cards instead
 * of looking at once. Emptying the body after each test keeps its cards out of the next count.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { createBrowserPush } from './push'

const banners = () => [...document.querySelectorAll('.lm-banner__card')]

afterEach(() => {
  document.body.innerHTML = ''
})

describe('browser local notifications', () => {
  it('shows a banner whose tap delivers the click to the listeners', async () => {
    const push = createBrowserPush()
    const clicked = vi.fn()
    push.onClick(clicked)
    push.createLocalNotification('内容', '/pages/news/news', { title: '通知' })
    await vi.waitFor(() => expect(banners()).toHaveLength(1))
    expect(banners()[0].textContent).toContain('内容')
    ;(banners()[0] as HTMLElement).click()
    await vi.waitFor(() => expect(clicked).toHaveBeenCalledTimes(1))
    expect(clicked).toHaveBeenCalledWith({ title: '通知', content: '内容', payload: '/pages/news/news' })
  })

  it('a notification cleared before its banner could show never shows', async () => {
    const push = createBrowserPush()
    push.createLocalNotification('早', '/a')
    // Raises the clear count from 0 to 1 before the import resolves: 早 was asked for at 0 and is
    // dropped, 晚 at 1 and shows.
    push.clearNotifications()
    push.createLocalNotification('晚', '/b')
    // the banners load in the order asked for: once the later one shows, the cleared one had its turn
    await vi.waitFor(() => expect(banners().some((b) => b.textContent?.includes('晚'))).toBe(true))
    expect(banners()).toHaveLength(1)
  })
})
