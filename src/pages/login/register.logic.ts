// The checks of registration, in screen order. The invitation code is optional and not checked.
import { isMobile, type Check } from '@/util/checks'
import { AGREEMENT } from '@/components/login/checks'

export interface RegisterForm {
  name: string
  mobile: string
  code: string
  inviteCode: string
  isChecked: boolean
}

export const registerChecks: readonly Check<RegisterForm>[] = [
  [(f) => f.name === '', '请输入姓名'],
  [(f) => f.mobile === '', '请输入手机号'],
  [(f) => !isMobile(f.mobile), '请输入正确的手机号'],
  [(f) => f.code === '', '请输入验证码'],
  [(f) => !f.isChecked, AGREEMENT],
]
