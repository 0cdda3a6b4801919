/*
 * Checks that `filingLine` trims the number before adding the label and gives no line for a blank
 * or absent one.
 */
import { describe, expect, it } from 'vitest'
import { filingLine } from './filing'

describe('filing line', () => {
  it.each([
    ['京ICP备12345678号-1', 'ICP备案号：京ICP备12345678号-1'],
    ['  沪ICP备2024000001号  ', 'ICP备案号：沪ICP备2024000001号'],
    ['', ''],
    ['   ', ''],
    [undefined, ''],
    [null, ''],
  ])('%j gives %j', (number, line) => {
    expect(filingLine(number)).toBe(line)
  })
})
