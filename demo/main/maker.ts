// Main backend: the maker member's red packet. The twelve full months before the current one are
// counted; each month whose trades (the account's own shop and the merchants it signed up) reach
// 20,000 yuan is a step done. With all twelve done the 200 yuan may be claimed once; the claim is a
// reward entry of the ledger, so it is the packet's record and reaches the earnings and the wallet.
// Accounts without the maker membership have no packet.
import { dayOf, monthName, monthOfDay, monthSpan, timeText } from '../ledger/calendar.ts'
import { ledgerOf, yuan } from '../ledger/figures.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

const TARGET_CENTS = 2_000_000
const MONTHS = 12
const PACKET_YUAN = 200
const TAG = 'maker'

const claimOf = (user: MainAccount, now: number) => ledgerOf(user, now).rewards(TAG, now)[0]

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
  const claimable = !claimOf(user, now) && steps.every((s) => s.reached)
  return {
    money: PACKET_YUAN,
    memberDataList: steps.map(({ title, desc }) => ({ title, desc })),
    memberReturnStatus: claimable ? 1 : 0,
  }
}

export const makerRoutes: MainRoute[] = [
  session('GET', '/mobile/user/member/data', ({ user }) => ok(packet(user, Date.now()))),

  session('GET', '/mobile/user/member/return/award', ({ user }) => {
    const now = Date.now()
    if (packet(user, now).memberReturnStatus !== 1) return refuse('暂未达到领取条件')
    const desc = '创客红包'
    ledgerOf(user, now).book({ side: 1, at: now, cls: '活动奖励', desc, cents: PACKET_YUAN * 100, tag: TAG })
    return ok(null, '领取成功')
  }),

  session('GET', '/mobile/user/member/detail', ({ user }) => {
    const claim = claimOf(user, Date.now())
    return ok(
      claim
        ? [{ name: '创客红包', award: `${PACKET_YUAN}.00`, desc: '连续12个月交易达标奖励', data: timeText(claim.at) }]
        : [],
    )
  }),
]
