// Seeded accounts of the demo backends and the in-memory state they live in. Every demoMiddleware()
// starts from a fresh copy, so a restart of the dev server forgets everything done since.
import { randomBytes, randomInt } from 'node:crypto'
import type { UploadedFile } from './http.ts'
import { pictureUrl } from './pictures.ts'

/** The SMS code that every demo sign-in accepts. */
export const DEMO_SMS_CODE = '123456'
/** The password of every seeded main account, the staff account included. */
export const DEMO_PASSWORD = '123456'

export interface MainAccount {
  userId: number
  name: string
  nickname: string
  mobile: string
  /** The account name a staff account signs in with; empty for the others. */
  userName: string
  password: string
  /** The shell: 0 cover, otherwise merchant and channel; 1 to 4 the channel programme. */
  gender: number
  /** -1 staff account, 0 no level, 1 to 5 the levels. */
  userLevel: number
  userLevelDesc: string
  memberStatus: number
  employeeStatus: number
  realNameStatus: number
  centerId: number
  /** "Q" and six digits. */
  inviteCode: string
  /** Who brought the account in: the row "我的服务商". */
  parentNickname: string
  parentPhone: string
  avatarUrl: string
  /** The level picture and the team's name of the "my" pages; empty without a level. */
  levelImg: string
  teamName: string
  /** The profit-share pairs of the partner page: label, figure, label, figure; empty without a level. */
  profitStrs: string[]
  /** The partner who created this staff account. */
  employerId: number | null
  jpushId: string
  /** When an account registered in the demo did; the seeded ones have a history before the demo. */
  registeredAt?: number
}

export interface TvrnAccount {
  id: number
  name: string
  mobile: string
  /** "1".."5" partner levels, "7" promoter, "8" ordinary user, "9" city service centre, "0" platform. */
  userRoleId: string
  tokerStatus: string
  employeeStatus: number
  userRoleImgUrl: string
  inviteCode: string
  parentName: string
  parentPhone: string
}

export type MainSeed = 'merchant' | 'newMerchant' | 'partner' | 'cover' | 'staff'
export type TvrnSeed = 'partner' | 'promoter' | 'employee' | 'city' | 'user' | 'buyer'

/** Sessions that exist from the start, so that a browser journey can begin signed in by storing one. */
export const SEED_TOKENS: { main: Record<MainSeed, string>; tvrn: Record<TvrnSeed, string> } = {
  main: {
    merchant: 'demo-main-merchant',
    newMerchant: 'demo-main-new-merchant',
    partner: 'demo-main-partner',
    cover: 'demo-main-cover',
    staff: 'demo-main-staff',
  },
  tvrn: {
    partner: 'demo-tvrn-partner',
    promoter: 'demo-tvrn-promoter',
    employee: 'demo-tvrn-employee',
    city: 'demo-tvrn-city',
    user: 'demo-tvrn-user',
    buyer: 'demo-tvrn-buyer',
  },
}

/** A first invite code: "Q" and six random digits that no account has yet. */
export function newInviteCode(accounts: MainAccount[], draw = () => randomInt(100_000, 1_000_000)): string {
  for (;;) {
    const code = `Q${draw()}`
    if (!accounts.some((a) => a.inviteCode === code)) return code
  }
}

function mainAccount(
  fields: Partial<MainAccount> & Pick<MainAccount, 'userId' | 'name' | 'mobile' | 'inviteCode'>,
): MainAccount {
  return {
    nickname: fields.name,
    userName: '',
    password: DEMO_PASSWORD,
    gender: 2,
    userLevel: 0,
    userLevelDesc: '',
    memberStatus: 0,
    employeeStatus: 0,
    realNameStatus: 0,
    centerId: 1,
    parentNickname: '',
    parentPhone: '',
    avatarUrl: pictureUrl(`avatar-${fields.userId}`),
    levelImg: '',
    teamName: '',
    profitStrs: [],
    employerId: null,
    jpushId: '',
    ...fields,
  }
}

/** The seeded main accounts, by role. */
export function seedMainAccounts(): Record<MainSeed, MainAccount> {
  return {
    // a merchant with a level: "渠道端" reaches the channel home
    merchant: mainAccount({
      userId: 1001,
      name: '林小店',
      mobile: '13800000001',
      gender: 2,
      userLevel: 1,
      userLevelDesc: '一级伙伴',
      inviteCode: 'Q582019',
      parentNickname: '周伙伴',
      parentPhone: '13800000003',
      levelImg: pictureUrl('level-1'),
      teamName: '周伙伴团队',
      profitStrs: ['刷卡', '万5', '扫码', '万2'],
    }),
    // no level and no maker membership: "渠道端" opens the upgrade page
    newMerchant: mainAccount({
      userId: 1002,
      name: '陈新店',
      mobile: '13800000002',
      gender: 2,
      userLevel: 0,
      memberStatus: 0,
      inviteCode: 'Q730466',
      parentNickname: '周伙伴',
      parentPhone: '13800000003',
    }),
    partner: mainAccount({
      userId: 1003,
      name: '周伙伴',
      mobile: '13800000003',
      gender: 1,
      userLevel: 3,
      userLevelDesc: '三级伙伴',
      memberStatus: 1,
      employeeStatus: 1,
      realNameStatus: 1,
      inviteCode: 'Q316842',
      // the partner was brought in by the operations centre of its region
      parentNickname: '杭州星联运营中心',
      parentPhone: '13800000010',
      levelImg: pictureUrl('level-3'),
      teamName: '星联三部',
      profitStrs: ['刷卡', '万7', '扫码', '万4'],
    }),
    cover: mainAccount({
      userId: 1004,
      name: '吴用户',
      mobile: '13800000004',
      gender: 0,
      userLevel: 0,
      inviteCode: 'Q905173',
    }),
    staff: mainAccount({
      userId: 1005,
      name: '郑员工',
      mobile: '',
      userName: '80001',
      gender: 1,
      userLevel: -1,
      userLevelDesc: '员工',
      inviteCode: 'Q264758',
      employerId: 1003,
      parentNickname: '周伙伴',
      parentPhone: '13800000003',
    }),
  }
}

function tvrnAccount(fields: Partial<TvrnAccount> & Pick<TvrnAccount, 'id' | 'name' | 'mobile'>): TvrnAccount {
  return {
    userRoleId: '8',
    tokerStatus: '0',
    employeeStatus: 0,
    userRoleImgUrl: '/role/default.png',
    inviteCode: `TV${fields.id}`,
    parentName: '',
    parentPhone: '',
    ...fields,
  }
}

/** The seeded Tavren accounts, by role. */
export function seedTvrnAccounts(): Record<TvrnSeed, TvrnAccount> {
  return {
    partner: tvrnAccount({ id: 2001, name: '何合伙', mobile: '13900000001', userRoleId: '3' }),
    promoter: tvrnAccount({
      id: 2002,
      name: '许推广',
      mobile: '13900000002',
      userRoleId: '7',
      tokerStatus: '1',
      parentName: '何合伙',
      parentPhone: '13900000001',
    }),
    employee: tvrnAccount({
      id: 2003,
      name: '冯店员',
      mobile: '13900000003',
      userRoleId: '7',
      employeeStatus: 1,
      parentName: '许推广',
      parentPhone: '13900000002',
    }),
    city: tvrnAccount({ id: 2004, name: '韩城市中心', mobile: '13900000004', userRoleId: '9' }),
    user: tvrnAccount({ id: 2005, name: '曹普通', mobile: '13900000005', userRoleId: '8' }),
    // a second ordinary user, who may buy partner packs
    buyer: tvrnAccount({ id: 2006, name: '钱新客', mobile: '13900000006', userRoleId: '8' }),
  }
}

/** Uploaded files, kept in memory so that their addresses can be shown; the oldest go first. */
export class FileStore {
  private readonly files = new Map<string, UploadedFile>()
  private next = 1

  constructor(private readonly limit = 200) {}

  /** Stores the file and answers its name, e.g. "3.jpg". */
  put(file: UploadedFile): string {
    const ext = /\.([A-Za-z0-9]{1,5})$/.exec(file.filename)?.[1]?.toLowerCase() ?? 'bin'
    const name = `${this.next++}.${ext}`
    this.files.set(name, file)
    while (this.files.size > this.limit) {
      const oldest = this.files.keys().next().value
      if (oldest === undefined) break
      this.files.delete(oldest)
    }
    return name
  }

  get(name: string): UploadedFile | undefined {
    return this.files.get(name)
  }
}

export interface Sessions {
  /** token → account id */
  byToken: Map<string, number>
}

export interface DemoState {
  main: { accounts: MainAccount[]; sessions: Sessions }
  tvrn: { accounts: TvrnAccount[]; sessions: Sessions }
  files: FileStore
}

function seededSessions<S extends string>(tokens: Record<S, string>, ids: Record<S, number>): Sessions {
  const byToken = new Map<string, number>()
  for (const key of Object.keys(tokens) as S[]) byToken.set(tokens[key], ids[key])
  return { byToken }
}

export function createDemoState(): DemoState {
  const main = seedMainAccounts()
  const tvrn = seedTvrnAccounts()
  const mainIds = Object.fromEntries(Object.entries(main).map(([k, a]) => [k, a.userId])) as Record<MainSeed, number>
  const tvrnIds = Object.fromEntries(Object.entries(tvrn).map(([k, a]) => [k, a.id])) as Record<TvrnSeed, number>
  return {
    main: { accounts: Object.values(main), sessions: seededSessions(SEED_TOKENS.main, mainIds) },
    tvrn: { accounts: Object.values(tvrn), sessions: seededSessions(SEED_TOKENS.tvrn, tvrnIds) },
    files: new FileStore(),
  }
}

/** Opens a session for an account and answers its new token (for the sign-ins). */
export function openSession(sessions: Sessions, accountId: number): string {
  const token = randomBytes(24).toString('base64url')
  sessions.byToken.set(token, accountId)
  return token
}

export function closeSession(sessions: Sessions, token: string): void {
  sessions.byToken.delete(token)
}
