import { describe, expect, it } from 'vitest'
import { extractMpData } from './cabinetSn'

describe('extractMpData', () => {
  it.each([
    ['x/mp/AB12/y', 'AB12'],
    ['https://qr.example.com/mp/AB12', 'AB12'],
    ['x/mp/AB12?k=1', 'AB12'],
    ['x/mp/AB12#top', 'AB12'],
    ['x/mp//y/mp/CD34', 'CD34'],
    ['x/mp/AB12/mp/CD34', 'AB12'],
    ['x/MP/AB12', null],
    ['AB12', null],
    ['x/mp//AB12', null],
    ['x/mp/?k=1', null],
    ['x/amp/AB12', null],
    ['', null],
    [undefined, null],
  ])('%s gives %s', (scanned, sn) => {
    expect(extractMpData(scanned)).toBe(sn)
  })
})
