/*
 * Drives the app lifecycle through a faked document visibility and leave(), and logs which
 * listeners run.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { createBrowserAppLifecycle } from './app'

function setVisibility(state: 'visible' | 'hidden'): void {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state })
  document.dispatchEvent(new Event('visibilitychange'))
}

afterEach(() => setVisibility('visible'))

describe('browser app lifecycle', () => {
  it('is in the foreground while the document is visible and no stand-in has it away', () => {
    const log: string[] = []
    const app = createBrowserAppLifecycle()
    app.onHide(() => log.push('hide'))
    app.onShow(() => log.push('show'))
    const back = app.leave()
    // Already away, so hiding the document changes nothing and logs no second hide.
    setVisibility('hidden')
    back()
    // The repeated call must not count: away would fall to -1 and the app would never be in the
    // foreground again.
    back()
    expect(log).toEqual(['hide'])
    setVisibility('visible')
    expect(log).toEqual(['hide', 'show'])
    setVisibility('hidden')
    setVisibility('visible')
    expect(log).toEqual(['hide', 'show', 'hide', 'show'])
  })
})
