// Main backend: the signed-in user's own record, with the settings the account pages read.
import { ok, session, userRecord, type MainRoute } from './kit.ts'
import { settingsFields } from './settings.ts'

export const accountRoutes: MainRoute[] = [
  session('GET', '/mobile/user/info', ({ user }) => ok({ ...userRecord(user), ...settingsFields(user) })),
]
