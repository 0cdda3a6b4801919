// Tavren backend: the SMS code, the code sign-in (its `data` is the token text) and the sign-out.
import { params } from '../http.ts'
import { closeSession, DEMO_SMS_CODE, openSession } from '../seed.ts'
import { ok, open, refuse, session, type TvrnRoute } from './kit.ts'

/**
 * Sending a code only checks that a phone is given; signing in compares the fixed demo code, finds
 * the account and opens a session in the Tavren session store, from which signing out removes the
 * token again.
 */
export const tvrnSignInRoutes: TvrnRoute[] = [
  open('POST', '/mobile/auth/login/sendCode', ({ req }) =>
    params(req).phone ? ok(null, '发送成功') : refuse('请填写手机号码'),
  ),

  open('POST', '/mobile/auth/login/code', ({ req, state }) => {
    const { phone = '', code = '' } = params(req)
    if (code !== DEMO_SMS_CODE) return refuse('验证码错误')
    // An empty phone skips the search, so it cannot match an account whose mobile is empty.
    const account = phone === '' ? undefined : state.tvrn.accounts.find((a) => a.mobile === phone)
    if (!account) return refuse('该手机号未注册')
    return ok(openSession(state.tvrn.sessions, account.id), '登录成功')
  }),

  session('GET', '/user/logout', ({ state, token }) => {
    closeSession(state.tvrn.sessions, token)
    return ok(null, '退出成功')
  }),
]
