/*
 * Drives `useChooser` with fetches that stay open until the test settles them, so replies can land
 * late, out of order or not at all. Each test calls `reload()`, settles an entry of `asked` and
 * flushes promises before it looks at the rows and the wheel position.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { reported } from '@/clients/failure'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useChooser } from './useChooser'

beforeEach(() => {
  fakePlatform()
})

/** Fetches that the test answers by hand, in the order they were asked. */
function host() {
  // One entry per `load` call, in call order: `asked[1]` is the second reload, whatever order the
  // replies come in.
  const asked: { keyword: string; answer: (rows: string[]) => void; fail: () => void }[] = []
  const page = inPage(() =>
    useChooser<string>({
      load: (keyword) =>
        new Promise((resolve, reject) =>
          asked.push({ keyword, answer: resolve, fail: () => reject(reported({ errMsg: 'request:fail' })) }),
        ),
      label: (row) => `[${row}]`,
    }),
  )
  return { chooser: page.api, asked, page }
}

describe('useChooser', () => {
  it('fetches with the search text; the reply replaces the rows and puts the wheel on the first row', async () => {
    const { chooser, asked } = host()
    chooser.reload()
    asked[0].answer(['a', 'b', 'c'])
    await flushPromises()
    // Moves the wheel off the first row, so that the 0 expected below proves a reset and not the
    // initial value.
    chooser.index.value = 2
    chooser.keyword.value = 'x'
    chooser.reload()
    expect(asked[1].keyword).toBe('x')
    asked[1].answer(['x1'])
    await flushPromises()
    expect([chooser.labels.value, chooser.index.value]).toEqual([['[x1]'], 0])
  })

  it('a reply to an earlier fetch lands nowhere, also after a clear', async () => {
    const { chooser, asked } = host()
    chooser.reload()
    chooser.reload()
    // The newer request is answered first; the older reply then arrives last and must not
    // overwrite its rows.
    asked[1].answer(['new'])
    asked[0].answer(['old'])
    await flushPromises()
    expect(chooser.rows.value).toEqual(['new'])

    chooser.reload()
    // `clear()` drops the request in flight as well as the rows, so the late answer cannot refill
    // the emptied list.
    chooser.clear()
    asked[2].answer(['stale'])
    await flushPromises()
    expect(chooser.rows.value).toEqual([])
  })

  it('a failed fetch keeps the rows and the position', async () => {
    const { chooser, asked } = host()
    chooser.reload()
    asked[0].answer(['a', 'b'])
    await flushPromises()
    chooser.index.value = 1
    chooser.reload()
    asked[1].fail()
    await flushPromises()
    expect([chooser.rows.value, chooser.index.value]).toEqual([['a', 'b'], 1])
  })

  it('"确定" closes and answers the row under the wheel, or null on an empty wheel', async () => {
    const { chooser, asked } = host()
    chooser.open()
    // With no rows, index 0 finds nothing and `confirm()` turns that into null, yet still closes
    // the panel.
    expect(chooser.confirm()).toBeNull()
    expect(chooser.show.value).toBe(false)
    chooser.reload()
    asked[0].answer(['a', 'b'])
    await flushPromises()
    chooser.open()
    chooser.index.value = 1
    chooser.cancel()
    // the position survives the closing
    chooser.open()
    expect(chooser.confirm()).toBe('b')
  })
})
