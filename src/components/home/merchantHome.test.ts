/*
 * Checks two screen-free rules of the merchant home: how a reply is laid over the default figures,
 * and where the channel switch leads.
 */
import { describe, expect, it } from 'vitest'
import { channelSwitchTarget, merchantFigures } from './merchantHome'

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
    // A reply that is no record at all still yields the full set of defaults.
    expect(merchantFigures(null).totalDealMoney).toBe('0.00')
    expect(merchantFigures([1, 2]).totalDealCount).toBe(0)
  })
})

describe('"渠道端"', () => {
  // Only a user with neither level nor membership gets the upgrade page. Level -1 differs from 0,
  // so it counts as a level and leads to the channel.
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
