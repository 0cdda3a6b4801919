// The Tavren picture host's drawn pictures: the logo, the pack and its cabinet, the role and level
// badges, the stores' photos, the placement and subsidy photos, the policy and grade posters (with the
// shares the demo pays, levels.ts), the identity card sides and the authorisation letter. Built from
// the shared drawing helpers; a store's or an application's own texts are escaped by them.
import type { DemoState } from '../seed.ts'
import { timeText } from '../ledger/calendar.ts'
import { hash } from '../ledger/random.ts'
import {
  BLUE,
  GREEN,
  ORANGE,
  PALETTES,
  PURPLE,
  TEAL,
  identityCard,
  svg,
  tablePoster,
  text,
  type Palette,
} from '../pictures.ts'
import {
  CITY_SHARES,
  INSTALL_SUBSIDY,
  LEVELS,
  MOST_EMPLOYEE_AWARD,
  REFERRAL_AWARD,
  TEAM_SHARE,
  TOKER_SHARE,
} from './levels.ts'
import { applications } from './subsidies.ts'
import { storeWorld } from './world.ts'

/** The Tavren logo: a bolt on an amber tile. */
function tvrnLogo(): string {
  // The tile is filled from `#g`, which the markup here does not define; the colour pair passed
  // last is what `svg` has to build it from. The other drawings in this module depend on the same
  // id.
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
  // Draws the rule for a blank, 10 units below the text baseline `y` and ending at x 510.
  // `line(438, 340)` runs at y 448 from just after "兹授权", so moving a label means moving its rule
  // by the same amount.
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
  // Top left corner of the 180 by 300 cabinet body, which centres it on the canvas. A 240 by 360
  // picture gives 30 and 30, a 750 by 560 one gives 285 and 130. A canvas smaller than the body
  // would cut it off.
  const x = w / 2 - 90
  const y = h / 2 - 150
  // Three rows of two slots, numbered `r * 2 + c` from 0 to 5. Only number 5, the lower right one,
  // gets the faint opacity of 0.35 and so looks empty.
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

const AMBER: Palette = ['#ffc53d', '#f1aa04']
const FOOT = '以上政策以平台最新公告为准'
/**
 * Read by position: level 1 takes the character at index 0, level 5 the one at index 4.
 */
const STARS = '一二三四五'

/** A row of `n` five-pointed stars centred on x. */
function stars(x: number, y: number, n: number, r: number, fill = '#ffe27a'): string {
  // Ten corners, 36 degrees apart and starting straight up, alternate between the full radius and
  // 0.45 of it. The even ones are the points of the star, the odd ones the notches between them.
  const star = (cx: number) => {
    const pts = Array.from({ length: 10 }, (_, k) => {
      const a = -Math.PI / 2 + (k * Math.PI) / 5
      const rr = k % 2 === 0 ? r : r * 0.45
      return `${(cx + rr * Math.cos(a)).toFixed(1)},${(y + rr * Math.sin(a)).toFixed(1)}`
    })
    return `<polygon points="${pts.join(' ')}" fill="${fill}"/>`
  }
  // Distance between star centres, a little over one star's width. The offset `i - (n - 1) / 2`
  // keeps the row centred: three stars sit at -1, 0 and 1 gaps, two at -0.5 and 0.5. With `n` 0
  // the result is an empty string.
  const gap = r * 2.3
  return Array.from({ length: n }, (_, i) => star(x + (i - (n - 1) / 2) * gap)).join('')
}

/** The badge of a role in the partner list: partners by their stars, the other roles by their name. */
function roleBadge(role: string): string {
  // 0 stands for "no partner level", which is why role '0' also lands here and is told apart
  // further down by its text. A role matching none of the cases gets the green "用户" badge, so this
  // function has a drawing for whatever text it is given.
  const level = /^[1-5]$/.test(role) ? Number(role) : 0
  const [palette, label]: [Palette, string] =
    level > 0
      ? [AMBER, `${STARS[level - 1]}星`]
      : role === '7'
        ? [BLUE, '拓客']
        : role === '9'
          ? [PURPLE, '城市']
          : role === '0'
            ? [TEAL, '平台']
            : [GREEN, '用户']
  // With a level the label moves up from y 70 to 58 to leave room for the stars at 84; without one
  // it stands alone near the middle.
  return svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="url(#g)"/><circle cx="60" cy="60" r="48" fill="none" stroke="#fff" stroke-width="3" opacity=".6"/>` +
      text(60, level > 0 ? 58 : 70, label, { size: 30, anchor: 'middle', weight: 700 }) +
      (level > 0 ? stars(60, 84, level, 6, '#fff') : ''),
    palette,
  )
}

/** The level badge of the grade page: a shield with the level's stars and name. */
function levelBadge(level: number): string {
  // Falls back to an empty name when the level has no entry, which leaves a shield with stars
  // only. The stars of radius 12 are sized for five: their row spans about 47 to 181, just inside
  // the inner outline from 46 to 182.
  const name = LEVELS[level - 1]?.name ?? ''
  return svg(
    228,
    228,
    `<path d="M114 10l90 36v64c0 56-38 92-90 108c-52-16-90-52-90-108v-64z" fill="url(#g)"/>` +
      `<path d="M114 34l68 27v49c0 42-28 70-68 83c-40-13-68-41-68-83v-49z" fill="none" stroke="#fff" stroke-width="5" opacity=".7"/>` +
      stars(114, 92, level, 12, '#fff') +
      text(114, 150, name.replace('合伙人', ''), { size: 34, anchor: 'middle', weight: 700 }),
    AMBER,
  )
}

/** A shop front with its sign, windows, door and a charging cabinet beside the door. */
function storefront(name: string, seed: number, w = 600, h = 400): string {
  // The seed fixes the colours, so the same shop looks alike on each request. It has to be a
  // non-negative whole number, or the remainder is no valid index and `palette` is undefined.
  const palette = PALETTES[seed % PALETTES.length]
  // Ten stripes of 52 units cover the 520 units of the wall, from x 40 to 560. Each circle has a
  // radius of half a stripe and sits on the stripe's lower edge at y 194, which gives the awning
  // its scalloped hem.
  const stripes = Array.from(
    { length: 10 },
    (_, i) =>
      `<rect x="${40 + i * 52}" y="150" width="52" height="44" fill="${i % 2 ? '#fff' : palette[1]}"/>` +
      `<circle cx="${66 + i * 52}" cy="194" r="26" fill="${i % 2 ? '#fff' : palette[1]}"/>`,
  ).join('')
  // `w` and `h` stretch only the background and the pavement; the shop itself keeps fixed
  // coordinates made for 600 by 400. At that height the pavement starts at y 360, exactly where
  // the wall ends, so another height leaves a gap or an overlap.
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#e8f1fb"/><rect x="0" y="${h - 40}" width="${w}" height="40" fill="#c9d3de"/>` +
      `<rect x="40" y="70" width="520" height="290" fill="#f7efe3"/>` +
      `<rect x="60" y="82" width="480" height="60" rx="8" fill="url(#g)"/>` +
      text(300, 124, name, { size: 32, anchor: 'middle', weight: 700 }) +
      stripes +
      `<rect x="70" y="236" width="200" height="100" fill="#bcd7ef" stroke="#8aa6c1" stroke-width="4"/>` +
      `<path d="M90 320l40-70M120 330l50-86" stroke="#fff" stroke-width="6" opacity=".6"/>` +
      `<rect x="310" y="230" width="110" height="130" fill="#8a6a4a"/><circle cx="405" cy="300" r="5" fill="#f3d27a"/>` +
      `<rect x="450" y="250" width="70" height="110" rx="10" fill="${AMBER[1]}"/>` +
      `<rect x="460" y="262" width="50" height="24" rx="4" fill="#fff" opacity=".9"/>` +
      [0, 1, 2]
        .map((r) => `<rect x="462" y="${294 + r * 20}" width="46" height="14" rx="3" fill="#fff" opacity=".8"/>`)
        .join(''),
    palette,
  )
}

/** Inside a shop: the counter, tables, and the cabinet on the counter. */
function interior(name: string, seed: number): string {
  // The shift by two gives the inside another palette than `storefront` picks for the same seed,
  // provided there are more than two palettes.
  const palette = PALETTES[(seed + 2) % PALETTES.length]
  const tables = [0, 1, 2]
    .map(
      (i) =>
        `<ellipse cx="${130 + i * 170}" cy="330" rx="60" ry="16" fill="#b88a5a"/><rect x="${124 + i * 170}" y="330" width="12" height="50" fill="#8a6a4a"/>`,
    )
    .join('')
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="#fbf5ec"/><rect y="300" width="600" height="100" fill="#e3d3bd"/>` +
      `<rect x="40" y="60" width="520" height="70" rx="8" fill="url(#g)"/>` +
      text(300, 106, name, { size: 30, anchor: 'middle', weight: 700 }) +
      `<rect x="360" y="200" width="200" height="100" fill="#c08e5e"/>` +
      `<rect x="400" y="150" width="50" height="70" rx="8" fill="${AMBER[1]}"/><rect x="408" y="160" width="34" height="16" rx="3" fill="#fff"/>` +
      tables,
    palette,
  )
}

/** A charging cabinet where it stands, with its SN. */
function placed(sn: string): string {
  // Nothing but the SN varies here, so two cabinets' pictures differ only by that text, and an
  // empty SN gives the bare cabinet.
  return svg(
    600,
    400,
    `<rect width="600" height="400" fill="#f3efe8"/><rect y="310" width="600" height="90" fill="#d9cdbd"/>` +
      `<rect x="230" y="60" width="140" height="250" rx="18" fill="url(#g)"/>` +
      `<rect x="250" y="80" width="100" height="46" rx="8" fill="#fff" opacity=".9"/>` +
      [0, 1, 2]
        .flatMap((r) =>
          [0, 1].map(
            (c) =>
              `<rect x="${250 + c * 54}" y="${142 + r * 52}" width="46" height="40" rx="6" fill="#fff" opacity=".85"/>`,
          ),
        )
        .join('') +
      text(300, 360, sn, { size: 26, fill: '#555', anchor: 'middle', weight: 600 }),
    AMBER,
  )
}

/** A phone's screenshot of a paid rental order of the cabinet. */
function orderShot(sn: string, seed: number): string {
  // The figures derive from the seed alone, so a screenshot does not change between requests. Seed
  // 10 gives 2 + 1 = 3, shown as ¥3.00, and a rental of 2 hours 40 minutes. The price stays
  // between 2 and 10 yuan for non-negative whole seeds.
  const yuan = 2 + (seed % 9)
  const rows: [string, string][] = [
    ['设备SN', sn],
    ['租借时长', `${1 + (seed % 3)}小时${(seed % 6) * 10}分`],
    ['支付金额', `¥${yuan.toFixed(2)}`],
    ['订单状态', '已完成'],
  ]
  // Rows are placed by index, 80 units apart from y 140. The fourth one is coloured green by its
  // index, not by its label, so reordering `rows` or adding one before the status moves the colour
  // to another line.
  return svg(
    360,
    640,
    `<rect width="360" height="640" rx="36" fill="#222"/><rect x="14" y="40" width="332" height="560" rx="12" fill="#f6f7f9"/>` +
      `<rect x="14" y="40" width="332" height="70" rx="12" fill="url(#g)"/>` +
      text(180, 86, '订单详情', { size: 26, anchor: 'middle', weight: 700 }) +
      rows
        .map(
          ([label, value], i) =>
            `<rect x="34" y="${140 + i * 80}" width="292" height="64" rx="10" fill="#fff"/>` +
            text(50, 180 + i * 80, label, { size: 20, fill: '#888' }) +
            text(310, 180 + i * 80, value, {
              size: 20,
              fill: i === 3 ? '#16966a' : '#333',
              anchor: 'end',
              weight: 600,
            }),
        )
        .join(''),
    AMBER,
  )
}

/**
 * Null for a level without an entry in `LEVELS`; `tvrnDrawnPicture` returns it unchanged as "no
 * such picture".
 */
function levelPolicy(level: number): string | null {
  const l = LEVELS[level - 1]
  if (!l) return null
  return tablePoster(
    BLUE,
    `${l.name}政策`,
    '您当前等级的收益标准',
    [
      ['充电订单分润', `订单金额${l.charging}%`],
      ['团队充电分润', `团队订单金额${TEAM_SHARE}%`],
      ['买断订单分润', `订单金额${l.buy}%`],
      ['推荐合伙人奖励', `${l.award}元/人`],
      ['分润入账', '订单完成后计入收益'],
    ],
    FOOT,
  )
}

/**
 * Keyed by the exact path on the picture host. The values are functions, so a poster is drawn only
 * when asked for. The ranges read `LEVELS[0]` and `LEVELS[4]` as lowest and highest, so the table
 * needs five entries in rising order. The pack's price and cabinet count are plain text here and
 * do not follow the constants the purchase uses.
 */
const POLICIES: Record<string, () => string> = {
  '/policy/partner.png': () =>
    tablePoster(
      BLUE,
      '合伙人政策',
      '采购充电柜礼包，成为Tavren合伙人',
      [
        ['合伙人礼包', '10000元/套（10台）'],
        ['充电订单分润', `订单金额${LEVELS[0].charging}%-${LEVELS[4].charging}%`],
        ['团队充电分润', `团队订单金额${TEAM_SHARE}%`],
        ['买断订单分润', `订单金额${LEVELS[0].buy}%-${LEVELS[4].buy}%`],
        ['推荐合伙人奖励', `${LEVELS[0].award}-${LEVELS[4].award}元/人`],
        ['等级', '一星至五星合伙人'],
      ],
      FOOT,
    ),
  '/grade.png': () =>
    tablePoster(
      BLUE,
      '合伙人等级',
      '个人与团队采购越多，等级越高',
      LEVELS.map((l): [string, string] => [
        l.name,
        l.team > 0 ? `自购${l.self}套 · 团队${l.team}套` : `自购${l.self}套`,
      ]),
      '等级按月评定，以平台结算为准',
    ),
  '/policy/platform.png': () =>
    tablePoster(
      BLUE,
      '平台政策',
      'Tavren 共享充电合作政策',
      [
        ['合伙人充电分润', `订单金额${LEVELS[0].charging}%-${LEVELS[4].charging}%`],
        ['合伙人买断分润', `订单金额${LEVELS[0].buy}%-${LEVELS[4].buy}%`],
        ['拓客充电分润', `订单金额${TOKER_SHARE}%`],
        ['拓客装机补贴', `${INSTALL_SUBSIDY}元/台`],
        ['城市服务中心分润', `充电${CITY_SHARES.charge}% · 买断${CITY_SHARES.buy}%`],
        ['提现到账', '审核后1-3个工作日'],
      ],
      FOOT,
    ),
  '/policy/toker.png': () =>
    tablePoster(
      ORANGE,
      '拓客政策',
      '拓展门店、铺设设备，收益随订单入账',
      [
        ['充电订单分润', `订单金额${TOKER_SHARE}%`],
        ['门店装机补贴', `${INSTALL_SUBSIDY}元/台，审核通过后发放`],
        ['员工装机补贴', `由拓客设定，最高${MOST_EMPLOYEE_AWARD}元/台`],
        ['推荐合伙人奖励', `${REFERRAL_AWARD}元/人`],
        ['员工装机', '计入拓客业绩'],
      ],
      FOOT,
    ),
  '/policy/city.png': () =>
    tablePoster(
      PURPLE,
      '城市服务中心政策',
      '服务区域门店，共享区域订单收益',
      [
        ['区域充电订单分润', `订单金额${CITY_SHARES.charge}%`],
        ['区域买断订单分润', `订单金额${CITY_SHARES.buy}%`],
        ['推荐合伙人奖励', `${REFERRAL_AWARD}元/人`],
        ['离线预警', '设备离线即时提醒'],
      ],
      FOOT,
    ),
}

/** A photo with the time it was taken in its corner, as a phone's camera stamps it. */
function taken(photo: string, at: string): string {
  // The size is read back from the first `width` and `height` in the finished SVG text, with 600
  // by 400 as the fallback. An order screenshot of 360 by 640 gets its mark ending at x 344, y
  // 626. The mark goes in before the closing tag so that it lies on top; text after that tag would
  // stop the replacement and leave the photo unmarked.
  const w = Number(/width="(\d+)"/.exec(photo)?.[1] ?? 600)
  const h = Number(/height="(\d+)"/.exec(photo)?.[1] ?? 400)
  const mark = text(w - 16, h - 14, at, { size: 18, fill: '#ff9a2e', anchor: 'end', weight: 600 })
  return photo.replace(/<\/svg>$/, `${mark}</svg>`)
}

/**
 * The keys must match the kinds listed in the `/subsidy/` pattern below. A kind allowed there but
 * absent here would end in a call of undefined. The entries share one signature so the caller need
 * not know which arguments a kind uses.
 */
const SUBSIDY_PHOTOS: Record<string, (name: string, sn: string, seed: number) => string> = {
  door: (name, _sn, seed) => storefront(name, seed),
  store: (name, _sn, seed) => interior(name, seed),
  cabinet: (_name, sn) => placed(sn),
  order: (_name, sn, seed) => orderShot(sn, seed),
}

/** A picture the Tavren picture host draws, by its path there, or null when it draws none. */
export function tvrnDrawnPicture(path: string, state: DemoState): string | null {
  // Fixed paths are compared first, then the patterns. The patterns are anchored at both ends, so
  // a path with anything extra falls through to null.
  if (path === '/logo.png') return tvrnLogo()
  if (path === '/pack.png' || path === '/product.png') return cabinet(240, 360, '')
  if (path === '/payBg.png') return cabinet(750, 560, '合伙人礼包 · 6口5宝配置充电柜×10')
  if (path === '/id-front.png' || path === '/id-back.png')
    return identityCard(path === '/id-front.png' ? 'front' : 'back')
  if (path === '/tvrn_auth.png') return tvrnLetter()
  const policy = POLICIES[path]
  if (policy) return policy()
  // Shared by the tests below, each of which assigns it and uses it within its own branch.
  let m: RegExpExecArray | null
  // The pattern admits only 1 to 5, so the number can index `LEVELS` after subtracting one.
  if ((m = /^\/policy\/level-([1-5])\.png$/.exec(path))) return levelPolicy(Number(m[1]))
  if ((m = /^\/grade\/level-([1-5])\.png$/.exec(path))) return levelBadge(Number(m[1]))
  if ((m = /^\/role\/(\w+)\.png$/.exec(path))) return roleBadge(m[1])
  // An id that matches no store still gets a shop front, with "门店" on its sign. The id doubles as
  // the seed, so renaming a store changes the sign but not the colours.
  if ((m = /^\/store\/(\d+)\.png$/.exec(path))) {
    const id = Number(m[1])
    const store = storeWorld(state).stores.find((s) => s.storeId === id)
    return storefront(store?.storeName ?? '门店', id)
  }
  // The SN is drawn as it stands in the path, without looking the cabinet up.
  if ((m = /^\/place\/(\w+)\.png$/.exec(path))) return placed(m[1])
  if ((m = /^\/subsidy\/(\d+)-(door|store|cabinet|order)\.png$/.exec(path))) {
    const id = Number(m[1])
    const a = applications(state).find((x) => x.id === id)
    // Hashing the application's id gives its photos one common seed. An unknown id still yields a
    // photo, with "门店" for the name and an empty SN.
    const photo = SUBSIDY_PHOTOS[m[2]](a?.storeName ?? '门店', a?.termialSn ?? '', hash(id))
    // Only a found application has a time to stamp, so the generic photo is returned without a
    // mark.
    return a ? taken(photo, timeText(a.at)) : photo
  }
  return null
}
