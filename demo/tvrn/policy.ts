// Tavren backend: the policy pictures, drawn by the Tavren picture host with the shares the demo pays
// (levels.ts). The first is the account's own: a partner's level, the promoters', the city centres';
// the platform's follows.
import type { TvrnAccount } from '../seed.ts'
import { isCity, isToker, ok, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'
import { levelOf } from './levels.ts'

function ownPolicy(user: TvrnAccount): string | null {
  const level = levelOf(user)
  if (level !== null) return `/policy/level-${level}.png`
  if (isCity(user)) return '/policy/city.png'
  if (isToker(user)) return '/policy/toker.png'
  return null
}

export const tvrnPolicyRoutes: TvrnRoute[] = [
  session('GET', '/policyImg/myPolicy', ({ user }) =>
    ok(
      [ownPolicy(user), '/policy/platform.png']
        .filter((path) => path !== null)
        .map((path) => ({ imgUrl: `${TVRN_PICTURES}${path}` })),
    ),
  ),
]
