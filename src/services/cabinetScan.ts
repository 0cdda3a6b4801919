// The cabinet code scan of the store and installation forms: the camera reads a cabinet's QR code and
// the SN is taken out of it. It runs at once, without the permission explanation. A scan that reads
// no SN is a failed scan: the field keeps what it held.
import { device, ui } from '@/platform'
import { extractMpData } from '@/util/cabinetSn'

export const SCAN_READ = '扫码识别成功，请核实sn是否正确'
export const SCAN_FAILED = '扫码识别失败，请手动输入'

/** Scans a cabinet's code; answers its SN after "扫码识别成功…", or null after "扫码识别失败…" (both
 *  masked) when the scanner failed, was closed, or read a code without an SN. */
export async function scanCabinetSn(): Promise<string | null> {
  let sn: string | null = null
  try {
    const scanned = await device.scanCode()
    sn = extractMpData(scanned?.result)
  } catch {
    // the scanner failed or was closed
  }
  ui.showToast({ title: sn === null ? SCAN_FAILED : SCAN_READ, icon: 'none', mask: true })
  return sn
}
