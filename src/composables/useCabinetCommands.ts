import { reactive, ref, type Ref } from 'vue'
import { ui } from '@/platform'
import { onHide, onShow, router } from '@/router'
import { tvrnCabinetApi, type CommandOutcome } from '@/api/tvrn/cabinet'
import { TVRN_HOME } from '@/services/session'
import { useDelay } from './useDelay'
import { useSubmit } from './useSubmit'
import { withLoading } from '@/services/loading'

export interface CabinetTarget {
  /** The cabinet to command, or null while it may not be commanded (a link that names no cabinet of
   *  the account, details not read yet): then a control does nothing. */
  sn(): string | null
  /** The store it is withdrawn from. */
  storeId(): string
  /** Reads the details again. */
  reread(): void
}

/** The slot and wanted state the lock dialog sends. */
export interface LockDialog {
  show: boolean
  slot: number | ''
  isLock: boolean
}

export interface CabinetCommands {
  restart(): Promise<void>
  upAll(): Promise<void>
  toUp(slot: number): Promise<void>
  /** Opens the reason dialog for locking (true) or unlocking (false) the slot. */
  toLock(slot: number, isLock: boolean): void
  dialogInputConfirm(reason: string): Promise<void>
  dialogClose(): void
  retreat(): Promise<void>
  dialog: LockDialog
  /** True once the cabinet has been withdrawn: the page is on its way to the Tavren home. */
  withdrawn: Readonly<Ref<boolean>>
}

interface Step {
  ok: string
  fail: string
  /** When the details are read again after the success toast and after a refusal. */
  reread: number
}

const REBOOT: Step = { ok: '设备重启成功', fail: '重启失败', reread: 2500 }
const EJECT_ALL: Step = { ok: '弹宝成功', fail: '弹宝失败', reread: 11_000 }
const EJECT_ONE: Step = { ok: '弹宝成功', fail: '弹宝失败', reread: 2500 }
const lockStep = (isLock: boolean): Step => ({ ok: '请求成功', fail: isLock ? '锁仓失败' : '解仓失败', reread: 2500 })

const RELAUNCH_MS = 1000

/**
 * The commands of a cabinet detail page: reboot, eject all, eject one slot, lock or unlock one slot
 * behind the reason dialog, and the withdrawal behind its question. Each device command runs under a
 * masked "加载中", says how it went and reads the details again later; a refusal whose message the
 * client has shown is not reported twice, and no answer at all reads nothing. The delayed reads and the
 * relaunch after a withdrawal stop when the page hides or unloads; a withdrawal whose relaunch a hide
 * stopped relaunches when the page shows again.
 *   const commands = useCabinetCommands({ sn: () => commandSn.value, storeId: ..., reread: read })
 */
export function useCabinetCommands(target: CabinetTarget): CabinetCommands {
  const delays = useDelay()
  const dialog = reactive<LockDialog>({ show: false, slot: '', isLock: false })
  const withdrawn = ref(false)
  let relaunchDue = false

  function relaunch(): void {
    relaunchDue = false
    void router.reLaunch(TVRN_HOME)
  }

  async function device(send: (sn: string) => Promise<CommandOutcome>, step: Step, done?: () => void): Promise<void> {
    const sn = target.sn()
    if (sn === null || withdrawn.value) return
    const outcome = await withLoading({ title: '加载中', mask: true }, () => send(sn))
    if (outcome.kind === 'failed') return
    if (outcome.kind === 'done') {
      done?.()
      ui.showToast({ title: step.ok, icon: 'success', mask: true })
    } else if (!outcome.said) {
      ui.showToast({ title: step.fail, icon: 'error', mask: true })
    }
    delays.later(target.reread, step.reread)
  }

  const unBind = useSubmit(async (sn: string) => {
    const outcome = await withLoading({ title: '加载中', mask: true }, () =>
      tvrnCabinetApi.unBind(sn, target.storeId()),
    )
    if (outcome.kind === 'done') {
      withdrawn.value = true
      relaunchDue = true
      ui.showToast({ title: '撤机成功', icon: 'success', mask: true, duration: RELAUNCH_MS })
      delays.later(relaunch, RELAUNCH_MS)
    } else if (outcome.kind === 'refused' && !outcome.said) {
      ui.showToast({ title: '撤机失败', icon: 'error', mask: true })
    }
  })

  onHide(() => delays.cancelAll())
  onShow(() => {
    if (relaunchDue) relaunch()
  })

  return {
    restart: () => device((sn) => tvrnCabinetApi.reboot(sn), REBOOT),
    upAll: () => device((sn) => tvrnCabinetApi.popUpAll(sn), EJECT_ALL),
    toUp: (slot) => device((sn) => tvrnCabinetApi.popUp(sn, slot), EJECT_ONE),
    toLock(slot, isLock) {
      if (target.sn() === null || withdrawn.value) return
      dialog.slot = slot
      dialog.isLock = isLock
      dialog.show = true
    },
    dialogInputConfirm(reason) {
      const { slot, isLock } = dialog
      if (slot === '') return Promise.resolve()
      return device(
        (sn) => tvrnCabinetApi.lock(sn, slot, isLock, reason),
        lockStep(isLock),
        () => (dialog.show = false),
      )
    },
    dialogClose() {
      dialog.show = false
    },
    async retreat() {
      const sn = target.sn()
      if (sn === null || withdrawn.value || unBind.busy.value) return
      const choice = await ui.showModal({
        title: '撤机提示',
        content: '确定撤机吗？',
        confirmText: '确定',
        cancelText: '取消',
      })
      if (choice === 'confirm') await unBind.run(sn)
    },
    dialog,
    withdrawn,
  }
}
