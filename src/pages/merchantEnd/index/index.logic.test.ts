import { describe, expect, it } from 'vitest'
import { channelSwitchTarget, compareVersions, counterText, merchantFigures, updateAvailable } from './index.logic'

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
  ])('%s against %s gives %i', (installed, offered, result) => {
    expect(compareVersions(installed, offered)).toBe(result)
  })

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

describe('figures', () => {
  it('keeps the default for a figure the reply lacks, sends as null or as something unreadable', () => {
    const figures = merchantFigures({
      serviceDealAmount1: 1234.5,
      awardPool1: null,
      dealMoney1: { x: 1 },
      dealCount2: NaN,
    })
    expect(figures.serviceDealAmount1).toBe(1234.5)
    expect(figures.awardPool1).toBe('0.00')
    expect(figures.dealMoney1).toBe('0.00')
    expect(figures.dealCount2).toBe(0)
    expect(merchantFigures(null).totalDealMoney).toBe('0.00')
    expect(merchantFigures([1, 2]).totalDealCount).toBe(0)
  })

  it.each([
    [86420315.5, '86,420,315.50'],
    ['12860.4', '12,860.40'],
    [0, '0.00'],
    [undefined, '0.00'],
    ['abc', '0.00'],
  ])('counter text of %s is %s', (value, text) => {
    expect(counterText(value)).toBe(text)
  })
})

describe('"渠道端"', () => {
  it.each([
    [{ userLevel: 0, memberStatus: 0 }, 'upgrade'],
    [{ userLevel: '0', memberStatus: '' }, 'upgrade'],
    [{}, 'upgrade'], // a record without either field has neither a level nor a membership
    [{ userLevel: 0, memberStatus: 1 }, 'channel'],
    [{ userLevel: 2, memberStatus: 0 }, 'channel'],
    [{ userLevel: -1, memberStatus: 0 }, 'channel'],
    [null, 'channel'], // the record has not arrived
  ])('%j leads to %s', (user, target) => {
    expect(channelSwitchTarget(user)).toBe(target)
  })
})
