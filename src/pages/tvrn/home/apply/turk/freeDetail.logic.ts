// The create form of a free account and its checks, in screen order: the name as typed (blanks are a
// name), then the mobile number, which must be one.
import type { FreeCardForm } from '@/api/tvrn/freeCard'
import { isBlank, isMobile, type Check } from '@/util/checks'

export const FREE_RULE = '免费账号每天可以借2次，每次3个小时，单次超过3个小时后，按正常时间计费。'

export function newFreeCardForm(storeId: string): FreeCardForm {
  return { accountName: '', mobile: '', storeId }
}

export const FREE_CARD_CHECKS: readonly Check<FreeCardForm>[] = [
  [(f) => isBlank(f.accountName), '请输入免费账号姓名'],
  [(f) => isBlank(f.mobile), '请输入手机号'],
  [(f) => !isMobile(f.mobile), '请填写正确的手机号码'],
]
