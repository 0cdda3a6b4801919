import { describe, expect, it } from 'vitest'
import {
  OFFERS,
  bonusPage,
  mergeFigures,
  offerLink,
  policyLink,
  poolButtonText,
  poolsFor,
  programmeBanner,
  reminderDue,
  reminderShowsMoney,
  tradeBlocks,
} from './index.logic'

const [zud, jfdh] = OFFERS

describe('pools of the channel programme', () => {
  it.each([
    [1, [2, 3]],
    ['3', [2, 3]],
    [2, [4, 5]],
    [4, [6]],
    [5, []],
    [0, []],
    [undefined, []],
  ])('gender %j shows pools %j', (gender, pools) => {
    expect(poolsFor(gender).map((p) => p.pool)).toEqual(pools)
  })

  it('names the pool page by the pool number minus one', () => {
    expect([2, 3, 4, 5, 6].map((n) => bonusPage(n as 2))).toEqual([
      '/pages/agent/index/bonus?type=1',
      '/pages/agent/index/bonus?type=2',
      '/pages/agent/index/bonus?type=3',
      '/pages/agent/index/bonus?type=4',
      '/pages/agent/index/bonus?type=5',
    ])
  })

  it('puts the counts of pools 2 and 5 in their buttons, 0 when the reply lacks them', () => {
    const figures = mergeFigures({ awardPool2Count: 3, awardPool5Count: '1' })
    const texts = (gender: number) => poolsFor(gender).map((p) => poolButtonText(p, figures))
    expect(texts(1)).toEqual(['去领取(3)', '去领取'])
    expect(texts(2)).toEqual(['去领取', '去领取(1)'])
    expect(texts(4)).toEqual(['去领取'])
    expect(poolsFor(1).map((p) => poolButtonText(p, mergeFigures({})))).toEqual(['去领取(0)', '去领取'])
  })
})

describe('programme banner', () => {
  it.each([
    [{ gender: 1, memberStatus: 0 }, 'ghdj'],
    [{ gender: 3, memberStatus: 0 }, null],
    [{ gender: 3, memberStatus: '1' }, 'maker'],
    [{ gender: 2, memberStatus: 1 }, null],
    [{}, null],
  ])('%j gets %s', (user, banner) => {
    expect(programmeBanner(user)).toBe(banner)
  })
})

describe('figures', () => {
  it('keeps the defaults for fields missing or null in a reply', () => {
    const f = mergeFigures({ totalDealMoney1: 345_000_000, dealMoney11: null, count3: 7 })
    expect(f).toMatchObject({ totalDealMoney1: 345_000_000, dealMoney11: '0.00', count3: 7, count1: 0 })
    expect(mergeFigures(null)).toEqual(mergeFigures({}))
    expect(mergeFigures('oops').awardPool2).toBe('0.00')
  })

  it('writes the totals short and the periods long, never NaN', () => {
    const [direct, team] = tradeBlocks(
      mergeFigures({
        totalDealMoney1: 12345.678,
        totalDealMoney2: 345_000_000,
        dealMoney11: 12345.678,
        dealMoney12: 9999.999,
        dealMoney13: 100000,
        dealMoney21: 345_000_000,
      }),
    )
    expect(direct.title).toBe('直营商户')
    expect(direct.total).toBe('12345.67元')
    expect(direct.periods).toEqual([
      { label: '今日', text: '1.23万' },
      { label: '昨日', text: '9999.99元' },
      { label: '本月', text: '10万' },
      { label: '上月', text: '0元' },
    ])
    expect(team.total).toBe('3.45亿')
    expect(team.periods.map((p) => p.text)).toEqual(['3.45亿', '0元', '0元', '0元'])
  })
})

describe('offers', () => {
  it('opens an http(s) address URI-encoded in its link page', () => {
    expect(offerLink(zud, 'https://card.example.com/apply?from=app&x=1')).toBe(
      '/pages/merchantEnd/link/hbk?url=https%3A%2F%2Fcard.example.com%2Fapply%3Ffrom%3Dapp%26x%3D1',
    )
    expect(offerLink(jfdh, ' http://points.example.com/ ')).toBe(
      '/pages/merchantEnd/link/jfdh?url=http%3A%2F%2Fpoints.example.com%2F',
    )
  })

  it.each([['javascript:alert(1)'], ['/pages/index/draw'], [''], [null], [42]])('refuses %j', (address) => {
    expect(offerLink(zud, address)).toBeNull()
  })

  it('opens the policy with the offer type and the user gender', () => {
    expect(policyLink(zud, 3)).toBe('/pages/agent/index/moreProjects_policy?type=1&gender=3')
    expect(policyLink(jfdh, undefined)).toBe('/pages/agent/index/moreProjects_policy?type=2&gender=')
  })
})

describe('merchant reminder', () => {
  it.each([
    [{ isShow: 1, money: 0 }, true, false],
    [{ isShow: '1', money: '0.00' }, true, false],
    [{ isShow: 1, money: 35.5 }, true, true],
    [{ isShow: 0, money: 35.5 }, false, true],
    [null, false, false],
  ])('%j: due %s, amount shown %s', (record, due, money) => {
    expect(reminderDue(record)).toBe(due)
    expect(reminderShowsMoney(record)).toBe(money)
  })
})
