import { ui } from '@/platform'
import { tokenColour } from '@/styles/tokens'

/** The notice after a transfer: one red confirm button. Answers once it is confirmed. */
export function showTransferred(): Promise<unknown> {
  return ui.showModal({
    title: '划拨成功',
    content: '您已将设备成功划拨到伙伴',
    showCancel: false,
    confirmColor: tokenColour('--color-dialog-red'),
  })
}
