// Tavren backend: the platform policy pictures, drawn by the Tavren picture host.
import { ok, session, TVRN_PICTURES, type TvrnRoute } from './kit.ts'

export const tvrnPolicyRoutes: TvrnRoute[] = [
  session('GET', '/policyImg/myPolicy', () =>
    ok([{ imgUrl: `${TVRN_PICTURES}/policy/platform.png` }, { imgUrl: `${TVRN_PICTURES}/policy/toker.png` }]),
  ),
]
