// Copying a text for the user, with the toast that says so; a copy the phone refuses says nothing more.
import { device, ui } from '@/platform'
import { dropFailure } from '@/util/dropFailure'

/** Copies `value`, then shows `said` ("已复制到剪贴板", "SN已复制", …) as a plain toast. */
export function copyWithToast(value: string, said: string): void {
  void dropFailure(device.setClipboardData(value).then(() => ui.showToast({ title: said, icon: 'none' })))
}
