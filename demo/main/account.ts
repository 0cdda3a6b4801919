// Main backend: the signed-in user's own record, with the settings the account pages read.
import { ok, session, userRecord, type MainRoute } from './kit'
import { settingsFields } from './settings'

export const accountRoutes: MainRoute[] = [
  session('GET', '/mobile/user/info', ({ user }) => ok({ ...userRecord(user), ...settingsFields(user) })),
]
