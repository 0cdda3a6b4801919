// Scanning a code behind the permission explanation flow: the camera permission is explained and
// asked for as the action's entry says, then the platform's scanner runs (in the browser, the
// camera with a field to type the code into).
import { device } from '@/platform'
import { dropFailure } from '@/util/dropFailure'
import { runGuarded, type GuardedActionName } from './permission'

/**
 * Answers the scanned text, or null when the flow dropped the scan (explanation cancelled,
 * permission refused) or the user closed the scanner without a code.
 *   const text = await scanGuarded('scanSn'); if (text !== null) posCode.value = text
 */
export async function scanGuarded(action: GuardedActionName): Promise<string | null> {
  let scanned: string | null = null
  await runGuarded(action, async () => {
    // a scanner closed without a code leaves null
    const r = await dropFailure(device.scanCode())
    scanned = typeof r?.result === 'string' ? r.result : null
  })
  return scanned
}
