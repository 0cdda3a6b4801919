import { describe, expect, it } from 'vitest'
import { CHANNEL_BOUND_TEXTS, PARTNER_BOUND_TEXTS, outOfBounds, readBounds, step } from './rebateRates'

const bounds = readBounds({ minProfit1: 2, maxProfit1: '8', minProfit2: '1', maxProfit2: 10 })

describe('step', () => {
  it.each([
    // rate, direction, index, outcome
    [5, -1, 1, { rate: 4 }],
    [5, 1, 1, { rate: 6 }],
    // rates and bounds arriving as text step as numbers
    ['5', 1, 1, { rate: 6 }],
    ['9', 1, 2, { rate: 10 }],
    // at a bound the step is refused with that bound
    [2, -1, 1, { refused: '扫码返佣最小设置为万2' }],
    [8, 1, 1, { refused: '扫码返佣最大设置为万8' }],
    [1, -1, 2, { refused: '刷卡返佣最小设置为万1' }],
    [10, 1, 2, { refused: '刷卡返佣最大设置为万10' }],
    // below the lower bound: minus refused, plus one step at a time
    [0, -1, 1, { refused: '扫码返佣最小设置为万2' }],
    [0, 1, 1, { rate: 1 }],
    // above the upper bound: plus refused, minus one step at a time
    [12, 1, 2, { refused: '刷卡返佣最大设置为万10' }],
    [12, -1, 2, { rate: 11 }],
    // nothing readable counts as 0
    [null, 1, 2, { rate: 1 }],
  ] as const)('%j %i on rate %i → %j', (rate, dir, index, outcome) => {
    expect(step(rate, dir, index, bounds, CHANNEL_BOUND_TEXTS)).toEqual(outcome)
  })

  it('the partner list names only the bound', () => {
    expect(step(2, -1, 1, bounds, PARTNER_BOUND_TEXTS)).toEqual({ refused: '最小值为万2' })
    expect(step(10, 1, 2, bounds, PARTNER_BOUND_TEXTS)).toEqual({ refused: '最大值为万10' })
  })

  it('without bounds every step is refused at 0', () => {
    const none = readBounds({})
    expect(step(0, 1, 1, none, PARTNER_BOUND_TEXTS)).toEqual({ refused: '最大值为万0' })
    expect(step(0, -1, 2, none, PARTNER_BOUND_TEXTS)).toEqual({ refused: '最小值为万0' })
  })
})

describe('outOfBounds', () => {
  it.each([
    [{ 1: 2, 2: 10 }, null],
    [{ 1: '8', 2: '1' }, null],
    [{ 1: 1, 2: 5 }, '扫码返佣最小设置为万2'],
    [{ 1: 9, 2: 0 }, '扫码返佣最大设置为万8'],
    [{ 1: 5, 2: 0 }, '刷卡返佣最小设置为万1'],
    [{ 1: 5, 2: 11 }, '刷卡返佣最大设置为万10'],
  ])('%j → %j', (rates, refusal) => {
    expect(outOfBounds(rates, bounds, CHANNEL_BOUND_TEXTS)).toBe(refusal)
  })
})
