// Main backend: the SMS code, the three sign-ins and registration. Every code is DEMO_SMS_CODE;
// each sign-in opens a new session and answers {token, userInfo}.
import { params } from '../http.ts'
import { pictureUrl } from '../pictures.ts'
import { DEMO_SMS_CODE, newInviteCode, openSession, type DemoState, type MainAccount } from '../seed.ts'
import { ok, open, refuse, userRecord, type MainRoute } from './kit.ts'

/**
 * Handles the sign-in and registration requests against the accounts held in the shared demo
 * state. Each sign-in handler finds an account by mobile number or account name, checks the code
 * or password, and passes the account on to open a session and build the reply. Registration makes
 * its checks first, then creates and stores the account and ends in the same step, so a new user
 * is signed in at once.
 */
function signedIn(state: DemoState, account: MainAccount, msg = '登录成功') {
  return ok({ token: openSession(state.main.sessions, account.userId), userInfo: userRecord(account) }, msg)
}

/**
 * An empty number matches nobody, because staff accounts are stored with mobile '' and would
 * otherwise be found by it.
 */
function byMobile(state: DemoState, mobile: string): MainAccount | undefined {
  return mobile === '' ? undefined : state.main.accounts.find((a) => a.mobile === mobile)
}

/**
 * Builds the record without storing it; the caller pushes it. The id is one above the highest in
 * use, so 1005 gives 1006, and the 0 makes the first id 1 when there are no accounts.
 */
function newAccount(state: DemoState, name: string, mobile: string, parent: MainAccount | undefined): MainAccount {
  const userId = Math.max(0, ...state.main.accounts.map((a) => a.userId)) + 1
  return {
    userId,
    name,
    nickname: name,
    mobile,
    userName: '',
    // no password until one is set on the password page
    password: '',
    gender: 2,
    userLevel: 0,
    userLevelDesc: '',
    memberStatus: 0,
    employeeStatus: 0,
    realNameStatus: 0,
    centerId: 1,
    inviteCode: newInviteCode(state.main.accounts),
    parentNickname: parent?.nickname ?? '',
    parentPhone: parent?.mobile ?? '',
    avatarUrl: pictureUrl(`avatar-${userId}`),
    levelImg: '',
    teamName: '',
    profitStrs: [],
    employerId: null,
    jpushId: '',
    registeredAt: Date.now(),
  }
}

export const signInRoutes: MainRoute[] = [
  open('POST', '/mobile/sms/auth', ({ req }) =>
    params(req).phoneNumber ? ok(null, '发送成功') : refuse('请填写手机号码'),
  ),

  open('POST', '/mobile/auth/codeLogin', ({ req, state }) => {
    const { mobile = '', code = '' } = params(req)
    if (code !== DEMO_SMS_CODE) return refuse('验证码错误')
    const account = byMobile(state, mobile)
    return account ? signedIn(state, account) : refuse('该手机号未注册，请先注册')
  }),

  open('POST', '/mobile/auth/password/login', ({ req, state }) => {
    const { mobile = '', password = '' } = params(req)
    const account = byMobile(state, mobile)
    // A registered account has password '' until one is set, and a missing password also defaults
    // to ''. Without the middle test the two would match and sign in.
    if (!account || account.password === '' || account.password !== password) return refuse('账号或密码错误')
    return signedIn(state, account)
  }),

  // staff accounts sign in with the account name the partner was given for them
  open('POST', '/mobile/auth/login', ({ req, state }) => {
    const { username = '', password = '' } = params(req)
    // Accounts made by registration have userName '', so a request without a username must not
    // match them.
    const account = state.main.accounts.find((a) => a.userName !== '' && a.userName === username)
    if (!account || account.password !== password) return refuse('账号或密码错误')
    return signedIn(state, account)
  }),

  open('POST', '/mobile/auth/register', ({ req, state }) => {
    const { name = '', mobile = '', code = '', inviteCode = '' } = params(req)
    if (name === '' || mobile === '') return refuse('请填写完整信息')
    if (code !== DEMO_SMS_CODE) return refuse('验证码错误')
    if (byMobile(state, mobile)) return refuse('该手机号已注册，请直接登录')
    const parent = inviteCode === '' ? undefined : state.main.accounts.find((a) => a.inviteCode === inviteCode)
    // The invite code is optional, but one that is given must exist: a typo is refused instead of
    // registering the user without an inviter.
    if (inviteCode !== '' && !parent) return refuse('邀请码不存在')
    const account = newAccount(state, name, mobile, parent)
    // Stored only after every check has passed, and before the session opens, so the new token
    // belongs to an account that later requests can find.
    state.main.accounts.push(account)
    return signedIn(state, account, '注册成功')
  }),
]
