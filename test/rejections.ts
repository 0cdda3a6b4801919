// Rejections that nothing handled, during the unit tests. Vitest reports an unhandled rejection only
// while no other listener hears them, so the setup's listener takes over that duty: it hands each one
// to the app's handler, as the browser does, and keeps every one that the handler does not absorb, so
// that the test it happened in fails. A failure a client has already reported is absorbed; a real
// fault (a TypeError in a page, a rejection of the test's own making) still fails the test.
import { currentPlatform } from '@/platform'
import type { FakePlatform } from '@/platform/fake/types'

export interface RejectionWatch {
  /** Hears an unhandled rejection: absorbed by the app's handler, or kept. */
  hear(reason: unknown): void
  /** Throws when a rejection was kept since the last check, and starts afresh. */
  check(): void
}

/** The installed app's answer: its handler absorbs the rejection. No fake platform installed, no app
 *  booted on it or a handler that does not absorb it: not absorbed. */
export function appAbsorbs(reason: unknown): boolean {
  let platform: Partial<FakePlatform>
  try {
    platform = currentPlatform() as Partial<FakePlatform>
  } catch {
    return false
  }
  return platform.controls?.unhandledRejection(reason) ?? false
}

function describeReason(reason: unknown): string {
  if (reason instanceof Error) return reason.stack ?? `${reason.name}: ${reason.message}`
  try {
    return JSON.stringify(reason) ?? String(reason)
  } catch {
    return String(reason)
  }
}

export function createRejectionWatch(absorbs: (reason: unknown) => boolean = appAbsorbs): RejectionWatch {
  const kept: unknown[] = []
  return {
    hear(reason) {
      if (!absorbs(reason)) kept.push(reason)
    },
    check() {
      const found = kept.splice(0)
      if (!found.length) return
      const lines = found.map((reason) => `unhandled rejection: ${describeReason(reason)}`)
      throw new Error(lines.join('\n'), { cause: found[0] })
    },
  }
}
