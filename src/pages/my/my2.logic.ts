// The cover "my" tab: the stored user record's header and the rows it opens.
import addressIcon from '@/static/cover/address.svg'
import feedbackIcon from '@/static/cover/feedback.svg'
import powerbankIcon from '@/static/cover/powerbank.svg'
import settingsIcon from '@/static/cover/settings.svg'
import signIcon from '@/static/cover/sign.svg'
import speakerIcon from '@/static/cover/speaker.svg'
import { text } from '@/util/read'

export interface CoverUser {
  avatarUrl: string
  name: string
  mobile: string
}

export const EMPTY_USER: CoverUser = { avatarUrl: '', name: '', mobile: '' }

/** The header of a stored `userInfo`, or null when no record is stored. */
export function storedUser(stored: unknown): CoverUser | null {
  if (!stored || typeof stored !== 'object' || Array.isArray(stored)) return null
  const r = stored as Record<string, unknown>
  return { avatarUrl: text(r.avatarUrl), name: text(r.name), mobile: text(r.mobile) }
}

export interface CoverRow {
  text: string
  path: string
  icon: string
}

export const ROWS: readonly CoverRow[] = [
  { text: '音箱购买', path: '/pages/data/data_cover_detail', icon: speakerIcon },
  { text: '充电宝购买', path: '/pages/data/data_cdb_detail', icon: powerbankIcon },
  { text: '收货地址', path: '/pages/my/address', icon: addressIcon },
  { text: '签约认证', path: '/pages/my/nameTest', icon: signIcon },
  { text: '意见反馈', path: '/pages/my/feedback', icon: feedbackIcon },
  { text: '系统设置', path: '/pages/setUp/setUp', icon: settingsIcon },
]
