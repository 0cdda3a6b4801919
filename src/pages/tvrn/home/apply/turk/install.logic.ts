// The install wizard's form: the new merchant with its fixed withdrawal terms and six permission
// switches, the rule that keeps the display switches and the cost-sharing display apart, the tests of
// each step and the request body.
import type { MerchantPermission, NewMerchant, WithdrawTerm } from '@/api/tvrn/merchant'
import type { Placement, StoreRecord } from '@/api/tvrn/store'
import { CHARGE_RULE_CHECKS, PLACEMENT_CHECKS, newStore } from '@/components/tvrn/store/record'
import { firstFailure, isBlank, type Check } from '@/util/checks'

export const STEPS = ['录入商家', '绑定门店', '计费分润', '绑定设备', '完成！'] as const

/** The last step with a form; `current` is 4 ("完成！") only between a success and the relaunch. */
export const LAST_STEP = 3

/** The six permissions in screen order: their labels, the backend's ids and their first state. */
export const PERMISSIONS: readonly { label: string; id: string; state: boolean }[] = [
  { label: '昨日收益展示', id: '8965b5cc-44ad-11ef-849b-0242ac1a0002', state: false },
  { label: '日账单展示', id: '8964b8ca-44ad-11ef-849b-0242ac1a0002', state: false },
  { label: '流水展示', id: '8963f6ea-44ad-11ef-849b-0242ac1a0002', state: false },
  { label: '分润政策显示', id: '8962dbf3-44ad-11ef-849b-0242ac1a0002', state: true },
  { label: '提现权限', id: '44e046ec-e502-4b35-88b8-b8479ae81816', state: true },
  { label: '分摊展示', id: 'd4ee7360-4fc9-4654-831f-e2250e2ba243', state: true },
]

/** Switches 1 to 3 (by index): each excludes the cost-sharing display. */
const DISPLAYS = [0, 1, 2]
/** Switch 6, the cost-sharing display. */
export const SHARING = 5

/** The answers of a switch: 0 "是", 1 "否". */
export type Answer = 0 | 1
export const ANSWERS: readonly { value: Answer; label: string }[] = [
  { value: 0, label: '是' },
  { value: 1, label: '否' },
]

/** The same two terms go with every merchant: same-day payout, 8% plus 3 yuan a withdrawal. */
const WITHDRAW_CONFIGS: readonly WithdrawTerm[] = ['NON_WORKING_HOURS', 'WORKING_HOURS'].map((scene) => ({
  scene,
  arriveCycle: 'THIS_DAY',
  chargesType: 'RATIO_PLUS_EACH_TRANSACTION',
  withdrawRate: 3,
  withdrawRatio: 8,
}))
export const WITHDRAW_RULE = '当日到账 每笔8%+3元'

export function newMerchant(): NewMerchant {
  return {
    merchantName: '',
    contact: '',
    merchantPhone: '',
    merchantArea: '',
    detailAddress: '',
    merchantLongitude: '',
    merchantLatitude: '',
    withdrawConfigs: WITHDRAW_CONFIGS.map((t) => ({ ...t })),
    permissionList: PERMISSIONS.map(({ id, state }) => ({ id, state })),
  }
}

/** The store part: the store template without a merchant; its cabinets are the wizard's rows. */
export function newInstallStore(): StoreRecord {
  const store = newStore(false)
  store.deviceBelongList = []
  return store
}

/** The answer a switch shows. */
export const answerOf = (p: MerchantPermission): Answer => (p.state ? 0 : 1)

/**
 * The switches after switch `index` was answered: a display switch turned on turns the cost-sharing
 * display off, and the cost-sharing display turned on turns the three display switches off.
 */
export function answerSwitch(list: readonly MerchantPermission[], index: number, answer: Answer): MerchantPermission[] {
  const on = answer === 0
  return list.map((p, i) => {
    if (i === index) return { ...p, state: on }
    if (on && DISPLAYS.includes(index) && i === SHARING) return { ...p, state: false }
    if (on && index === SHARING && DISPLAYS.includes(i)) return { ...p, state: false }
    return p
  })
}

export const sharingOn = (m: NewMerchant): boolean => m.permissionList[SHARING]?.state === true

// ---------------------------------------------------------------- step tests

export const MERCHANT_CHECKS: readonly Check<NewMerchant>[] = [
  [(m) => isBlank(m.merchantName), '请输入商家名称'],
  [(m) => isBlank(m.contact), '请输入联系人'],
  [(m) => isBlank(m.merchantPhone), '请输入联系电话'],
  [(m) => isBlank(m.merchantArea), '请输入经营地区'],
  [(m) => isBlank(m.merchantLongitude) || isBlank(m.merchantLatitude), '请点击经纬度'],
  [(m) => isBlank(m.detailAddress), '请输入详细地址'],
]

/** Step "计费分润": the charging rule, then the cost-sharing percentage while its display is on. */
export function splitFailure(store: StoreRecord, merchant: NewMerchant): string | null {
  const rule = firstFailure(CHARGE_RULE_CHECKS, store.storeChargeRuleList[0])
  if (rule !== null) return rule
  if (sharingOn(merchant) && isBlank(store.configList?.[0]?.allocationRatio)) return '请输入分摊比例'
  return null
}

/** Step "绑定设备": every cabinet row in turn, a later row's message naming it ("设备2：请输入SN"). */
export function cabinetFailure(rows: readonly Placement[]): string | null {
  for (const [i, row] of rows.entries()) {
    const message = firstFailure(PLACEMENT_CHECKS, row)
    if (message !== null) return i === 0 ? message : `设备${i + 1}：${message}`
  }
  return null
}

/** The request's store: the cabinets of the rows, and no cost-sharing percentage while its display
 *  is off. */
export function storeToSend(store: StoreRecord, merchant: NewMerchant, rows: readonly Placement[]): StoreRecord {
  const split = store.configList?.[0]
  return {
    ...store,
    configList: split ? [{ ...split, allocationRatio: sharingOn(merchant) ? split.allocationRatio : '' }] : [],
    deviceBelongList: rows.map(({ sn, putUrlText, putUrl }) => ({ sn, putUrlText, putUrl })),
  }
}
