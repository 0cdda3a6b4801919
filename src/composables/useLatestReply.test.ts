/*
 * Checks that useLatestReply lets through only the outcome of the newest request, and none once
 * the page has ended or drop() was called. Replies are deferred promises settled by hand, so a
 * test chooses the order in which they arrive. only() wraps a promise, while take() gives a check
 * that tells whether its request still counts.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useLatestReply, type LatestReplyOptions } from './useLatestReply'

beforeEach(() => {
  fakePlatform()
})

/** A promise the test settles by hand. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so both functions are set before deferred()
  // returns.
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

function hosted(options?: LatestReplyOptions) {
  return inPage(() => useLatestReply(options))
}

describe('useLatestReply', () => {
  it('applies only the reply to the latest request, whatever order the replies come in', async () => {
    const page = hosted()
    const applied: string[] = []
    const first = deferred<string>()
    const second = deferred<string>()
    page.api.only(first.promise).then((v) => applied.push(v))
    page.api.only(second.promise).then((v) => applied.push(v))
    // The newer reply arrives first, so a rule that let the last arrival win would apply 'first'
    // as well.
    second.resolve('second')
    first.resolve('first')
    await flushPromises()
    expect(applied).toEqual(['second'])
  })

  it('drops the failure of a superseded request and passes on the latest one', async () => {
    const page = hosted()
    const failed: unknown[] = []
    const first = deferred<string>()
    const second = deferred<string>()
    page.api.only(first.promise).catch((e) => failed.push(e))
    page.api.only(second.promise).catch((e) => failed.push(e))
    first.reject('old')
    second.reject('new')
    await flushPromises()
    expect(failed).toEqual(['new'])
  })

  it.each([
    ['drop()', (p: ReturnType<typeof hosted>) => p.api.drop()],
    ['the page unloads', (p: ReturnType<typeof hosted>) => p.fire('unload')],
    ['the component goes away', (p: ReturnType<typeof hosted>) => p.unmount()],
  ])('drops every reply still to come after %s', async (_n, end) => {
    const page = hosted()
    const current = page.api.take()
    const reply = deferred<number>()
    let applied = false
    page.api.only(reply.promise).then(() => (applied = true))
    end(page)
    reply.resolve(1)
    await flushPromises()
    expect([applied, current()]).toEqual([false, false])
  })

  it('keeps a reply across a hide unless asked to drop it', () => {
    const kept = hosted()
    const keptCheck = kept.api.take()
    kept.fire('hide')
    expect(keptCheck()).toBe(true)

    const dropping = hosted({ dropOnHide: true })
    const before = dropping.api.take()
    dropping.fire('hide')
    expect(before()).toBe(false)
    // While the page is hidden, even a request taken just now does not count; after the show
    // below, a new one does.
    expect(dropping.api.take()()).toBe(false)
    dropping.fire('show')
    expect(dropping.api.take()()).toBe(true)
  })
})
