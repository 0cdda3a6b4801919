// Test support: happy-dom does not load framed pages, and reports on the console every frame it skips.
// A test file that draws web views calls quietFrames() at its top: frames then take their address
// without loading anything, and nothing is reported.
import { afterAll, beforeAll } from 'vitest'

interface FrameSettings {
  enableIframePageLoading: boolean
  navigation: { disableChildFrameNavigation: boolean }
}

export function quietFrames(): void {
  let before: { loading: boolean; navigation: boolean } | null = null
  const settings = () => (globalThis as unknown as { happyDOM?: { settings?: FrameSettings } }).happyDOM?.settings
  beforeAll(() => {
    const s = settings()
    if (!s) return
    before = { loading: s.enableIframePageLoading, navigation: s.navigation.disableChildFrameNavigation }
    s.enableIframePageLoading = true
    s.navigation.disableChildFrameNavigation = true
  })
  afterAll(() => {
    const s = settings()
    if (!s || !before) return
    s.enableIframePageLoading = before.loading
    s.navigation.disableChildFrameNavigation = before.navigation
  })
}
