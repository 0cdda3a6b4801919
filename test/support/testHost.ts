// Test support for the composables: runs a composable inside a component of a page, as a page's
// setup would, and fires that page's hooks.
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { createPageContext, fireHook, PAGE_CONTEXT, type HookName } from '@/router/pageHooks'
import { installPlatform } from '@/platform'
import { isReportedFailure } from '@/clients/failure'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'

export interface Hosted<T> {
  /** What the composable answered. */
  api: T
  fire(hook: HookName): void
  /** Unmounts the page component (what the router does once the page unloads). */
  unmount(): void
}

/** Installs a fresh fake platform, with the app's handler of unhandled rejections as the boot
 *  registers it (a failure a client has reported is absorbed), and answers its controls. */
export function fakePlatform(): FakeControls {
  const platform = createFakePlatform()
  installPlatform(platform)
  platform.app.onUnhandledRejection(isReportedFailure)
  return platform.controls
}

export function inPage<T>(setup: () => T, path = 'pages/test/test'): Hosted<T> {
  const ctx = createPageContext(path, {})
  let api!: T
  const Page = defineComponent({
    setup() {
      api = setup()
      return () => h('div')
    },
  })
  const wrapper = mount(Page, { global: { provide: { [PAGE_CONTEXT]: ctx } } })
  return {
    api,
    fire: (hook) => fireHook(ctx, hook),
    unmount: () => wrapper.unmount(),
  }
}
