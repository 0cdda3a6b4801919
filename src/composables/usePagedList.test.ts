/*
 * Tests usePagedList against a small in-memory backend whose requests stay open until they are
 * answered, failed or refused. reload() sends its request at once, while more() first waits a
 * short pause on the fake clock, so tests advance the clock before they look for a further page.
 * The cases follow which pages are asked for, when the list counts as finished, which late replies
 * are dropped and when the loading indicator shows.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakeControls } from '@/platform/fake/types'
import { currentRefusalWatch } from '@/clients/refusal'
import { fakePlatform, inPage } from '~test/support/testHost'
import { usePagedList, type PagedListOptions } from './usePagedList'

interface Reply {
  list?: string[]
  totalPage?: number | string
  totalCount?: number
}

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
})

/** A paged backend of `count` rows named by filter and index; each load waits until answered. */
function backend(count: number) {
  const asked: { page: number; rows: number; filter: string; answer(): void; fail(): void; refuse(): void }[] = []
  let filter = 'a'
  const load = (page: number, rows: number) => {
    // Taken when the request is made, so a reply keeps the names of its own filter even if
    // setFilter() runs before it is answered.
    const f = filter
    // as the main client does: a refused call tells its caller and never settles
    const onRefused = currentRefusalWatch()
    return new Promise<Reply>((resolve, reject) => {
      asked.push({
        page,
        rows,
        filter: f,
        answer: () => {
          // Pages count from 1 here. With 25 rows, page 3 of 10 starts at 20 and holds min(10, 5)
          // = 5 names, a20 to a24; a page past the end gives an empty list instead of a negative
          // length.
          const from = (page - 1) * rows
          const names = Array.from({ length: Math.max(0, Math.min(rows, count - from)) }, (_, i) => `${f}${from + i}`)
          resolve({ list: names, totalPage: Math.ceil(count / rows), totalCount: count })
        },
        fail: () => reject({ errMsg: 'request:fail' }),
        // Tells the watcher that was current when load ran and leaves the promise open, so code
        // that waits only for it to settle would wait forever.
        refuse: () => onRefused?.(),
      })
    })
  }
  return {
    load,
    asked,
    setFilter: (f: string) => (filter = f),
    pages: () => asked.map((a) => a.page),
    last: () => asked[asked.length - 1],
  }
}

function paged(count: number, options: Partial<PagedListOptions<Reply, string>> = {}) {
  const server = backend(count)
  const page = inPage(() => usePagedList<Reply, string>({ load: server.load, list: (r) => r.list, ...options }))
  return { server, ...page, list: page.api }
}

/**
 * Answers open requests until none is left. The clock step comes before the look at the requests,
 * so that a more() still in its pause gets to send its page; the done mark keeps a request from
 * being picked twice, which would make the loop endless.
 */
async function settle(p: ReturnType<typeof paged>) {
  for (;;) {
    await flushPromises()
    controls.advance(1000)
    const open = p.server.asked.filter((a) => !('done' in a))
    if (!open.length) return
    for (const a of open) {
      Object.assign(a, { done: true })
      a.answer()
    }
  }
}

const byPages = { totalPage: (r: Reply) => r.totalPage }
const byTotal = { total: (r: Reply) => r.totalCount }

describe('appending pages', () => {
  // Each row holds the row count, the options, the pages that may be asked, and the list length
  // after reload() and after each more(). With 25 rows the third more() finds the list finished
  // and leaves it at 25. Without a count, 15 rows need page 2 as well: page 1 is full, and only
  // the 5 rows of page 2 show the end.
  it.each([
    ['totalPage, 25 rows', 25, byPages, [1, 2, 3], [10, 20, 25, 25]],
    ['total, 25 rows', 25, byTotal, [1, 2, 3], [10, 20, 25, 25]],
    ['totalPage, exactly 10 rows', 10, byPages, [1], [10, 10]],
    ['total, no rows', 0, byTotal, [1], [0, 0]],
    ['neither: stops after a short page', 15, {}, [1, 2], [10, 15, 15]],
  ])('%s', async (_name, count, options, pages, shown) => {
    const p = paged(count, options)
    void p.list.reload()
    await settle(p)
    const seen = [p.list.list.value.length]
    for (let i = 1; i < shown.length; i++) {
      void p.list.more()
      await settle(p)
      seen.push(p.list.list.value.length)
    }
    expect(p.server.pages()).toEqual(pages)
    expect(seen).toEqual(shown)
    expect(p.list.finished.value).toBe(true)
  })

  it('appends in order and replaces on page 1', async () => {
    const p = paged(25, byPages)
    void p.list.reload()
    await settle(p)
    void p.list.more()
    await settle(p)
    // Spans the seam between the pages: a8 and a9 end page 1, a10 and a11 begin page 2.
    expect(p.list.list.value.slice(8, 12)).toEqual(['a8', 'a9', 'a10', 'a11'])
    void p.list.reload()
    await settle(p)
    expect(p.list.list.value).toHaveLength(10)
    expect(p.list.page.value).toBe(1)
  })

  it('sends the rows option and starts from firstPage', async () => {
    const p = paged(25, { ...byPages, rows: 20, firstPage: 0 })
    void p.list.reload()
    expect([p.server.last().page, p.server.last().rows]).toEqual([0, 20])
  })

  it('asks nothing before the first reply (the page count counts as 0)', async () => {
    const p = paged(25, byPages)
    // Before a reply no page is applied and totalPage is 0, so 0 >= 0 counts as finished and
    // more() returns without calling load.
    void p.list.more()
    expect(p.server.asked).toEqual([])
    expect(controls.loadings).toEqual([''])
    expect(controls.feedback()).toBeNull()
  })

  it('reads a page count sent as text', async () => {
    const { api } = inPage(() =>
      usePagedList<Reply, string>({
        load: () => Promise.resolve({ list: ['x'], totalPage: '3' }),
        list: (r) => r.list,
        totalPage: (r) => r.totalPage,
      }),
    )
    await api.reload()
    expect([api.totalPage.value, api.finished.value]).toEqual([3, false])
  })
})

describe('superseded and failed pages', () => {
  it('drops a page of the old filter that arrives after the filter changed', async () => {
    const p = paged(25, byPages)
    void p.list.reload()
    await settle(p)
    void p.list.more()
    // Long enough for the pause of more() to run out, so page 2 of filter a is really in flight
    // when the filter changes.
    controls.advance(100)
    const stale = p.server.last()
    p.server.setFilter('b')
    void p.list.reload()
    const fresh = p.server.last()
    fresh.answer()
    stale.answer()
    await flushPromises()
    expect(p.list.list.value).toHaveLength(10)
    expect(p.list.list.value.every((name) => name.startsWith('b'))).toBe(true)
    void p.list.more()
    controls.advance(100)
    // The dropped reply must not move the page either: had it been applied, page would be 2 and
    // this request would ask for page 3.
    expect(p.server.last().page).toBe(2)
  })

  it('asks nothing when the bottom is reached again while a page is in flight, and appends that page', async () => {
    const p = paged(25, byPages)
    void p.list.reload()
    await settle(p)
    void p.list.more()
    controls.advance(100)
    // Refused at once because the first more() still waits for its reply; the clock step after it
    // shows that no request was merely put off.
    expect(await p.list.more()).toBe(false)
    controls.advance(1000)
    expect(p.server.pages()).toEqual([1, 2])
    p.server.last().answer()
    await flushPromises()
    expect(p.list.list.value).toHaveLength(20)
    // Names are unique per index, so 20 distinct ones prove that page 2 was appended once and page
    // 1 not repeated.
    expect(new Set(p.list.list.value).size).toBe(20)
    void p.list.more()
    controls.advance(100)
    expect(p.server.pages()).toEqual([1, 2, 3])
  })

  it.each([
    ['fails', (a: { fail(): void }) => a.fail()],
    ['is refused', (a: { refuse(): void }) => a.refuse()],
  ])('asks the same page again after one that %s', async (_name, end) => {
    const p = paged(25, byPages)
    void p.list.reload()
    await settle(p)
    void p.list.more()
    controls.advance(100)
    end(p.server.last())
    await flushPromises()
    void p.list.more()
    controls.advance(100)
    // The page number moves only when a reply is applied, so page 2 is asked again and no rows are
    // skipped. The refused case also needs the loader to let go of a promise that never settles.
    expect(p.server.pages()).toEqual([1, 2, 2])
    p.server.last().answer()
    await flushPromises()
    expect(p.list.list.value).toHaveLength(20)
  })

  it('stops its pause and drops replies when the page unloads', async () => {
    const p = paged(25, byPages)
    void p.list.reload()
    await settle(p)
    void p.list.more()
    // The unload falls inside the pause, before page 2 is sent, so the waiting timer itself has to
    // be cleared.
    p.fire('unload')
    controls.advance(1000)
    expect(p.server.pages()).toEqual([1])
    expect(controls.pendingTimers()).toBe(0)
    expect(controls.feedback()).toBeNull()
  })
})

describe('reloadIndicator', () => {
  const indicator = { reloadIndicator: { title: '加载中', mask: true }, ...byPages }

  it('shows while the first page is asked for, and not for a further page', async () => {
    const p = paged(25, indicator)
    void p.list.reload()
    expect(controls.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    await settle(p)
    expect(controls.feedback()).toBeNull()
    void p.list.more()
    controls.advance(100)
    expect(controls.feedback()).toBeNull()
    expect(controls.loadings).toEqual(['加载中', ''])
  })

  it('a search that supersedes another keeps it up until its own reply; a failure ends it too', async () => {
    const p = paged(25, indicator)
    void p.list.reload()
    const first = p.server.last()
    void p.list.reload()
    // The reply to the superseded search must not take down the indicator, which now belongs to
    // the second request.
    first.answer()
    await flushPromises()
    expect(controls.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    p.server.last().fail()
    await flushPromises()
    expect(controls.feedback()).toBeNull()
  })
})
