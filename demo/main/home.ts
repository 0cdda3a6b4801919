// Main backend: what the merchant and channel homes ask for on every show. The account's own figures
// are sums over its network up to now, the same sums the data and earnings tabs show, and its claims
// open are those of the pool pages; the platform's trade scale and the reward pools follow the clock,
// so a home refreshed every 10 s sees them grow.
import { params } from '../http.ts'
import { amount, ledgerOf, merchantCounters, networkOf, takings } from '../ledger/figures.ts'
import { platformScale, poolAmount } from '../ledger/platform.ts'
import { pictureUrl } from '../pictures.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { ok, open, session, type MainRoute } from './kit.ts'
import { takingsFields } from './merchantData.ts'
import { openClaims } from './reward.ts'

const APP_VERSION = '4.4.3'

function merchantFigures(state: DemoState, user: MainAccount, now: number): Record<string, unknown> {
  const ledger = ledgerOf(user, now)
  return {
    serviceDealAmount1: platformScale(now),
    awardPool1: poolAmount(1, now),
    awardPool1Count: openClaims(state, user, 1, now),
    ...takingsFields(takings(ledger, 'own', now)),
  }
}

function channelFigures(state: DemoState, user: MainAccount, now: number): Record<string, unknown> {
  const network = networkOf(state, user, now)
  const direct = takings(network, 'direct', now)
  const team = takings(network, 'team', now)
  const counts = (scope: 'direct' | 'team') => {
    const c = merchantCounters(network.merchants(scope, now), now)
    return [c.merchants[0], c.reachedMerchants[0], c.terminals[0], c.reachedTerminals[0]]
  }
  const fields: Record<string, unknown> = {
    serviceDealAmount1: platformScale(now),
    awardPool2: poolAmount(2, now),
    awardPool2Count: openClaims(state, user, 2, now),
    awardPool3: poolAmount(3, now),
    awardPool4: poolAmount(4, now),
    awardPool5: poolAmount(5, now),
    awardPool5Count: openClaims(state, user, 5, now),
    awardPool6: poolAmount(6, now),
    totalDealMoney1: amount(direct.all.cents),
    totalDealMoney2: amount(team.all.cents),
  }
  direct.periods.forEach((t, i) => (fields[`dealMoney1${i + 1}`] = amount(t.cents)))
  team.periods.forEach((t, i) => (fields[`dealMoney2${i + 1}`] = amount(t.cents)))
  ;[...counts('direct'), ...counts('team')].forEach((n, i) => (fields[`count${i + 1}`] = n))
  return fields
}

function banners(isAgent: boolean): Record<string, unknown>[] {
  const share = isAgent ? '/pages/agent/share/index' : '/pages/merchantEnd/share/index'
  return [
    { url: pictureUrl(isAgent ? 'banner-agent-share' : 'banner-merchant-share'), link: share },
    {
      url: pictureUrl(isAgent ? 'banner-agent-ranking' : 'banner-merchant-equity'),
      link: isAgent ? '/pages/index/ranking' : '/pages/merchantEnd/index/equity',
    },
  ]
}

export const homeRoutes: MainRoute[] = [
  session('GET', '/mobile/index/data', ({ req, state, user }) => {
    const now = Date.now()
    return ok(params(req).isAgent === '1' ? channelFigures(state, user, now) : merchantFigures(state, user, now))
  }),
  session('GET', '/mobile/ad/list', ({ req }) => {
    const items = banners(params(req).isAgent === '1')
    return ok({ items, total: items.length })
  }),
  // the spare start page loads these pictures ahead
  session('GET', '/mobile/ad/top/list', () => {
    const items = [...banners(false), ...banners(true)].map(({ url }) => ({ url }))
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
