// The offline warnings' durations: how long each cabinet has been offline, from its `offlineTime`.
import { localTimeOf } from '@/util/date'

/** A duration as "1天1小时1分 1秒"; below zero (a phone clock behind the backend's) or not a number it
 *  reads as zero. */
export function msToTime(ms: number): string {
  const s = Number.isFinite(ms) && ms > 0 ? Math.floor(ms / 1000) : 0
  const days = Math.floor(s / 86400)
  const hours = Math.floor((s % 86400) / 3600)
  const minutes = Math.floor((s % 3600) / 60)
  return `${days}天${hours}小时${minutes}分 ${s % 60}秒`
}

/** The warnings with `offTotalTime`, the ms from `offlineTime` to `now`: 0 when the time is unreadable. */
export function addRemainingTimeToItems<T extends { offlineTime: string }>(
  items: readonly T[],
  now: number,
): (T & { offTotalTime: number })[] {
  return items.map((item) => {
    const at = localTimeOf(item.offlineTime)
    return { ...item, offTotalTime: at === null ? 0 : Math.max(0, now - at) }
  })
}
