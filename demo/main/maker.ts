// Main backend: the maker member's red packet. The twelve full months before the current one are
// counted; each month whose trades (the account's own shop and the merchants it signed up) reach
// 20,000 yuan is a step done. With all twelve done the 200 yuan may be claimed once, and the claim is
// then a record. Accounts without the maker membership have no packet. Kept per account beside the seed.
import { dayOf, monthName, monthOfDay, monthSpan, timeText } from '../ledger/calendar.ts'
import { ledgerOf, yuan } from '../ledger/figures.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

const TARGET_CENTS = 2_000_000
const MONTHS = 12
const PACKET_YUAN = 200

interface Claim {
  at: number
}

const claims = new WeakMap<MainAccount, Claim>()

function stepsOf(user: MainAccount, now: number): { title: string; desc: string; reached: boolean }[] {
  const ledger = ledgerOf(user, now)
  const current = monthOfDay(dayOf(now))
  return Array.from({ length: MONTHS }, (_, i) => {
    const month = current - MONTHS + i
    const span = monthSpan(month)
    const cents = ledger.totals('own', span, now).cents + ledger.totals('direct', span, now).cents
    const reached = cents >= TARGET_CENTS
    const year = Math.floor(month / 12)
    return {
      title: `第${i + 1}个月（${year}年${monthName(month)}）`,
      desc: `交易${yuan(cents)}元，${reached ? '已达标' : '未达标'}`,
      reached,
    }
  })
}

function packet(user: MainAccount, now: number) {
  if (user.memberStatus !== 1) return { money: 0, memberDataList: [], memberReturnStatus: 0 }
  const steps = stepsOf(user, now)
  const claimable = !claims.has(user) && steps.every((s) => s.reached)
  return {
    money: PACKET_YUAN,
    memberDataList: steps.map(({ title, desc }) => ({ title, desc })),
    memberReturnStatus: claimable ? 1 : 0,
  }
}

export const makerRoutes: MainRoute[] = [
  session('GET', '/mobile/user/member/data', ({ user }) => ok(packet(user, Date.now()))),

  session('GET', '/mobile/user/member/return/award', ({ user }) => {
    if (packet(user, Date.now()).memberReturnStatus !== 1) return refuse('暂未达到领取条件')
    claims.set(user, { at: Date.now() })
    return ok(null, '领取成功')
  }),

  session('GET', '/mobile/user/member/detail', ({ user }) => {
    const claim = claims.get(user)
    return ok(
      claim
        ? [{ name: '创客红包', award: `${PACKET_YUAN}.00`, desc: '连续12个月交易达标奖励', data: timeText(claim.at) }]
        : [],
    )
  }),
]
