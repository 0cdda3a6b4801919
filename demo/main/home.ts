// Main backend: what the merchant and channel homes ask for on every show.
import { params } from '../http'
import { ok, open, session, type MainRoute } from './kit'

const APP_VERSION = '4.4.3'

function merchantFigures(): Record<string, unknown> {
  return {
    serviceDealAmount1: 86_420_315.5,
    awardPool1: 12_860.4,
    awardPool1Count: 3,
    totalDealMoney: '48620.00',
    totalDealCount: 312,
    dealMoney1: '1260.00',
    dealCount1: 8,
    dealMoney2: '2315.50',
    dealCount2: 14,
    dealMoney3: '18630.00',
    dealCount3: 121,
    dealMoney4: '26414.50',
    dealCount4: 169,
  }
}

function channelFigures(): Record<string, unknown> {
  return {
    serviceDealAmount1: 86_420_315.5,
    awardPool2: 35_600.8,
    awardPool2Count: 2,
    awardPool3: 128_000,
    awardPool4: 9_800.5,
    awardPool5: 4_210,
    awardPool5Count: 1,
    awardPool6: 66_000,
    totalDealMoney1: 1_862_300.25,
    totalDealMoney2: 345_000_000,
    dealMoney11: 12_345.678,
    dealMoney12: 9_999.999,
    dealMoney13: 268_000,
    dealMoney14: 301_500.5,
    dealMoney21: 1_200_000,
    dealMoney22: 986_000,
    dealMoney23: 18_600_000,
    dealMoney24: 21_300_000,
    count1: 128,
    count2: 96,
    count3: 64,
    count4: 41,
    count5: 1_024,
    count6: 768,
    count7: 512,
    count8: 377,
  }
}

function banners(isAgent: boolean): Record<string, unknown>[] {
  const share = isAgent ? '/pages/agent/share/index' : '/pages/merchantEnd/share/index'
  return [
    { url: '/web/upload/images/banner1.png', link: share },
    {
      url: '/web/upload/images/banner2.png',
      link: isAgent ? '/pages/index/ranking' : '/pages/merchantEnd/index/equity',
    },
  ]
}

export const homeRoutes: MainRoute[] = [
  session('GET', '/mobile/index/data', ({ req }) =>
    ok(params(req).isAgent === '1' ? channelFigures() : merchantFigures()),
  ),
  session('GET', '/mobile/ad/list', ({ req }) => {
    const items = banners(params(req).isAgent === '1')
    return ok({ items, total: items.length })
  }),
  session('POST', '/mobile/user/update/jpushId', ({ req, user }) => {
    user.jpushId = params(req).jpushId ?? ''
    return ok()
  }),
  // the installed version is the current one, so the demo never offers an update
  open('GET', '/mobile/app/version/current', () => ok({ appVersion: APP_VERSION, appDesc: '', appUrl: '' })),
  session('GET', '/mobile/share/day/warn', () => ok({ isShow: 0 })),
  session('GET', '/mobile/merchant/day/warn', () => ok({ isShow: 0, money: 0, count: 0 })),
]
