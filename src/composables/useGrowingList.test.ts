/*
 * Drives useGrowingList against a backend answered by hand and checks the sizes it asks for, the
 * rows it shows and the state of the indicator. growing() hosts the list in a page on top of
 * backend(), which logs each load as an entry that can be answered, failed or refused. Tests about
 * the outcome call settle(), which moves the clock and answers for them; tests about pauses and
 * races advance the clock and pick entries themselves. Calls to more() are mostly not awaited,
 * because their promise stays open until the clock or the backend moves on.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import type { FakeControls } from '@/platform/fake/types'
import { currentRefusalWatch } from '@/clients/refusal'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useGrowingList, type GrowingListOptions } from './useGrowingList'

interface Reply {
  items?: number[]
  total?: number | string
}

let controls: FakeControls
beforeEach(() => {
  controls = fakePlatform()
})

/** A backend whose answers the test gives: each load waits until answered. */
function backend(rowCount: number) {
  // Entries stay here after they are answered, so sizes() gives the full history of requests in
  // order. last() is the newest request at the moment of the call: a test that needs an older one
  // must keep it before asking again.
  const asked: { size: number; answer(): void; fail(): void; refuse(): void }[] = []
  const load = (size: number) => {
    // as the main client does: a refused call tells its caller and never settles
    const onRefused = currentRefusalWatch()
    return new Promise<Reply>((resolve, reject) => {
      asked.push({
        size,
        // Gives the first `size` rows, but no more than exist, along with the full count. With 45
        // rows, size 20 gives rows 0 to 19 and total 45, while size 60 gives 45 rows and total 45.
        answer: () =>
          resolve({ items: Array.from({ length: Math.min(size, rowCount) }, (_, i) => i), total: rowCount }),
        fail: () => reject({ errMsg: 'request:fail timeout' }),
        // Leaves the promise pending and only calls the watcher that was current when load ran.
        // Without a watcher it does nothing.
        refuse: () => onRefused?.(),
      })
    })
  }
  return { load, asked, sizes: () => asked.map((a) => a.size), last: () => asked[asked.length - 1] }
}

/**
 * The options are spread last, so a test can replace any default here, even load. Without a size
 * or step the list starts at 10 and grows by 10.
 */
function growing(rowCount: number, options: Partial<GrowingListOptions<Reply, number>> = {}) {
  const server = backend(rowCount)
  const page = inPage(() =>
    useGrowingList<Reply, number>({ load: server.load, rows: (r) => r.items, total: (r) => r.total, ...options }),
  )
  return { server, ...page, list: page.api }
}

/** Answers whatever is asked, until the list is still. */
async function settle(g: ReturnType<typeof growing>) {
  // One round lets replies already given be applied, then moves the clock 1000 ms, past the 100
  // and 500 ms pauses used here, so a waiting more() sends its request. The list counts as still
  // once a round finds no unanswered entry.
  for (;;) {
    await flushPromises()
    controls.advance(1000)
    const open = g.server.asked.filter((a) => !('done' in a))
    if (!open.length) return
    for (const a of open) {
      // The log keeps answered entries, so without this mark the filter would find them again and
      // the loop would not end.
      Object.assign(a, { done: true })
      a.answer()
    }
  }
}

describe('growing and stopping', () => {
  it.each([
    ['45 rows by 20', 45, { size: 20, step: 20 }, [20, 40, 60], [20, 40, 45, 45]],
    ['75 rows, 30 then by 20', 75, { size: 30, step: 20 }, [30, 50, 70, 90], [30, 50, 70, 75, 75]],
    ['exactly 10 rows', 10, {}, [10], [10, 10]],
  ])('%s', async (_name, rows, options, sizes, shown) => {
    const g = growing(rows, options)
    void g.list.reload()
    await settle(g)
    const seen = [g.list.list.value.length]
    // Starts at 1 because reload() gave the first count. For 45 rows by 20, the calls ask 40 and
    // then 60, which brings 45 rows; the last call finds 45 of 45 and asks nothing. That is why
    // `shown` has one entry more than `sizes`.
    for (let i = 1; i < shown.length; i++) {
      void g.list.more()
      await settle(g)
      seen.push(g.list.list.value.length)
    }
    expect(g.server.sizes()).toEqual(sizes)
    expect(seen).toEqual(shown)
    expect(g.list.finished.value).toBe(true)
  })

  it('asks nothing before the first reply', async () => {
    const g = growing(45)
    // Before a reply both the row count and the total are 0, so the list also counts as finished.
    expect(await g.list.more()).toBe(false)
    expect(g.server.asked).toEqual([])
  })

  it('replaces the rows and reads a reply without rows or total as empty', async () => {
    const server = { load: (_size: number) => Promise.resolve({} as Reply) }
    const { api } = inPage(() =>
      useGrowingList<Reply, number>({ load: server.load, rows: (r) => r.items, total: (r) => r.total }),
    )
    // An empty reply is still an applied one, so reload() answers true. No rows and a total of 0
    // make 0 >= 0, hence finished.
    expect(await api.reload()).toBe(true)
    expect([api.list.value, api.total.value, api.finished.value]).toEqual([[], 0, true])
  })

  it('reads a total sent as text', async () => {
    const { api } = inPage(() =>
      useGrowingList<Reply, number>({
        load: () => Promise.resolve({ items: [1], total: '45' }),
        rows: (r) => r.items,
        total: (r) => r.total,
      }),
    )
    await api.reload()
    // One row against a total of 45 leaves the list unfinished.
    expect([api.total.value, api.finished.value]).toEqual([45, false])
  })
})

describe('the pause and the indicator', () => {
  it('waits the pause under the indicator, then asks and hides it', async () => {
    const g = growing(45, { size: 20, step: 20, delayMs: 500, indicator: { title: '加载中' } })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    expect(controls.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    controls.advance(499)
    expect(g.server.sizes()).toEqual([20])
    controls.advance(1)
    expect(g.server.sizes()).toEqual([20, 40])
    // The request for 40 has no answer yet: by default the indicator goes when the pause ends, not
    // when the reply arrives.
    expect(controls.feedback()).toBeNull()
  })

  it("with hideIndicator 'reply' keeps the indicator until the reply is in", async () => {
    const g = growing(45, { size: 20, step: 20, hideIndicator: 'reply' })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    // Ends the default pause of 100 ms, so the request is now out and the indicator is up only
    // because of the missing reply.
    controls.advance(100)
    expect(controls.feedback()?.kind).toBe('loading')
    g.server.last().answer()
    await flushPromises()
    expect(controls.feedback()).toBeNull()
  })

  it('on a complete list only flashes the indicator and keeps the size', async () => {
    const g = growing(10)
    void g.list.reload()
    await settle(g)
    void g.list.more()
    // The log keeps the title of an indicator that is already hidden again. The single entry also
    // shows that reload() put none up.
    expect(controls.loadings).toEqual([''])
    expect(controls.feedback()).toBeNull()
    expect(controls.pendingTimers()).toBe(0)
    expect(g.list.size.value).toBe(10)
  })

  it('with checkBefore false grows the size of a complete list, which a refresh then asks', async () => {
    const g = growing(10, { size: 20, step: 20, checkBefore: false })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    await settle(g)
    expect(g.server.sizes()).toEqual([20])
    // At the end of the pause the size goes from 20 to 40 before the row check, and the check, 10
    // rows of 10, then stops the request. The larger size stays for refresh() to use.
    expect(g.list.size.value).toBe(40)
    void g.list.refresh()
    expect(g.server.sizes()).toEqual([20, 40])
  })

  it('with checkBefore false and growWhenComplete false checks after the pause and grows only an incomplete list', async () => {
    const g = growing(45, { size: 20, step: 20, checkBefore: false, growWhenComplete: false })
    void g.list.reload()
    await settle(g)
    // The first pass goes from 20 to 40 rows, the second asks 60 and gets all 45. Each pass checks
    // that nothing is sent at 99 ms and that the request goes out at 100 ms.
    for (const asked of [40, 60]) {
      void g.list.more()
      controls.advance(99)
      expect(g.server.sizes()).not.toContain(asked)
      controls.advance(1)
      expect(g.server.last().size).toBe(asked)
      await settle(g)
    }
    expect(g.list.list.value).toHaveLength(45)

    // The list is complete now, yet this mode shows the indicator and waits the full pause before
    // it checks. The size then stays at 60.
    void g.list.more()
    expect(controls.feedback()?.kind).toBe('loading')
    controls.advance(100)
    expect(controls.feedback()).toBeNull()
    expect([g.server.sizes(), g.list.size.value]).toEqual([[20, 40, 60], 60])
  })

  it('with growWhenComplete false decides at the end of the pause, on the list as it then stands', async () => {
    let held = 45
    const asked: number[] = []
    const load = (size: number) => {
      asked.push(size)
      return Promise.resolve({ items: Array.from({ length: Math.min(size, held) }, (_, i) => i), total: held })
    }
    const { api } = inPage(() =>
      useGrowingList<Reply, number>({
        load,
        rows: (r) => r.items,
        total: (r) => r.total,
        size: 20,
        step: 20,
        checkBefore: false,
        growWhenComplete: false,
      }),
    )
    await api.reload()
    void api.more()
    // during the pause the backend drops to 20 rows and a refresh shows them all
    held = 20
    await api.refresh()
    // The callback reads `finished` when the pause ends, not when more() was called. It finds 20
    // rows of 20, so it neither grows the size nor sends a third request.
    controls.advance(100)
    expect([asked, api.size.value]).toEqual([[20, 20], 20])
  })

  it('ignores reaching the bottom again during the pause', async () => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    void g.list.more()
    controls.advance(100)
    // The size changes only with a reply, so a second pause running beside the first would have
    // asked 40 again.
    expect(g.server.sizes()).toEqual([20, 40])
  })
})

describe('superseded and failed requests', () => {
  it('drops the reply of a load-more that a reload superseded', async () => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    controls.advance(100)
    // Kept before the reload, because last() would then give the reload's own request.
    const staleMore = g.server.last()
    void g.list.reload()
    const fresh = g.server.last()
    // The stale reply carries 40 rows and arrives while the reload is still open. If it were
    // applied, the list would show 40 rows at size 40.
    staleMore.answer()
    await flushPromises()
    expect(g.list.list.value).toHaveLength(20)
    fresh.answer()
    await flushPromises()
    expect([g.list.list.value.length, g.list.size.value]).toEqual([20, 20])
  })

  it('a reload during the pause cancels the load-more', async () => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    void g.list.reload()
    // Runs well past the pause, so a load-more that had survived the reload would show up as a
    // request for 40.
    controls.advance(1000)
    expect(g.server.sizes()).toEqual([20, 20])
    expect(controls.feedback()).toBeNull()
  })

  it('does not grow a list whose reload is still in flight', async () => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.reload()
    // The list shows 20 of 45 rows, so `finished` does not hold it back; the open reload does. The
    // clock is not moved, so the false comes without a pause.
    expect(await g.list.more()).toBe(false)
    expect(g.server.sizes()).toEqual([20, 20])
  })

  it.each([{ checkBefore: true }, { checkBefore: false, growWhenComplete: false }])(
    'with %j, reaching the bottom while a load-more is in flight asks nothing and keeps the size',
    async (options) => {
      const g = growing(65, { size: 20, step: 20, ...options })
      void g.list.reload()
      await settle(g)
      void g.list.more()
      controls.advance(100)
      expect(await g.list.more()).toBe(false)
      // Moves the clock to prove that the ignored call left no pause behind that would ask later.
      controls.advance(1000)
      expect(g.server.sizes()).toEqual([20, 40])
      g.server.last().answer()
      await flushPromises()
      // The ignored call must not disturb the request in flight: its 40 rows are applied, and the
      // next reach goes on to 60. The two modes get there differently: with checkBefore the size
      // becomes 40 with the reply, otherwise before the request is sent.
      expect([g.list.list.value.length, g.list.size.value]).toEqual([40, 40])
      void g.list.more()
      controls.advance(100)
      expect(g.server.sizes()).toEqual([20, 40, 60])
    },
  )

  it.each([
    ['fails', (a: { fail(): void }) => a.fail()],
    ['is refused', (a: { refuse(): void }) => a.refuse()],
  ])('asks the same size again after a load-more that %s', async (_name, end) => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    controls.advance(100)
    // A failure rejects the promise, whereas a refusal leaves it pending and reports through the
    // watcher. Both have to end the load-more, or the next more() would count as a repeat and ask
    // nothing.
    end(g.server.last())
    await flushPromises()
    expect([g.list.list.value.length, g.list.size.value]).toEqual([20, 20])
    void g.list.more()
    controls.advance(100)
    expect(g.server.sizes()).toEqual([20, 40, 40])
  })

  it('a refresh while a load-more is in flight asks the growing size and keeps the growth', async () => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    controls.advance(100)
    const staleMore = g.server.last()
    void g.list.refresh()
    // The size is still 20 here, since only a reply raises it to 40. refresh() takes the 40 from
    // the load-more in flight; using the size reached would lose the growth.
    expect(g.server.sizes()).toEqual([20, 40, 40])
    const fresh = g.server.last()
    staleMore.answer()
    fresh.answer()
    await flushPromises()
    expect([g.list.list.value.length, g.list.size.value]).toEqual([40, 40])
    void g.list.refresh()
    expect(g.server.last().size).toBe(40)
  })

  it.each([
    ['failed', (a: { fail(): void }) => a.fail()],
    ['answered', (a: { answer(): void }) => a.answer()],
  ])('a refresh after a load-more that %s asks the size reached', async (_name, end) => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    controls.advance(100)
    end(g.server.last())
    // Lets the settled promise clear the load-more in flight, because refresh() would otherwise
    // still take its size. After a failure the size asked is 20, after an answer 40.
    await flushPromises()
    void g.list.refresh()
    expect(g.server.last().size).toBe(g.list.size.value)
  })

  it('a refresh after a refused load-more asks the size reached', async () => {
    const asked: number[] = []
    const load = (size: number) => {
      asked.push(size)
      // The refusal comes while load is still running. The list must therefore record its
      // load-more before it calls load; recorded afterwards, it would stay set and the refresh
      // would ask 40 instead of 20.
      if (size > 20) {
        // the main client tells the caller of a refused call, which then never settles
        currentRefusalWatch()?.()
        return new Promise<Reply>(() => undefined)
      }
      return Promise.resolve({ items: Array.from({ length: size }, (_, i) => i), total: 45 })
    }
    const { api } = inPage(() =>
      useGrowingList<Reply, number>({ load, rows: (r) => r.items, total: (r) => r.total, size: 20, step: 20 }),
    )
    await api.reload()
    void api.more()
    controls.advance(100)
    void api.refresh()
    expect(asked).toEqual([20, 40, 20])
  })

  it('with checkBefore false takes back the growth of a failed load-more', async () => {
    const g = growing(45, { size: 20, step: 20, checkBefore: false })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    controls.advance(100)
    g.server.last().fail()
    await flushPromises()
    // In this mode the size is already 40 when the request goes out, so the failure has to put it
    // back to 20. Otherwise the next more() would skip to 60.
    expect(g.list.size.value).toBe(20)
  })

  it('stops its pause and drops replies when the page unloads', async () => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    // Ends the page between the request and its answer, so the reply arrives with nobody left to
    // apply it to. The later more() must not start a pause either.
    g.fire('unload')
    g.server.last().answer()
    await flushPromises()
    expect(g.list.list.value).toEqual([])
    void g.list.more()
    expect(controls.pendingTimers()).toBe(0)
  })

  it('reset() empties the list and forgets the size', async () => {
    const g = growing(45, { size: 20, step: 20 })
    void g.list.reload()
    await settle(g)
    void g.list.more()
    await settle(g)
    g.list.reset()
    // The size had grown to 40, so 20 shows that it returns to the configured first size.
    expect([g.list.list.value, g.list.total.value, g.list.size.value, g.list.reply.value]).toEqual([[], 0, 20, null])
  })
})

// The ways the lists of the terminal, wallet and team pages grow, each as options: the pause, when
// the check against `total` comes, and the cap. `reaches` bottom reaches follow the first load.
describe('paging variants', () => {
  interface Variant {
    options: Partial<GrowingListOptions<Reply, number>>
    /**
     * How many rows the backend holds, which is also the total it reports.
     */
    rows: number
    reaches: number
    /** Sizes asked, the first load's included. */
    asked: number[]
    /** The size reached after the last bottom reach. */
    size: number
    /** Titles of the indicators the bottom reaches showed. */
    indicators: string[]
  }
  const twenty = { size: 20, step: 20 }
  const variants: [string, Variant][] = [
    [
      'grow before check, 100 ms: a complete list still grows its size',
      {
        options: { ...twenty, checkBefore: false },
        rows: 45,
        reaches: 3,
        asked: [20, 40, 60],
        size: 80,
        indicators: ['', '', ''],
      },
    ],
    [
      'grow before check on a list that is complete at once',
      {
        options: { ...twenty, checkBefore: false },
        rows: 40,
        reaches: 2,
        asked: [20, 40],
        size: 60,
        indicators: ['', ''],
      },
    ],
    [
      'check before grow, 500 ms, "加载中", by 15',
      {
        options: { size: 15, step: 15, delayMs: 500, indicator: { title: '加载中' } },
        rows: 20,
        reaches: 2,
        asked: [15, 30],
        size: 30,
        indicators: ['加载中', '加载中'],
      },
    ],
    [
      'check before grow after the pause, 100 ms',
      {
        options: { ...twenty, checkBefore: false, growWhenComplete: false },
        rows: 45,
        reaches: 3,
        asked: [20, 40, 60],
        size: 60,
        indicators: ['', '', ''],
      },
    ],
    [
      'at most 200 rows: nothing more is asked',
      { options: { size: 200, maxSize: 200 }, rows: 350, reaches: 1, asked: [200], size: 200, indicators: [''] },
    ],
    [
      'a cap between two steps: the last step stops at it',
      {
        options: { ...twenty, maxSize: 50 },
        rows: 350,
        reaches: 3,
        asked: [20, 40, 50],
        size: 50,
        indicators: ['', '', ''],
      },
    ],
  ]

  it.each(variants)('%s', async (_name, v) => {
    const g = growing(v.rows, v.options)
    void g.list.reload()
    await settle(g)
    const pause = v.options.delayMs ?? 100
    for (let i = 0; i < v.reaches; i++) {
      // Counted anew on each reach, so the check one millisecond before the end of the pause also
      // holds for reaches that ask nothing. settle() then finishes the pause and answers.
      const sent = g.server.asked.length
      void g.list.more()
      controls.advance(pause - 1)
      expect(g.server.asked).toHaveLength(sent)
      await settle(g)
    }
    expect(g.server.sizes()).toEqual(v.asked)
    expect(g.list.size.value).toBe(v.size)
    // Uses the last size asked, not the size reached, because a complete list can grow its size
    // without asking. In the first variant the size ends at 80, but the last request was for 60
    // and gave 45 rows.
    expect(g.list.list.value).toHaveLength(Math.min(v.rows, v.asked[v.asked.length - 1]))
    // One title for each bottom reach, including those that ask nothing; the first load adds none.
    expect(controls.loadings).toEqual(v.indicators)
    expect(controls.feedback()).toBeNull()
  })

  it('a capped list counts as finished and a reload starts at the cap', async () => {
    const g = growing(350, { size: 300, step: 20, maxSize: 200 })
    void g.list.reload()
    await settle(g)
    // The first size of 300 is cut to the cap of 200. With 200 of 350 rows the list is finished
    // only because its size has reached the cap.
    expect([g.server.sizes(), g.list.finished.value]).toEqual([[200], true])
  })
})
