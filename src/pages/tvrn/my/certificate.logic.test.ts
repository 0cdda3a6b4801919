/*
 * Checks without a screen which role ids add a second text line to the letter, and how the font
 * size is rounded.
 */
import { describe, expect, it } from 'vitest'
import { letterLayout } from './certificate.logic'

describe('the saved letter', () => {
  it.each([
    ['3', '三星合伙人'],
    [9, '城市服务中心'],
    ['0', '平台'],
    ['7', null],
    ['', null],
  ])('role %j writes %j', (roleId, label) => {
    // Layer 0 is the template, so it is skipped.
    const texts = letterLayout(1, 'local:t', '何合伙', roleId).layers.slice(1)
    expect(texts.map((l) => ('text' in l ? l.text : ''))).toEqual(label === null ? ['何合伙'] : ['何合伙', label])
  })

  it('rounds the font to whole pixels', () => {
    // 16 × 390 / 375 is 16.64, written as 17px.
    const [, name] = letterLayout(390 / 375, 'local:t', '何', '').layers
    expect(name).toMatchObject({ font: '17px Arial' })
  })
})
