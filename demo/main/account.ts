// Main backend: the signed-in user's own record.
import { ok, session, userRecord, type MainRoute } from './kit'

export const accountRoutes: MainRoute[] = [session('GET', '/mobile/user/info', ({ user }) => ok(userRecord(user)))]
