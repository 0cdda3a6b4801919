import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { reported } from '@/clients/failure'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useTabList } from './useTabList'

beforeEach(() => {
  fakePlatform()
})

function deferred<T>() {
  let resolve!: (v: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('useTabList', () => {
  it('asks the chosen tab on every show, and another tab on a change only', async () => {
    const load = vi.fn((key: number) => Promise.resolve([`row of ${key}`]))
    const page = inPage(() => useTabList(load, 0))
    page.fire('show')
    page.api.change(0)
    page.api.change(1)
    page.fire('show')
    await flushPromises()
    expect(load.mock.calls.map(([key]) => key)).toEqual([0, 1, 1])
    expect(page.api.list.value).toEqual(['row of 1'])
  })

  it('empties the list on a change and drops the reply of the tab left', async () => {
    const replies = [deferred<string[]>(), deferred<string[]>()]
    const page = inPage(() => useTabList((key: number) => replies[key].promise, 0))
    page.fire('show')
    replies[0].resolve(['first'])
    await flushPromises()
    page.api.reload()
    page.api.change(1)
    expect(page.api.list.value).toEqual([])
    replies[1].resolve(['second'])
    await flushPromises()
    expect(page.api.list.value).toEqual(['second'])
  })

  it('keeps the list when a request is refused', async () => {
    let fail = false
    const page = inPage(() =>
      useTabList(() => (fail ? Promise.reject(reported({ errMsg: 'request:fail' })) : Promise.resolve(['kept'])), 0),
    )
    page.fire('show')
    await flushPromises()
    fail = true
    page.fire('show')
    await flushPromises()
    expect(page.api.list.value).toEqual(['kept'])
  })
})
