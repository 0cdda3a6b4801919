// Rules of the older signing page: its form, what each recognised side fills, and where it goes on.
import type { IdentityFiles } from '@/api/signing'
import type { Recognition } from '@/util/recognition'
import { withQuery } from '@/util/query'

export function emptyIdentity(): IdentityFiles {
  return { name: '', identity: '', identityFrontBase64: '', identityBackgroundBase64: '' }
}

/** The portrait side fills the name, the number and its picture; any other side its picture. */
export function withSide(form: IdentityFiles, kind: 1 | 2, reply: Recognition): IdentityFiles {
  if (kind === 1) return { ...form, name: reply.name, identity: reply.idNum, identityFrontBase64: reply.url }
  return { ...form, identityBackgroundBase64: reply.url }
}

export const NOT_RECOGNISED = '未识别姓名和身份证信息！'
export const REGISTERED = '签约注册成功'

/** The contract service knows the contract. */
export const CONTRACT_REGISTERED = 2

/** The next step of the signing: the name goes along, encoded; the identity number stays out of any
 *  page address. */
export function nextStep(form: IdentityFiles): string {
  return withQuery('/pages/profit/sign2', { name: form.name })
}
