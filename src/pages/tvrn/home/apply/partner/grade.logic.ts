// The partner grade's reader: the current level, the next one with its two conditions, the cabinets
// of the two markets. Every text shows as it came; a reply without them leaves them empty.
import { isRecord, recordAt, text } from '@/util/read'

/** The top level: no next level to reach. */
export const TOP_LEVEL = '五星合伙人'

export interface PartnerLevel {
  roleImgUrl: string
  userRoleName: string
  chargingIncome: string
  buyIncome: string
  recommendAward: string
}

export interface NextLevel {
  nextLevelName: string
  selfPurchaseMoney: string
  selfPurchaseFlag: boolean
  teamPurchaseMoney: string
  teamPurchaseFlag: boolean
}

export const emptyLevel = (): PartnerLevel => ({
  roleImgUrl: '',
  userRoleName: '',
  chargingIncome: '',
  buyIncome: '',
  recommendAward: '',
})

export const emptyNextLevel = (): NextLevel => ({
  nextLevelName: '',
  selfPurchaseMoney: '',
  selfPurchaseFlag: false,
  teamPurchaseMoney: '',
  teamPurchaseFlag: false,
})

/** A condition is met only when its flag says so. */
export function isMet(flag: unknown): boolean {
  return flag === true || flag === 'true'
}

/** The texts under `key` of the reply, each "" when missing. */
function textsAt<K extends string>(data: unknown, key: string, fields: readonly K[]): Record<K, string> {
  const v = recordAt(data, key)
  return Object.fromEntries(fields.map((f) => [f, text(v[f])])) as Record<K, string>
}

export function levelOf(data: unknown): PartnerLevel {
  return textsAt(data, 'userRolePolicyVo', [
    'roleImgUrl',
    'userRoleName',
    'chargingIncome',
    'buyIncome',
    'recommendAward',
  ] as const)
}

export function nextLevelOf(data: unknown): NextLevel {
  const flags = recordAt(data, 'userRoleNextLevelVo')
  return {
    ...textsAt(data, 'userRoleNextLevelVo', ['nextLevelName', 'selfPurchaseMoney', 'teamPurchaseMoney'] as const),
    selfPurchaseFlag: isMet(flags.selfPurchaseFlag),
    teamPurchaseFlag: isMet(flags.teamPurchaseFlag),
  }
}

/** The cabinets of the direct and the team market; none when the reply carries no record. */
export function marketOf(data: unknown): { materialCount: string; TeammaterialCount: string } | null {
  if (!isRecord(data)) return null
  return { materialCount: text(data.materialCount), TeammaterialCount: text(data.TeammaterialCount) }
}

/** Every level but the top one, the empty name included, shows the way up. */
export function showsUpgrade(userRoleName: string): boolean {
  return userRoleName !== TOP_LEVEL
}
