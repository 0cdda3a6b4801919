import { useLatestReply, type LatestReply } from './useLatestReply'
import { useSubmit } from './useSubmit'
import { pickTvrnPhoto } from '@/services/tvrnPhoto'
import type { GuardedActionName } from '@/services/permission'

export interface PhotoSlots<K extends number> {
  /** The tap on a slot: the permission flow and the picker, then the upload, which runs on its own. */
  goUpLoad(kind: K): void
}

/**
 * The photo slots of a Tavren form, one per kind: a tap runs the photo step of `guard` (one
 * permission dialog and one picker at a time, for any slot), then `send` uploads the picked file and
 * `take` receives what it answered. A picture picked again for a slot replaces the earlier one: only
 * the latest upload of a slot reaches `take`, and an upload that answers null reaches nothing.
 *   const { goUpLoad } = usePhotoSlots([1, 2], 'promoterPhoto', uploadTvrnPhoto, (kind, address) => ...)
 */
export function usePhotoSlots<K extends number, R>(
  kinds: readonly K[],
  guard: GuardedActionName,
  send: (path: string, kind: K) => Promise<R | null>,
  take: (kind: K, reply: R) => void,
): PhotoSlots<K> {
  const latest = new Map<K, LatestReply>(kinds.map((k) => [k, useLatestReply()]))

  function uploadFile(kind: K, path: string): void {
    const slot = latest.get(kind)
    if (!slot) return
    slot.only(send(path, kind)).then((reply) => {
      if (reply !== null) take(kind, reply)
    })
  }

  const picking = useSubmit(
    async (kind: K) => {
      const path = await pickTvrnPhoto(guard)
      if (path !== null) uploadFile(kind, path)
    },
    { guardMs: null, settles: false },
  )

  return {
    goUpLoad(kind) {
      void picking.run(kind)
    },
  }
}
