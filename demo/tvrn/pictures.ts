// The Tavren picture host's drawn pictures: the logo, the pack and its cabinet, the policy and grade
// posters, the identity card sides and the authorisation letter. Built from the shared drawing helpers.
import { BLUE, ORANGE, identityCard, svg, tablePoster, text } from '../pictures.ts'

/** The Tavren logo: a bolt on an amber tile. */
function tvrnLogo(): string {
  return svg(
    200,
    200,
    `<rect width="200" height="200" rx="48" fill="url(#g)"/><path d="M114 30L62 114h36l-12 56 54-88h-38z" fill="#fff"/>`,
    ['#ffc53d', '#f1aa04'],
  )
}

/** The authorisation letter's template, 290 by 522 units at half scale: the app writes the name after
 *  "兹授权" and the role label after "身份"; the blanks are left for them. */
function tvrnLetter(): string {
  const dark = '#5a3b12'
  const line = (y: number, from: number) =>
    `<line x1="${from}" y1="${y + 10}" x2="510" y2="${y + 10}" stroke="${dark}" stroke-width="2" opacity=".5"/>`
  return svg(
    580,
    1044,
    `<rect width="580" height="1044" fill="#fffaf0"/><rect x="20" y="20" width="540" height="1004" rx="12" fill="none" stroke="url(#g)" stroke-width="10"/>` +
      `<rect x="40" y="40" width="500" height="964" rx="8" fill="none" stroke="#e3c27a" stroke-width="2"/>` +
      text(290, 200, '授 权 书', { size: 64, fill: dark, anchor: 'middle', weight: 700 }) +
      text(290, 262, 'CERTIFICATE OF AUTHORIZATION', { size: 20, fill: '#b08a3e', anchor: 'middle' }) +
      text(240, 438, '兹授权', { size: 30, fill: dark }) +
      line(438, 340) +
      text(170, 602, '身份', { size: 30, fill: dark }) +
      line(602, 240) +
      text(84, 700, '为 Tavren 共享充电合作伙伴，在授权', { size: 24, fill: dark }) +
      text(84, 744, '范围内开展门店拓展、设备铺设与运营', { size: 24, fill: dark }) +
      text(84, 788, '服务。本授权书仅限本人使用。', { size: 24, fill: dark }) +
      `<circle cx="430" cy="900" r="74" fill="none" stroke="#d5191a" stroke-width="5" opacity=".85"/>` +
      text(430, 890, 'Tavren', { size: 26, fill: '#d5191a', anchor: 'middle', weight: 700 }) +
      text(430, 926, '授权专用章', { size: 20, fill: '#d5191a', anchor: 'middle' }),
    ['#f5d27a', '#c8962e'],
  )
}

/** The charging cabinet of the partner pack: six slots, five holding a power bank. */
function cabinet(w: number, h: number, caption: string): string {
  const x = w / 2 - 90
  const y = h / 2 - 150
  const slots = [0, 1, 2]
    .flatMap((r) =>
      [0, 1].map(
        (c) =>
          `<rect x="${x + 24 + c * 70}" y="${y + 100 + r * 56}" width="62" height="46" rx="8" fill="#fff" opacity="${r * 2 + c === 5 ? 0.35 : 0.9}"/>`,
      ),
    )
    .join('')
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#eef4ff"/><rect x="${x}" y="${y}" width="180" height="300" rx="22" fill="url(#g)"/>` +
      `<rect x="${x + 24}" y="${y + 24}" width="132" height="60" rx="10" fill="#fff" opacity=".9"/>${slots}` +
      (caption ? text(w / 2, h - 40, caption, { size: 30, fill: '#2172ff', anchor: 'middle', weight: 700 }) : ''),
    ['#6fa3ff', '#2172ff'],
  )
}

/** A picture the Tavren picture host draws, by its path there, or null when it draws none. */
export function tvrnDrawnPicture(path: string): string | null {
  if (path === '/logo.png') return tvrnLogo()
  if (path === '/pack.png') return cabinet(240, 360, '')
  if (path === '/payBg.png') return cabinet(750, 560, '合伙人礼包 · 6口5宝配置充电柜×10')
  if (path === '/policy/partner.png') {
    return tablePoster(
      BLUE,
      '合伙人政策',
      '采购充电柜礼包，成为Tavren合伙人',
      [
        ['合伙人礼包', '10000元/套（10台）'],
        ['充电订单分润', '订单金额10%-20%'],
        ['买断订单分润', '订单金额20%-40%'],
        ['推荐合伙人奖励', '100-500元/人'],
        ['等级', '一星至五星合伙人'],
      ],
      '以上政策以平台最新公告为准',
    )
  }
  if (path === '/grade.png') {
    return tablePoster(
      BLUE,
      '合伙人等级',
      '个人与团队采购越多，等级越高',
      [
        ['一星合伙人', '自购1套'],
        ['二星合伙人', '自购3套 · 团队10套'],
        ['三星合伙人', '自购6套 · 团队30套'],
        ['四星合伙人', '自购10套 · 团队100套'],
        ['五星合伙人', '自购20套 · 团队200套'],
      ],
      '等级按月评定，以平台结算为准',
    )
  }
  if (path === '/id-front.png' || path === '/id-back.png')
    return identityCard(path === '/id-front.png' ? 'front' : 'back')
  if (path === '/tvrn_auth.png') return tvrnLetter()
  if (path === '/policy/platform.png') {
    return tablePoster(
      BLUE,
      '平台政策',
      'Tavren 共享充电合作政策',
      [
        ['合伙人设备分润', '订单金额30%'],
        ['拓客装机补贴', '最高260元/台'],
        ['推荐合伙人奖励', '首单金额5%'],
        ['城市服务中心分润', '区域订单3%'],
        ['提现到账', '审核后1-3个工作日'],
      ],
      '以上政策以平台最新公告为准',
    )
  }
  if (path === '/policy/toker.png') {
    return tablePoster(
      ORANGE,
      '拓客政策',
      '拓展门店、铺设设备，收益按月结算',
      [
        ['门店装机奖励', '30元/台'],
        ['充电订单分润', '订单金额20%'],
        ['新拓门店奖励', '50元/家'],
        ['员工装机', '计入拓客业绩'],
        ['月度拓客之星', '额外奖励500元'],
      ],
      '以上政策以平台最新公告为准',
    )
  }
  return null
}
