import { describe, expect, it } from 'vitest'
import { compareVersions, updateAvailable } from './version'

describe('compareVersions', () => {
  it.each([
    // installed, offered, result
    ['4.4.3', '4.4.3', 0],
    ['4.4.3', '4.4.10', -1], // parts compare as numbers, not as texts
    ['4.4.10', '4.4.3', 1],
    ['4.5', '4.4.9', 1],
    ['4.4.3', '4.4.3.0', 0],
    ['4.4.3.0.0', '4.4.3', 0],
    ['4.4.3', '4.4.3.1', -1],
    ['4.4.3.2', '4.4.3', 1],
    ['4.4.3', '4.4.3.beta', -1], // an extra part without digits counts as not 0
    ['4.4.3', '4.4.x', 0], // a part without digits decides nothing
    ['4.4', '4.x.1', -1], // ...so the offered extra part decides
    ['4.4.3', '4.x.9', -1], // position 1 decides nothing, position 2 does
    ['4.4.3rc', '4.4.3', 0], // parts are read from their leading digits
    ['4.04.3', '4.4.3', 0],
    ['10.0.0', '9.9.9', 1],
    ['4.4.3.0', '4.4.3', 0],
    ['4.4.x', '4.4.9', 0],
    ['4.4.3', '4.4.3b', 0],
    ['4.10', '4.9', 1],
    ['04.4.3', '4.4.3', 0],
  ])('%s against %s gives %i', (installed, offered, result) => {
    expect(compareVersions(installed, offered)).toBe(result)
  })
})

describe('updateAvailable', () => {
  it.each([undefined, null, '', 'latest'])('offers no update for a missing or unreadable version (%s)', (offered) => {
    expect(updateAvailable('4.4.3', offered)).toBe(false)
  })

  it('offers an update only for a newer version', () => {
    expect([
      updateAvailable('4.4.3', '4.4.10'),
      updateAvailable('4.4.3', '4.4.3.0'),
      updateAvailable('4.5', '4.4.9'),
    ]).toEqual([true, false, false])
  })
})
