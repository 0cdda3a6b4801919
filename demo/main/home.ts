// Main backend: what the merchant and channel homes ask for on every show. The account's own figures
// are sums over its ledger up to now, the same sums the data and earnings tabs show; the platform's
// trade scale and the reward pools follow the clock, so a home refreshed every 10 s sees them grow.
import { params } from '../http.ts'
import { dayOf } from '../ledger/calendar.ts'
import { amount, countIn, ledgerOf, merchantCounters, takings } from '../ledger/figures.ts'
import type { Ledger } from '../ledger/ledger.ts'
import { platformScale, poolAmount } from '../ledger/platform.ts'
import { pictureUrl } from '../pictures.ts'
import type { MainAccount } from '../seed.ts'
import { ok, open, session, type MainRoute } from './kit.ts'
import { takingsFields } from './merchantData.ts'

const APP_VERSION = '4.4.3'

/** A merchant may claim from pool 1 once for each of the last seven days with five payments or more,
 *  up to three claims. */
function merchantClaims(ledger: Ledger, now: number): number {
  const today = dayOf(now)
  let days = 0
  for (let d = today - 7; d < today; d++) if (ledger.day('own', d, now).count >= 5) days++
  return Math.min(3, days)
}

/** A partner may claim once for each merchant that met the target in the last 30 days, up to nine. */
function targetClaims(ledger: Ledger, scope: 'direct' | 'team', now: number): number {
  const today = dayOf(now)
  const reached = ledger.merchants(scope, now).map((m) => m.reachedAt)
  return Math.min(9, countIn(reached, { from: today - 29, to: today }, now))
}

function merchantFigures(user: MainAccount, now: number): Record<string, unknown> {
  const ledger = ledgerOf(user, now)
  return {
    serviceDealAmount1: platformScale(now),
    awardPool1: poolAmount(1, now),
    awardPool1Count: merchantClaims(ledger, now),
    ...takingsFields(takings(ledger, 'own', now)),
  }
}

function channelFigures(user: MainAccount, now: number): Record<string, unknown> {
  const ledger = ledgerOf(user, now)
  const direct = takings(ledger, 'direct', now)
  const team = takings(ledger, 'team', now)
  const counts = (scope: 'direct' | 'team') => {
    const c = merchantCounters(ledger.merchants(scope, now), now)
    return [c.merchants[0], c.reachedMerchants[0], c.terminals[0], c.reachedTerminals[0]]
  }
  const fields: Record<string, unknown> = {
    serviceDealAmount1: platformScale(now),
    awardPool2: poolAmount(2, now),
    awardPool2Count: targetClaims(ledger, 'direct', now),
    awardPool3: poolAmount(3, now),
    awardPool4: poolAmount(4, now),
    awardPool5: poolAmount(5, now),
    awardPool5Count: targetClaims(ledger, 'team', now),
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
  session('GET', '/mobile/index/data', ({ req, user }) => {
    const now = Date.now()
    return ok(params(req).isAgent === '1' ? channelFigures(user, now) : merchantFigures(user, now))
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
