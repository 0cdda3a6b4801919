// Tavren backend: the signed-in user's own record.
import { ok, session, tvrnUserRecord, type TvrnRoute } from './kit.ts'

export const tvrnAccountRoutes: TvrnRoute[] = [session('GET', '/user/userInfo', ({ user }) => ok(tvrnUserRecord(user)))]
