/*
 * Checks the rebate form's pure rules without opening a page: how stored codes are read, which
 * forms are refused and what an accepted form sends.
 */
import { describe, expect, it } from 'vitest'
import { readBounds } from '@/util/rebateRates'
import { NO_KIND, NO_LEVEL, rateChange, readLevel, readType, refusal, type RateForm } from './sellerRate.logic'

const bounds = readBounds({ minProfit1: 2, maxProfit1: 8, minProfit2: 1, maxProfit2: 10 })
/**
 * The defaults form a valid custom-rate form: 3 lies within 2 to 8 and 4 within 1 to 10, so each
 * case changes only what it tests.
 */
const form = (over: Partial<RateForm>): RateForm => ({
  mercId: '7001',
  profitType: 2,
  profitLevel: null,
  rates: { 1: 3, 2: 4 },
  bounds,
  ...over,
})

describe('the stored kind and level', () => {
  it.each([
    [1, 1],
    ['2', 2],
    [0, null],
    ['', null],
    [undefined, null],
    [3, null],
  ])('kind %j → %j', (v, kind) => {
    expect(readType(v)).toBe(kind)
  })

  // Level 0 is a real choice, so null and '' must read as none and not turn into 0.
  it.each([
    [0, 0],
    ['3', 3],
    [null, null],
    ['', null],
    [4, null],
  ])('level %j → %j', (v, level) => {
    expect(readLevel(v)).toBe(level)
  })
})

describe('"确定调整"', () => {
  // In custom mode each rate meets its own bounds: scan-code 1 is under the minimum 2, and
  // bank-card 11 is over the maximum 10.
  it.each([
    [form({ profitType: null }), NO_KIND],
    [form({ profitType: 1, profitLevel: null }), NO_LEVEL],
    // level mode sends the rates on screen without a bound check: the level decides
    [form({ profitType: 1, profitLevel: 0, rates: { 1: 0, 2: 0 } }), null],
    [form({ rates: { 1: 1, 2: 4 } }), '扫码返佣最小设置为万2'],
    [form({ rates: { 1: 3, 2: 11 } }), '刷卡返佣最大设置为万10'],
    [form({}), null],
  ])('%# refuses %j', (f, refused) => {
    expect(refusal(f)).toBe(refused)
  })

  it('sends the scan-code rate as index 1 and leaves out a level not chosen', () => {
    expect(rateChange(form({}))).toEqual({ mercId: '7001', profitRatio1: 3, profitRatio2: 4, profitType: 2 })
    // Level mode still sends both rates along with the chosen level.
    expect(rateChange(form({ profitType: 1, profitLevel: 3 }))).toEqual({
      mercId: '7001',
      profitRatio1: 3,
      profitRatio2: 4,
      profitType: 1,
      profitLevel: 3,
    })
  })
})
