/*
 * Exercises the rejection watch in two ways. The first tests pass reasons directly to a watch or
 * to appAbsorbs, so no promise is rejected. The last lets a page's lost request reject for real,
 * and the listener from the test setup carries it to the fake platform's handler.
 */
import { describe, expect, it } from 'vitest'
import { reported } from '@/clients/failure'
import { installPlatform } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import { networkFail, signedIn } from './fixtures'
import { openPage } from './harness'
import { appAbsorbs, createRejectionWatch } from './rejections'

const offline = networkFail('request:fail offline')

describe('unhandled rejections in the tests', () => {
  it('absorbs only what a client has reported, once an app runs', async () => {
    await openPage('pages/my/code', { store: signedIn, main: { 'GET /mobile/supper/code/list/all': offline } })
    const watch = createRejectionWatch()
    watch.hear(reported({ errMsg: 'request:fail offline' }))
    expect(() => watch.check()).not.toThrow()

    // a fault, a platform failure no client reported, a failure left to its caller
    for (const reason of [new TypeError('row is undefined'), { errMsg: 'scanCode:fail cancel' }, 'offline']) {
      // hear() keeps the refused reason and check() empties the list before it throws, so each
      // pass judges its own reason alone.
      watch.hear(reason)
      expect(() => watch.check()).toThrow(/unhandled rejection/)
    }
    watch.hear(new TypeError('row is undefined'))
    expect(() => watch.check()).toThrow(/TypeError: row is undefined/)
    // each check starts afresh
    expect(() => watch.check()).not.toThrow()
  })

  // The same reported failure passes above, so being reported is not enough: a booted app has to
  // answer for it.
  it('absorbs nothing while no app runs on the platform', () => {
    installPlatform(createFakePlatform())
    expect(appAbsorbs(reported({ errMsg: 'request:fail offline' }))).toBe(false)
  })

  it('a page that leaves a lost main call to the client passes: the app absorbs it', async () => {
    const heard: [unknown, boolean][] = []
    const app = await openPage('pages/my/code', {
      store: signedIn,
      main: { 'GET /mobile/supper/code/list/all': offline },
      // The wrapper must return the answer: undefined would count as not absorbed, and the setup's
      // afterEach would fail this test.
      before: (p) => {
        const absorb = p.controls.unhandledRejection
        p.controls.unhandledRejection = (reason) => {
          const absorbed = absorb(reason)
          heard.push([reason, absorbed])
          return absorbed
        }
      },
    })
    // Node emits unhandledRejection only after the microtasks drain, so heard may still be empty
    // without this turn.
    await new Promise<void>((resolve) => setImmediate(resolve))
    expect(app.toasts()).toEqual(['网络开小差了，请稍后再试！'])
    expect(heard).toEqual([[{ errMsg: 'request:fail offline' }, true]])
  })
})
