// Main backend: the system messages of the signed-in user, for the merchant side (isAgent 0), the
// channel side (isAgent 1) and the member reached by links (no flag: both sides together).
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { HOUR_MS, timeText } from '../ledger/calendar.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, session, type MainRoute } from './kit.ts'

interface DemoMessage {
  title: string
  content: string
  addTime: string
  imgUrl: string
  link: string
  status: number
}

const ICON = pictureUrl('msg')

const MERCHANT: [string, string, string][] = [
  ['收款到账提醒', '您的收款已结算到账，请在“收益”中查看明细。', '/pages/merchantEnd/profit/index'],
  ['商户权益升级', '恭喜您的商户等级提升，更多权益已为您开放。', '/pages/merchantEnd/index/equity'],
  ['特惠拼团上新', '邀请商户参与拼团，可降低您的交易费率。', '/pages/merchantEnd/index/teamwork'],
  ['终端申领通知', '您申领的终端已发货，请注意查收。', '/pages/merchantEnd/terminal/index'],
  ['系统维护公告', '平台将于本周日凌晨进行系统维护，届时部分功能暂停使用。', ''],
]

const CHANNEL: [string, string, string][] = [
  ['分润到账提醒', '您的团队分润已到账，请在“收益”中查看。', '/pages/agent/profit/index'],
  ['拓展排行更新', '本月拓展排行已更新，快来看看您的排名。', '/pages/index/ranking'],
  ['新商户绑定', '您有新的直营商户完成入网。', '/pages/agent/index/seller'],
  ['物料商城上新', '新款物料已上架，欢迎选购。', '/pages/goodes/shop'],
  ['任务中心提醒', '您有任务即将到期，请及时完成领取奖励。', '/pages/index/taskCenter'],
  ['政策调整通知', '副业政策已调整，详情请查看政策说明。', ''],
]

/** About a day apart, newest first, the newest an hour or so ago: never later than now. */
function stamp(n: number): string {
  return timeText(Date.now() - (n * 25 + 1 + (n % 3)) * HOUR_MS - ((n * 7) % 60) * 60_000)
}

/** A day's worth of messages per template, newest first; the first few are still unread. */
function build(templates: [string, string, string][], count: number): DemoMessage[] {
  return Array.from({ length: count }, (_, i) => {
    const [title, content, link] = templates[i % templates.length]
    return { title, content, addTime: stamp(i), imgUrl: ICON, link, status: i < 3 ? 0 : 1 }
  })
}

function messagesOf(user: MainAccount, isAgent: string | undefined): DemoMessage[] {
  // merchants without a level have no channel side, so no channel messages
  const channel = user.userLevel === 0 ? [] : build(CHANNEL, 27)
  const merchant = build(MERCHANT, 18)
  if (isAgent === '1') return channel
  if (isAgent === '0') return merchant
  return [...channel, ...merchant].sort((a, b) => b.addTime.localeCompare(a.addTime))
}

export const newsRoutes: MainRoute[] = [
  session('GET', '/mobile/sys/msg/list', ({ req, user }) => {
    const p = params(req)
    const all = messagesOf(user, p.isAgent)
    const size = Math.max(0, Math.min(200, Number.parseInt(p.size ?? '', 10) || 10))
    return ok({ total: all.length, data: all.slice(0, size) })
  }),
]
