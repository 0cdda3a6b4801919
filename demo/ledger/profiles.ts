// How busy each seeded main account is: its own shop, the merchants it and its team bring in, its
// team's growth. An account without a profile (every account registered in the demo) has done
// nothing yet, so all its figures start at zero.

/** A terminal of the account's own shop: the first joins the network when the history opens, so every
 *  payment of the shop has a terminal that was there to take it. */
export interface TerminalSeed {
  id: number
  /** Its kind, an index of TERMINAL_TYPES (电签, 码牌, 店收盈). */
  kind: number
  sn: string
  /** The service fee, yuan; 0 for none. */
  fee: number
  /** Whether the fee was paid in the history. */
  paid: boolean
  /** Days before the ledger is first read that it joined the network. */
  daysAgo: number
  /** How many code plates it has; null for a terminal that carries none. */
  plates: number | null
}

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
  /** The terminals of its own shop, when it shows them. */
  terminals?: TerminalSeed[]
}

/** By `userId` of the seeded accounts (demo/seed.ts). */
export const PROFILES: Readonly<Record<number, Profile>> = {
  // 林小店: a busy shop, and a first-level partner with a small channel
  // a code plate from the start, a cash desk whose fee-back reward its takings have earned, and a new
  // POS whose fee is unpaid
  1001: {
    ageDays: 380,
    shop: { perDay: 14, ticket: 120 },
    direct: 0.03,
    team: 0.05,
    members: 0.03,
    shares: 0.4,
    terminals: [
      { id: 3001, kind: 0, sn: 'LM880012000101', fee: 99, paid: false, daysAgo: 12, plates: null },
      { id: 3002, kind: 1, sn: 'LMQR0012000102', fee: 0, paid: false, daysAgo: 380, plates: 2 },
      { id: 3003, kind: 2, sn: 'LMDS0012000103', fee: 199, paid: true, daysAgo: 95, plates: 0 },
    ],
  },
  // 陈新店: a shop that opened six weeks ago, no channel side; a code plate with its fee paid, and a
  // POS of three days whose fee is unpaid
  1002: {
    ageDays: 45,
    shop: { perDay: 5, ticket: 60 },
    terminals: [
      { id: 3011, kind: 0, sn: 'LM880012000201', fee: 99, paid: false, daysAgo: 3, plates: 1 },
      { id: 3012, kind: 1, sn: 'LMQR0012000202', fee: 99, paid: true, daysAgo: 45, plates: null },
    ],
  },
  // 周伙伴: a third-level partner with a large team, and a small shop of their own
  1003: {
    ageDays: 420,
    shop: { perDay: 6, ticket: 150 },
    direct: 0.1,
    team: 0.4,
    members: 0.15,
    terminals: [
      { id: 3021, kind: 1, sn: 'LMQR0012000301', fee: 0, paid: false, daysAgo: 420, plates: 1 },
      { id: 3022, kind: 0, sn: 'LM880012000302', fee: 99, paid: true, daysAgo: 160, plates: null },
    ],
  },
  // 吴用户: the cover shell's speaker takes small payments
  1004: { ageDays: 200, shop: { perDay: 9, ticket: 35 } },
  // 郑员工: the merchants this staff account signed up for the partner
  1005: { ageDays: 150, direct: 0.04 },
}

export const NO_PROFILE: Profile = { ageDays: 0 }

/** Whether the account has a history in the demo: the seeded ones do, a newly registered one not. */
export const hasHistory = (userId: number): boolean => PROFILES[userId] !== undefined
