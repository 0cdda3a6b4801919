/*
 * Exercises the cascade of useLinkedColumns on a fake platform, with three loaders whose promises
 * stay open until the test settles them. A column after the first is asked for only once the one
 * before it has a row, so answers go left to right with the promises flushed in between. The asked
 * list keeps each request with its parent row, so the tests can check what was requested as well
 * as which replies filled a column.
 */
import { flushPromises } from '@vue/test-utils'
import { beforeEach, describe, expect, it } from 'vitest'
import { reported } from '@/clients/failure'
import { fakePlatform, inPage } from '~test/support/testHost'
import { useLinkedColumns } from './useLinkedColumns'

beforeEach(() => {
  fakePlatform()
})

interface Asked {
  column: number
  parent: string | null
  answer: (rows: string[]) => void
  fail: () => void
}

/** Three columns whose loads the test answers by hand, in the order they were asked. */
function host() {
  const asked: Asked[] = []
  const loader = (column: number) => (parent: string | null) =>
    new Promise<string[]>((resolve, reject) =>
      asked.push({ column, parent, answer: resolve, fail: () => reject(reported({ errMsg: 'request:fail' })) }),
    )
  const page = inPage(() => useLinkedColumns<string>({ load: [loader(0), loader(1), loader(2)], label: (r) => r }))
  /** Answers the latest load of a column. */
  const answer = async (column: number, rows: string[]) => {
    // The filter makes a copy, so pop() takes the newest request of the column without removing it
    // from asked. With no request yet nothing is answered; the flush below lets the reply land and
    // the next column's load join the list.
    const last = asked.filter((a) => a.column === column).pop()
    last?.answer(rows)
    await flushPromises()
  }
  return { columns: page.api, asked, answer, page }
}

describe('useLinkedColumns', () => {
  it('loads each column for the first row of the one before it', async () => {
    const { columns, asked, answer } = host()
    columns.load()
    await answer(0, ['浙江', '江苏'])
    await answer(1, ['杭州', '宁波'])
    await answer(2, ['西湖'])
    expect(asked.map((a) => [a.column, a.parent])).toEqual([
      [0, null],
      [1, '浙江'],
      [2, '杭州'],
    ])
    expect(columns.labels.value).toEqual([['浙江', '江苏'], ['杭州', '宁波'], ['西湖']])
  })

  it('turning a wheel puts the later ones on their first rows, empty until their rows come', async () => {
    const { columns, asked, answer } = host()
    columns.load()
    await answer(0, ['浙江', '江苏'])
    await answer(1, ['杭州', '宁波'])
    await answer(2, ['西湖', '滨江'])
    // Turning the last wheel asks nothing and gives [0, 0, 1]; turning the middle one then runs
    // fill(2, '宁波'), which puts that 1 back to 0.
    columns.turn(2, 1)
    columns.turn(1, 1)
    expect([columns.indexes.value, columns.columns.value[2]]).toEqual([[0, 1, 0], []])
    expect(asked.at(-1)).toMatchObject({ column: 2, parent: '宁波' })
    await answer(2, ['海曙'])

    columns.turn(0, 1)
    expect(columns.indexes.value).toEqual([1, 0, 0])
    expect(columns.columns.value.slice(1)).toEqual([[], []])
    expect(columns.confirm()).toBeNull()
    await answer(1, ['南京'])
    await answer(2, ['玄武'])
    expect(columns.confirm()).toEqual(['江苏', '南京', '玄武'])
  })

  it('a slow reply for a row turned away from never fills its column', async () => {
    const { columns, asked, answer } = host()
    columns.load()
    await answer(0, ['浙江', '江苏', '广东'])
    columns.turn(0, 1)
    columns.turn(0, 2)
    const [forZhejiang, forJiangsu, forGuangdong] = asked.filter((a) => a.column === 1)
    // Answered newest first: only the request for 广东 is still the latest of column 1, so the two
    // replies after it settle nothing and start no load of column 2.
    forGuangdong.answer(['深圳'])
    forJiangsu.answer(['南京'])
    forZhejiang.answer(['杭州'])
    await flushPromises()
    expect(columns.columns.value[1]).toEqual(['深圳'])
    expect(asked.filter((a) => a.column === 2).map((a) => a.parent)).toEqual(['深圳'])
  })

  it('reset puts every wheel on its first row and loads the rest again; a failed load leaves its column empty', async () => {
    const { columns, asked, answer } = host()
    columns.load()
    await answer(0, ['浙江', '江苏'])
    columns.turn(0, 1)
    await answer(1, ['南京'])
    await answer(2, ['玄武'])
    columns.reset()
    expect(columns.indexes.value).toEqual([0, 0, 0])
    // reset() keeps the rows of column 0 and goes through turn(0, 0), so the first request it
    // makes is column 1 for 浙江, not column 0 with null.
    expect(asked.at(-1)).toMatchObject({ column: 1, parent: '浙江' })
    asked.at(-1)?.fail()
    await flushPromises()
    expect(columns.columns.value).toEqual([['浙江', '江苏'], [], []])
  })

  it('nothing lands after the page ends', async () => {
    const { columns, asked, page } = host()
    columns.load()
    page.unmount()
    asked[0].answer(['浙江'])
    await flushPromises()
    expect(columns.columns.value[0]).toEqual([])
  })
})
