// The ranking-award campaign's window, decided on the phone's own date: 2024, from 1 July to
// 1 September for the daily awards and to 10 September for the monthly ones, both days included.

/** 0 the daily awards, 1 the monthly ones. */
export type AwardTab = 0 | 1

const LAST_SEPTEMBER_DAY: Record<AwardTab, number> = { 0: 1, 1: 10 }

export function campaignRuns(tab: AwardTab, now: Date): boolean {
  if (now.getFullYear() !== 2024) return false
  const month = now.getMonth() + 1
  if (month === 7 || month === 8) return true
  return month === 9 && now.getDate() <= LAST_SEPTEMBER_DAY[tab]
}
