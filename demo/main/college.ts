// Main backend: the college (types, articles and videos, likes, content) and the policy pictures.
// Likes are kept per demo state, so a restart of the demo forgets them.
import { params, type DemoRequest } from '../http.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

interface DemoType {
  type: number
  name: string
  /** 0 merchant side, 1 channel side. */
  side: 0 | 1
}

const TYPES: DemoType[] = [
  { type: 1, name: '新手入门', side: 0 },
  { type: 2, name: '收款经营', side: 0 },
  { type: 3, name: '展业技巧', side: 1 },
  { type: 4, name: '政策解读', side: 1 },
  { type: 5, name: '产品介绍', side: 1 },
]

/** The type names, for the pictures of the web host. */
export const COLLEGE_TYPE_NAMES: Record<number, string> = Object.fromEntries(TYPES.map((t) => [t.type, t.name]))

/** Titles per type; each type holds `count` items, the titles repeating with a running number. */
const TITLES: Record<number, { count: number; titles: string[] }> = {
  1: { count: 14, titles: ['如何完成商户入网', '收款码使用指南', '到账时间说明'] },
  2: { count: 6, titles: ['店铺引流的三个方法', '老客回头的小技巧'] },
  3: { count: 25, titles: ['如何高效拓展商户', '新人展业第一课', '团队管理心得'] },
  4: { count: 8, titles: ['本月分润政策解读', '激活返现规则说明'] },
  5: { count: 0, titles: [] },
}

interface DemoItem {
  id: number
  type: number
  coverImgUrl: string
  titleContent: string
  viewNumber: number
  baseLikes: number
  /** 1 rich text, 2 a web page. */
  contentType: 1 | 2
}

function buildItems(): DemoItem[] {
  const out: DemoItem[] = []
  for (const t of TYPES) {
    const { count, titles } = TITLES[t.type]
    for (let i = 0; i < count; i++) {
      const id = t.type * 1000 + i + 1
      out.push({
        id,
        type: t.type,
        // every fourth item has no cover
        coverImgUrl: i % 4 === 3 ? '' : pictureUrl(`college-${t.type}-${i % 3}`),
        titleContent: `<p>${titles[i % titles.length]}（${i + 1}）</p>`,
        viewNumber: 120 + ((id * 37) % 900),
        baseLikes: (id * 13) % 60,
        contentType: i % 5 === 4 ? 2 : 1,
      })
    }
  }
  return out
}

const ITEMS = buildItems()

const likes = new WeakMap<DemoState, Map<number, number>>()

function likesOf(state: DemoState): Map<number, number> {
  let map = likes.get(state)
  if (!map) {
    map = new Map()
    likes.set(state, map)
  }
  return map
}

function listRow(state: DemoState, item: DemoItem): Record<string, unknown> {
  return {
    id: item.id,
    coverImgUrl: item.coverImgUrl,
    titleContent: item.titleContent,
    viewNumber: item.viewNumber,
    likeNumber: item.baseLikes + (likesOf(state).get(item.id) ?? 0),
  }
}

function richContent(item: DemoItem): string {
  const title = item.titleContent.replace(/<[^>]*>/g, '')
  return [
    `<h3>${title}</h3>`,
    '<p>本文为演示环境的学院内容，帮助您快速了解平台的使用方法。</p>',
    `<img src="${pictureUrl(`college-${item.type}-0`)}">`,
    '<p>按照页面提示逐步操作即可完成，如有疑问可联系您的服务商。</p>',
    `<img src="${pictureUrl(`college-${item.type}-1`)}">`,
  ].join('')
}

/** A web-page item opens the web host's own page, as an absolute address of the host asked. */
function pageAddress(req: DemoRequest): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host ?? 'localhost:5173'
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http'
  return `${proto}://${host}/web/wx/fwxy.html`
}

const POLICIES = [
  { name: '分润政策', url: pictureUrl('policy-profit') },
  { name: '激活返现', url: pictureUrl('policy-cashback') },
  { name: '流量卡政策', url: pictureUrl('policy-card') },
]

function myPolicies(user: MainAccount): { name: string; url: string }[] {
  // accounts without a level have no policies of their own
  if (user.userLevel <= 0) return []
  return [
    { name: `${user.userLevelDesc || '我的'}分润`, url: pictureUrl(`policy-mine-${user.userLevel}`) },
    { name: '团队奖励', url: pictureUrl('policy-team') },
  ]
}

export const collegeRoutes: MainRoute[] = [
  session('GET', '/mobile/college/contents/type', ({ req }) => {
    const { isAgent } = params(req)
    const types = isAgent === '0' || isAgent === '1' ? TYPES.filter((t) => String(t.side) === isAgent) : TYPES
    return ok(types.map(({ type, name }) => ({ type, name })))
  }),
  session('GET', '/mobile/college/contents/list', ({ req, state }) => {
    const p = params(req)
    const type = Number(p.type)
    const size = Math.max(0, Math.min(200, Number.parseInt(p.size ?? '', 10) || 10))
    const all = ITEMS.filter((i) => i.type === type)
    return ok({ total: all.length, contentsList: all.slice(0, size).map((i) => listRow(state, i)) })
  }),
  session('GET', '/mobile/college/contents/like', ({ req, state }) => {
    const id = Number(params(req).id)
    if (!ITEMS.some((i) => i.id === id)) return refuse('内容不存在')
    const map = likesOf(state)
    map.set(id, (map.get(id) ?? 0) + 1)
    return ok(null, '点赞成功')
  }),
  session('GET', '/mobile/college/contents/info', ({ req }) => {
    const item = ITEMS.find((i) => i.id === Number(params(req).id))
    if (!item) return refuse('内容不存在')
    return ok(
      item.contentType === 1
        ? { contentType: 1, content: richContent(item) }
        : { contentType: 2, content: pageAddress(req) },
    )
  }),
]

export const policyRoutes: MainRoute[] = [
  session('GET', '/mobile/policy/info', () => ok(POLICIES)),
  session('GET', '/mobile/policy/my/info', ({ user }) => ok(myPolicies(user))),
]
