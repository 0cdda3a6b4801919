// How busy each seeded main account is: its own shop, the merchants it and its team bring in, its
// team's growth. An account without a profile (every account registered in the demo) has done
// nothing yet, so all its figures start at zero.

export interface Profile {
  /** Days of history before the account's ledger is first read. */
  ageDays: number
  /** The account's own takings as a merchant: payments per day and the average payment, yuan. */
  shop?: { perDay: number; ticket: number }
  /** New merchants per day that the account signs up itself. */
  direct?: number
  /** New merchants per day that the account's team signs up. */
  team?: number
  /** New partners per day in the account's team. */
  members?: number
  /** Share rewards per day (the second programme's "获得分享奖励"). */
  shares?: number
}

/** By `userId` of the seeded accounts (demo/seed.ts). */
export const PROFILES: Readonly<Record<number, Profile>> = {
  // 林小店: a busy shop, and a first-level partner with a small channel
  1001: { ageDays: 380, shop: { perDay: 14, ticket: 120 }, direct: 0.03, team: 0.05, members: 0.03, shares: 0.4 },
  // 陈新店: a shop that opened six weeks ago, no channel side
  1002: { ageDays: 45, shop: { perDay: 5, ticket: 60 } },
  // 周伙伴: a third-level partner with a large team, and a small shop of their own
  1003: { ageDays: 420, shop: { perDay: 6, ticket: 150 }, direct: 0.1, team: 0.4, members: 0.15 },
  // 吴用户: the cover shell's speaker takes small payments
  1004: { ageDays: 200, shop: { perDay: 9, ticket: 35 } },
  // 郑员工: the merchants this staff account signed up for the partner
  1005: { ageDays: 150, direct: 0.04 },
}

export const NO_PROFILE: Profile = { ageDays: 0 }

/** Whether the account has a history in the demo: the seeded ones do, a newly registered one not. */
export const hasHistory = (userId: number): boolean => PROFILES[userId] !== undefined
