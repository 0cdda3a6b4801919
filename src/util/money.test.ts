/*
 * Pins the exact text that each amount form gives, mostly through tables of input and expected
 * result. The forms differ in how they lose decimals: `textFormat` rounds and pads, while the unit
 * forms and bar labels cut, so a change to a shared helper can pass one group and fail another.
 * The last group also hands one `ChartUnit` to both label functions, which is how the labels of
 * one chart agree.
 */
import { describe, expect, it } from 'vitest'
import {
  axisLabel,
  chartUnit,
  channelAmountLong,
  channelAmountShort,
  dataUnitConversion,
  earningsUnitConversion,
  textFormat,
  topLabel,
} from './money'

describe('textFormat', () => {
  // Rounding works on decimal digits, not on the binary value: 1.005 gives the digits 100 with a 5
  // next, which carries to 101, hence "1.01". The 1e21 and 1e-7 rows cover numbers JavaScript
  // prints in exponent form, which must be spelled out before the text is split at the point.
  it.each([
    [1000, '1,000.00'],
    [0, '0.00'],
    [2345678.9, '2,345,678.90'],
    [999.994, '999.99'],
    [999.995, '1,000.00'],
    [1.005, '1.01'],
    [0.5, '0.50'],
    [-1234.5, '-1,234.50'],
    [-0.004, '0.00'],
    [1e21, '1,000,000,000,000,000,000,000.00'],
    [1e-7, '0.00'],
    [NaN, '0.00'],
    [Infinity, '0.00'],
  ])('%s → %s', (value, text) => {
    expect(textFormat(value)).toBe(text)
  })

  it('reads the decimals and grouping from the pattern', () => {
    expect(textFormat(1234.5, '#,##0')).toBe('1,235')
    expect(textFormat(1234.5, '0.0')).toBe('1234.5')
  })

  it('gives the zero text for a value that is not a number', () => {
    // Unlike the unit forms below, `textFormat` does not parse numeric texts, so '12' counts as
    // zero.
    expect(textFormat('12' as unknown as number)).toBe('0.00')
    expect(textFormat(undefined as unknown as number)).toBe('0.00')
  })
})

describe('channel home forms (2 decimals, cut)', () => {
  // 99999999.99 / 10^4 is 9999.999999 and must be cut to 9999.99; rounding would show 10000万,
  // which is already 1亿.
  it.each([
    [345_000_000, '3.45亿', '3.45亿'],
    [12345.678, '12345.67元', '1.23万'],
    [9999.999, '9999.99元', '9999.99元'],
    [100000, '100000元', '10万'],
    [99_999_999.99, '99999999.99元', '9999.99万'],
    [0, '0元', '0元'],
    ['0.00', '0元', '0元'],
    ['12345.678', '12345.67元', '1.23万'],
    [undefined, '0元', '0元'],
    [NaN, '0元', '0元'],
    ['abc', '0元', '0元'],
  ])('%s → short %s, long %s', (value, short, long) => {
    expect(channelAmountShort(value)).toBe(short)
    expect(channelAmountLong(value)).toBe(long)
  })
})

describe('dataUnitConversion (3 decimals, cut)', () => {
  // The cut neither pads nor trims zeros: 10000.5 / 10^4 = 1.00005 keeps "1.000", while 15000
  // stays "1.5".
  it.each([
    [12345.678, 2, '1.234万'],
    [10000.5, 2, '1.000万'],
    [15000, 2, '1.5万'],
    [99_999_999.99, 2, '9999.999万'],
    [9999.9999, 2, '9999.999元'],
    [123_456_789, 2, '1.234亿'],
    [123_456_789, 1, '1.234亿'],
    [12345, 1, '12345元'],
    [0, 1, '0元'],
    [0, 2, '0'],
    ['0.00', 2, '0'],
    [null, 1, '0元'],
    [undefined, 2, '0'],
    [NaN, 2, '0'],
    [0.5, 2, '0.5元'],
    [-20000, 2, '-2万'],
  ] as const)('%s, mode %s → %s', (value, mode, text) => {
    expect(dataUnitConversion(value, mode)).toBe(text)
  })
})

describe('earningsUnitConversion', () => {
  it.each([
    [12345.6789, '1.234万'],
    [100_000_000, '1亿'],
    [9999.999, '9999.999元'],
    ['0.00', '0元'],
    [0, '0元'],
    [10000.5, '1.000万'],
    [undefined, '0元'],
  ])('%s → %s', (value, text) => {
    expect(earningsUnitConversion(value)).toBe(text)
  })
})

describe('chart labels', () => {
  it.each([
    [9999, '9999'],
    [10000, '1万'],
    [15000, '1.5万'],
    [12345, '1.2345万'],
    [100_000_000, '1亿'],
    [300_000_000, '3亿'],
    [0, '0'],
    [NaN, '0'],
  ])('axis %s → %s', (value, text) => {
    expect(axisLabel(value)).toBe(text)
  })

  // Without a unit the value is returned as given, so the text '250.50' keeps its last zero.
  it.each([
    [123_456_789, '1.23'],
    [987_654_321, '9.87'],
    [12345, '1.23'],
    [15000, '1.5'],
    [9999, '9999'],
    [250, '250'],
    ['250.50', '250.50'],
    [undefined, '0'],
    [NaN, '0'],
  ])('top label %s → %s', (value, text) => {
    expect(topLabel(value)).toBe(text)
  })

  // Size decides, not sign, and entries that are no number count as 0.
  it.each([
    [[9999, '20', null], ''],
    [[12, '10000.00', { value: 3 }], '万'],
    [[-20000, 5], '万'],
    [[1e8, NaN, 'x'], '亿'],
    [[], ''],
  ])('the unit of a chart holding %j is %j', (values, unit) => {
    expect(chartUnit(values).unit).toBe(unit)
  })

  it('writes every axis tick and bar label of a chart in its unit', () => {
    const wan = chartUnit([168158.01])
    expect([0, 30000, 5000, -15000].map((v) => axisLabel(v, wan))).toEqual(['0', '3万', '0.5万', '-1.5万'])
    // The shared unit applies even below its threshold: 400 / 10^4 reads 0.04, not 400.
    expect([168158.01, 62900, 400, '0', -12345].map((v) => topLabel(v, wan))).toEqual([
      '16.81',
      '6.29',
      '0.04',
      '0',
      '-1.23',
    ])
  })
})
