// The install subsidy application: its form, the four photo kinds with the fields they fill, and the
// checks in screen order (nothing is trimmed: a name of blanks is a name).
import type { SubsidyForm } from '@/api/tvrn/subsidy'
import { isBlank, type Check } from '@/util/checks'

export const SUBSIDY_STEPS = ['发起申请', '审核真实性', '发放补贴'] as const

/** The photo kinds, sent as `ocrType`, in screen order. */
export type SubsidyPhotoKind = 0 | 1 | 2 | 3

export const SUBSIDY_PHOTOS: readonly {
  kind: SubsidyPhotoKind
  label: string
  field: keyof SubsidyForm
}[] = [
  { kind: 0, label: '门头照片', field: 'doorPhoto' },
  { kind: 1, label: '店内环境', field: 'storePhoto' },
  { kind: 2, label: '设备摆放位置', field: 'terminalPhoto' },
  { kind: 3, label: '有效订单截图', field: 'validOrderPhoto' },
]

export const SUBSIDY_KINDS = SUBSIDY_PHOTOS.map((p) => p.kind)

export function newSubsidyForm(): SubsidyForm {
  return { storeName: '', termialSn: '', doorPhoto: '', storePhoto: '', terminalPhoto: '', validOrderPhoto: '' }
}

export const SUBSIDY_CHECKS: readonly Check<SubsidyForm>[] = [
  [(f) => isBlank(f.storeName), '请输入门店名称'],
  [(f) => isBlank(f.termialSn), '请输入设备SN'],
  [(f) => isBlank(f.doorPhoto), '请上传门头照片'],
  [(f) => isBlank(f.storePhoto), '请上传店内环境照片'],
  [(f) => isBlank(f.terminalPhoto), '请上传摆放位置照片'],
  [(f) => isBlank(f.validOrderPhoto), '请上传有效订单截图'],
]
