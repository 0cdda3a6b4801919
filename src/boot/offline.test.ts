// With every request failing at the network, no page leaves an unhandled rejection that the app's
// handler does not absorb: the clients report each lost call, and pages write the success path only.
// Every page path of the table with a screen is opened (those without one draw and send nothing).
import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { isTabPage } from '@/config/pages'
import { pageTable } from '@/config/pageTable'
import type { FakePlatform } from '@/platform/fake/types'
import { quietFrames } from '~test/support/frames'
import { openPage } from '~test/harness'
import { signedIn } from '~test/fixtures'

quietFrames()

vi.mock('@/components/charts/loadEcharts', () => ({
  loadEcharts: () => Promise.resolve({ init: () => ({ setOption: () => undefined, dispose: () => undefined }) }),
}))

const screens = pageTable.filter((entry) => entry.screen !== false).map((entry) => entry.path)

// A page of the table without a screen of its own, drawn blank: to start from.
const BASE = 'pages/index/transfer'
const basePage = defineComponent({ setup: () => () => h('div', 'base') })

describe('every request failing at the network', () => {
  it('covers the page table', () => {
    expect(screens.length).toBeGreaterThan(200)
  })

  it.each(screens)('%s leaves no unhandled rejection the app does not absorb', async (path) => {
    const kept: unknown[] = []
    const watch = (p: FakePlatform) => {
      const absorb = p.controls.unhandledRejection
      p.controls.unhandledRejection = (reason) => {
        const absorbed = absorb(reason)
        if (!absorbed) kept.push(reason)
        return absorbed
      }
    }
    const app = await openPage(BASE, {
      store: { ...signedIn, gender: 2, tvrnToken: 'tv' },
      real: [path],
      pages: { [BASE]: basePage },
      before: watch,
    })
    app.controls.httpHandler = () => Promise.reject({ errMsg: 'request:fail offline' })

    await (isTabPage(path) ? app.router.reLaunch(path) : app.router.navigateTo(path))
    await app.settle()
    // its delays, a list's next page and one round of a refresh
    await app.scrollToBottom()
    await app.advance(11_000)
    expect(kept).toEqual([])
  })
})
