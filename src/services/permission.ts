// The permission explanation flow in front of a device action that needs an Android runtime
// permission. The one place that reads and appends the stored `permissions` list: a name listed
// there was explained once on this phone, so its explanation is not shown again.
import { device, storage, ui } from '@/platform'
import { K } from '@/config/storageKeys'

export const CALL_PHONE = 'android.permission.CALL_PHONE'
export const CAMERA = 'android.permission.CAMERA'
export const READ_EXTERNAL_STORAGE = 'android.permission.READ_EXTERNAL_STORAGE'
export const WRITE_EXTERNAL_STORAGE = 'android.permission.WRITE_EXTERNAL_STORAGE'

export interface GuardedAction {
  /** Permission names in request order. */
  names: readonly string[]
  /** The dialog text telling why the app needs them. */
  explanation: string
}

// A photo asks for the storage permission before the camera.
const PHOTO = [READ_EXTERNAL_STORAGE, CAMERA] as const

export const GUARDED_ACTIONS = {
  /** Dialling the service hotline or the inviter. */
  phoneCall: {
    names: [CALL_PHONE],
    explanation: '为了联系服务商并提供更好的服务，APP需要使用您的电话权限。',
  },
  /** Identity-card or bank-card photo (real-name check, signing). */
  signingPhoto: {
    names: PHOTO,
    explanation: '为了更好的使用商户签约功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
  },
  /** Photo for the promoter application. */
  promoterPhoto: {
    names: PHOTO,
    explanation: '为了更好的使用拓客申请功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
  },
  /** Photo of a store (store edit and add-store pages). */
  storePhoto: {
    names: PHOTO,
    explanation: '为了更好的使用修改门店信息功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
  },
  /** Photo for an installation (install wizard, install subsidy). */
  installPhoto: {
    names: PHOTO,
    explanation: '为了更好的使用装机计件功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
  },
  /** Scanning a POS terminal's SN (upgrade transfer). */
  scanSn: {
    names: [CAMERA],
    explanation: '为了更好的使用扫一扫功能，APP需要使用您的相机权限。',
  },
  /** Scanning the code of the supplementary terminal record. */
  scanCheckin: {
    names: [CAMERA],
    explanation: '为了更好的使用终端补录的扫码功能，APP需要使用您的相机权限。',
  },
  /** Saving a share poster to the album (share tabs). */
  saveSharePoster: {
    names: [READ_EXTERNAL_STORAGE],
    explanation: '为了提供更好的用户体验，进行素材分享，APP需要使用您的相册/存储权限。',
  },
  /** Saving the data picture to the album (cover data tab). */
  saveDataPicture: {
    names: [READ_EXTERNAL_STORAGE],
    explanation: '为了提供更好的用户体验，进行数据保存，APP需要使用您的相册/存储权限。',
  },
  /** Saving a material picture or video (material centre: asks first, explains after a refusal). */
  saveMaterial: {
    names: [READ_EXTERNAL_STORAGE],
    explanation: '为了提供更好的用户体验，进行素材保存，APP需要使用您的相册/存储权限。',
  },
} as const satisfies Record<string, GuardedAction>

export type GuardedActionName = keyof typeof GUARDED_ACTIONS

export const EXPLAIN_TITLE = '温馨提示'
export const EXPLAIN_CONFIRM = '去授权'
export const EXPLAIN_CANCEL = '取消'
export const SAVE_REFUSED_TITLE = '提示'
export const SAVE_REFUSED_TEXT = '保存图片权限被拒绝，是否前往开启权限'

type Act = () => unknown

function resolve(action: GuardedAction | GuardedActionName): GuardedAction {
  return typeof action === 'string' ? GUARDED_ACTIONS[action] : action
}

// Every platform but iOS takes the Android path.
function isIos(): boolean {
  return device.platform() === 'ios'
}

/** The stored list; an unset key ("") or anything that is not a list counts as an empty list. */
export function storedPermissions(): string[] {
  const v = storage.get<unknown>(K.permissions)
  return Array.isArray(v) ? v.filter((n): n is string => typeof n === 'string') : []
}

export function allListed(names: readonly string[]): boolean {
  const listed = storedPermissions()
  return names.every((n) => listed.includes(n))
}

/** Appends each name the list lacks, in order; the list only grows. */
export function appendPermissions(names: readonly string[]): void {
  const list = storedPermissions()
  let changed = false
  for (const n of names) {
    if (!list.includes(n)) {
      list.push(n)
      changed = true
    }
  }
  if (changed) storage.set(K.permissions, list)
}

async function ask(name: string): Promise<boolean> {
  try {
    return String(await device.requestPermission(name)) === '1'
  } catch {
    return false
  }
}

/** Asks for each name in turn, each after the previous answer; every name is asked even after a
 *  refusal. True when all were granted. */
export async function requestAll(names: readonly string[]): Promise<boolean> {
  let granted = true
  for (const n of names) {
    if (!(await ask(n))) granted = false
  }
  return granted
}

/**
 * The flow in front of a guarded action: check the stored list, explain when a name is missing,
 * request, act. On iOS the action runs at once. A refusal opens the app's system settings without
 * a message and drops the action. The names are stored when the action runs, on iOS too.
 * Resolves true when the action ran.
 */
export async function runGuarded(action: GuardedAction | GuardedActionName, act: Act): Promise<boolean> {
  const { names, explanation } = resolve(action)
  if (!isIos()) {
    if (!allListed(names)) {
      const choice = await ui.showModal({
        title: EXPLAIN_TITLE,
        content: explanation,
        confirmText: EXPLAIN_CONFIRM,
        cancelText: EXPLAIN_CANCEL,
      })
      if (choice !== 'confirm') return false
    }
    if (!(await requestAll(names))) {
      device.openAppSettings()
      return false
    }
  }
  appendPermissions(names)
  await act()
  return true
}

/**
 * Ask first, explain after a refusal (the material centre): on Android the permission is asked at
 * once, without the list or a dialog; a refusal shows the explanation, whose "去授权" opens the app's
 * system settings. Never touches the stored list. Resolves true when the action ran.
 */
export async function askFirst(action: GuardedAction | GuardedActionName, act: Act): Promise<boolean> {
  const { names, explanation } = resolve(action)
  if (!isIos() && !(await requestAll(names))) {
    const choice = await ui.showModal({
      title: EXPLAIN_TITLE,
      content: explanation,
      confirmText: EXPLAIN_CONFIRM,
      cancelText: EXPLAIN_CANCEL,
    })
    if (choice === 'confirm') device.openAppSettings()
    return false
  }
  await act()
  return true
}

/**
 * Ask after a failed save (the Tavren share tab): the page saves without any check and, after its
 * own failure toast, calls this. On Android it asks for the storage permission; refused for good,
 * a dialog offers the system settings; refused this time, it asks once more and leaves it there.
 * Never touches the stored list.
 */
export async function askAfterFailedSave(): Promise<void> {
  if (isIos()) return
  let answer: unknown
  try {
    answer = await device.requestPermission(WRITE_EXTERNAL_STORAGE)
  } catch {
    return
  }
  if (String(answer) === '-1') {
    const choice = await ui.showModal({ title: SAVE_REFUSED_TITLE, content: SAVE_REFUSED_TEXT })
    if (choice === 'confirm') device.openAppSettings()
  } else if (String(answer) !== '1') {
    await ask(WRITE_EXTERNAL_STORAGE)
  }
}
