// What "提交" of the supplementary terminal record checks first.
import type { UserInfo } from '@/api/user'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'

export interface CheckinForm {
  userInfo: UserInfo
  mercCode: string
}

/**
 * Each test is true when the form must be refused. The account check comes first, so a staff
 * account with an empty field is told about the account, not about the SN.
 */
export const CHECKIN_CHECKS: Check<CheckinForm>[] = [
  [(f) => looseEq(f.userInfo.userLevel, -1), '员工账号不可操作'],
  [(f) => f.mercCode.trim() === '', '请输入码牌SN号'],
]

export const STEPS = [
  '1、商户本人微信扫描终端二维码',
  '2、进入小程序/下载对应产品APP',
  '3、按步骤完成商户的注册、认证绑定流程',
  '4、商户认证完成后，返回本页面“SN补录输入框”补录终端SN数字编号',
  '5、完成终端补录',
  '6、盛付通电签需首笔交易后补录，具体操作咨询所属代理商',
] as const
