// The demo web host's drawn pictures: banners, college covers, avatars, policy posters, certificates
// and the other pictures the demo endpoints name, each its own small SVG. Texts that come from an
// account (its name) are escaped, and the host serves these with a policy that runs no script.
import { hash } from './ledger/random.ts'
import type { DemoState, MainAccount } from './seed.ts'

/** Where the web host serves a drawn picture. */
export const pictureUrl = (name: string): string => `/web/upload/images/${name}.svg`

/**
 * Works in a single pass, so the ampersands it writes are not escaped again: "<&" becomes
 * "&lt;&amp;". Both quote characters are covered too, which keeps the result usable inside an
 * attribute. The fallback to c satisfies the type checker, as the table has a key for each
 * character the pattern matches.
 */
export const esc = (s: string): string =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c)

/**
 * This goes into a double-quoted attribute of the root element, so the family names must stay free
 * of double quotes.
 */
const FONT = 'PingFang SC,Hiragino Sans GB,Microsoft YaHei,Noto Sans CJK SC,WenQuanYi Micro Hei,sans-serif'

/**
 * The gradient's start and end colour. The second, darker one also serves as the accent for text
 * on white, such as the figures of a poster table or the label of a banner's button.
 */
export type Palette = readonly [string, string]
export const RED: Palette = ['#ff6a4e', '#d5191a']
export const ORANGE: Palette = ['#ffb347', '#f26b1d']
export const BLUE: Palette = ['#5b8cff', '#2f5bea']
export const GREEN: Palette = ['#3ccf91', '#16966a']
export const PURPLE: Palette = ['#a37bff', '#6a3df0']
export const TEAL: Palette = ['#36cfc9', '#0f8fa6']
/**
 * The order matters: covers, avatars and level badges pick an entry by a number modulo the length,
 * so moving or adding one recolours them.
 */
export const PALETTES = [RED, ORANGE, BLUE, GREEN, PURPLE, TEAL]

/**
 * Wraps a body in a complete document with one diagonal gradient under the id "g", which a body
 * uses through url(#g). A body that never refers to it looks the same whatever the palette. The
 * body is inserted as it is, so text from an account must have gone through text() or esc() first.
 * The fixed id works because a picture is a document of its own; two of them inlined in one page
 * would share it.
 */
export function svg(w: number, h: number, body: string, [from, to]: Palette = RED): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}" font-family="${FONT}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/>` +
    `<stop offset="1" stop-color="${to}"/></linearGradient></defs>${body}</svg>`
  )
}

/**
 * Sizes are in the units of the picture's viewBox. Without a fill the text is white, which suits
 * the gradient grounds; on a light ground a caller has to name a colour.
 */
export interface TextStyle {
  size: number
  fill?: string
  weight?: number
  anchor?: 'start' | 'middle' | 'end'
  opacity?: number
}

/**
 * Escapes the content itself, so callers pass raw strings and must not escape beforehand, or
 * entities would show literally. The style values are not escaped and should come from code. y is
 * the baseline, not the top, and a long text is neither wrapped nor shrunk.
 */
export function text(x: number, y: number, content: string, s: TextStyle): string {
  // Opacity is compared with undefined so that 0 is still written, while a weight of 0 counts as
  // not given.
  const extra = `${s.weight ? ` font-weight="${s.weight}"` : ''}${s.anchor ? ` text-anchor="${s.anchor}"` : ''}${
    s.opacity !== undefined ? ` opacity="${s.opacity}"` : ''
  }`
  return `<text x="${x}" y="${y}" font-size="${s.size}" fill="${s.fill ?? '#fff'}"${extra}>${esc(content)}</text>`
}

// ---------------------------------------------------------------- small drawings

export const ICONS: Record<string, (x: number, y: number, r: number) => string> = {
  // Two mirrored pages that meet at x. As in several of these icons, a minus sign in the path
  // template stands directly before a computed length, so r must be positive: a negative one would
  // give "--" and break the path.
  book: (x, y, r) =>
    `<path d="M${x - r} ${y - r * 0.7}h${r * 0.9}q${r * 0.1} 0 ${r * 0.1} ${r * 0.1}v${r * 1.4}q-${r * 0.1}-${r * 0.1}-${r * 0.2}-${r * 0.1}h-${r * 0.8}z` +
    `M${x + r} ${y - r * 0.7}h-${r * 0.9}q-${r * 0.1} 0-${r * 0.1} ${r * 0.1}v${r * 1.4}q${r * 0.1}-${r * 0.1} ${r * 0.2}-${r * 0.1}h${r * 0.8}z" fill="#fff" opacity=".95"/>`,
  // The triangle runs from 0.3r left of the centre to 0.45r right of it, since a triangle centred
  // by its bounding box would look shifted to the left.
  play: (x, y, r) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity=".95"/><path d="M${x - r * 0.3} ${y - r * 0.45}v${r * 0.9}l${r * 0.75}-${r * 0.45}z" fill="#333" opacity=".7"/>`,
  // Four bars stand on a common base at y + r, with heights of 0.6r, 1.05r, 1.5r and 1.95r. SVG's
  // y axis points down, so the top of a bar is the base minus its height.
  chart: (x, y, r) =>
    [0, 1, 2, 3]
      .map((i) => {
        const h = r * (0.6 + i * 0.45)
        return `<rect x="${x - r + i * r * 0.55}" y="${y + r - h}" width="${r * 0.38}" height="${h}" rx="${r * 0.08}" fill="#fff" opacity=".95"/>`
      })
      .join(''),
  // The shoulders are two curves, each 1.2r wide, that overlap by 0.3r in the middle, so the
  // figures read as a group.
  people: (x, y, r) =>
    `<circle cx="${x - r * 0.45}" cy="${y - r * 0.35}" r="${r * 0.32}" fill="#fff"/><circle cx="${x + r * 0.45}" cy="${y - r * 0.35}" r="${r * 0.32}" fill="#fff" opacity=".8"/>` +
    `<path d="M${x - r * 1.05} ${y + r * 0.75}q${r * 0.6}-${r * 1.1} ${r * 1.2} 0zM${x - r * 0.15} ${y + r * 0.75}q${r * 0.6}-${r * 1.1} ${r * 1.2} 0z" fill="#fff"/>`,
  // The bowl ends at y + 0.3r and the stem begins at y + 0.25r; the small overlap keeps a seam
  // from showing between them.
  trophy: (x, y, r) =>
    `<path d="M${x - r * 0.6} ${y - r * 0.8}h${r * 1.2}v${r * 0.5}a${r * 0.6} ${r * 0.6} 0 0 1-${r * 1.2} 0z" fill="#ffe27a"/>` +
    `<rect x="${x - r * 0.12}" y="${y + r * 0.25}" width="${r * 0.24}" height="${r * 0.35}" fill="#ffe27a"/><rect x="${x - r * 0.45}" y="${y + r * 0.6}" width="${r * 0.9}" height="${r * 0.2}" rx="${r * 0.05}" fill="#ffe27a"/>`,
  // Seven points, symmetric about x: the outer tips rise to y - 0.6r, the middle one to y - 0.85r.
  crown: (x, y, r) =>
    `<path d="M${x - r} ${y + r * 0.5}l${r * 0.2}-${r * 1.1}l${r * 0.45} ${r * 0.55}l${r * 0.35}-${r * 0.8}l${r * 0.35} ${r * 0.8}l${r * 0.45}-${r * 0.55}l${r * 0.2} ${r * 1.1}z" fill="#ffe27a"/>`,
}

/** Soft circles in a corner, so that two pictures of one kind do not look alike. */
export function bubbles(w: number, h: number, seed: number): string {
  // Draws three circles whose opacities rise from 0.06 to 0.12, faint enough for white text to
  // stay readable over them. The ranges below hold as long as hash answers a non-negative integer.
  return [0, 1, 2]
    .map((i) => {
      // Between 35 and 74 percent of the height, cut to a whole number: for a height of 240 that
      // is 84 to 177.
      const r = (h * (0.35 + (hash(seed, i) % 40) / 100)) | 0
      // The centre lies at 62 to 96 percent of the width, which leaves the left side, where
      // banners put their words, mostly clear. The extra argument 1, and 2 for cy, makes the
      // position vary apart from the radius.
      const cx = (w * (0.62 + (hash(seed, i, 1) % 35) / 100)) | 0
      const cy = (h * ((hash(seed, i, 2) % 100) / 100)) | 0
      return `<circle cx="${cx}" cy="${cy}" r="${r}" fill="#fff" opacity="${0.06 + i * 0.03}"/>`
    })
    .join('')
}

/** A pattern of squares that looks like a QR code, the same for the same seed. */
export function codeMarks(x: number, y: number, size: number, seed: number): string {
  // 21 modules a side is the smallest standard QR size. The pattern encodes no data; the seed
  // merely decides which cells are dark.
  const n = 21
  const cell = size / n
  // Three stacked squares of 7, 5 and 3 cells, dark, white and dark, form a corner mark. They must
  // be written in this order, as later shapes cover earlier ones.
  const finder = (cx: number, cy: number) =>
    `<rect x="${x + cx * cell}" y="${y + cy * cell}" width="${cell * 7}" height="${cell * 7}" fill="#222"/>` +
    `<rect x="${x + (cx + 1) * cell}" y="${y + (cy + 1) * cell}" width="${cell * 5}" height="${cell * 5}" fill="#fff"/>` +
    `<rect x="${x + (cx + 2) * cell}" y="${y + (cy + 2) * cell}" width="${cell * 3}" height="${cell * 3}" fill="#222"/>`
  // Tests 8 cells, not 7, so that a blank strip one cell wide separates a corner mark from the
  // random cells. With n = 21 the far marks block indexes 13 to 20. The bottom right corner stays
  // random, as in a real code.
  const inFinder = (i: number, j: number) => (i < 8 && j < 8) || (i >= n - 8 && j < 8) || (i < 8 && j >= n - 8)
  let cells = ''
  for (let i = 0; i < n; i++)
    for (let j = 0; j < n; j++)
      if (!inFinder(i, j) && hash(seed, i, j) % 2 === 0)
        cells += `<rect x="${(x + i * cell).toFixed(1)}" y="${(y + j * cell).toFixed(1)}" width="${cell.toFixed(1)}" height="${cell.toFixed(1)}" fill="#222"/>`
  // The white ground reaches one cell beyond the given square on all sides, so a caller needs room
  // for it: a size of 310 at x = 95 covers about 80 to 420, inside the plate's white box from 70
  // to 430.
  return `<rect x="${x - cell}" y="${y - cell}" width="${size + 2 * cell}" height="${size + 2 * cell}" fill="#fff"/>${cells}${finder(0, 0)}${finder(n - 7, 0)}${finder(0, n - 7)}`
}

// ---------------------------------------------------------------- the pictures

const BANNERS: Record<string, [Palette, string, string, string]> = {
  'merchant-share': [RED, '邀请好友 一起收款', '分享海报，好友开店您得奖励', 'people'],
  'merchant-equity': [ORANGE, '商户权益 全新升级', '等级越高 费率越低 福利越多', 'crown'],
  'agent-share': [BLUE, '分享赚收益', '邀请伙伴加入，团队交易天天分润', 'people'],
  'agent-ranking': [PURPLE, '拓展排行榜', '本月冠军赢取丰厚奖励，快来冲榜', 'trophy'],
}

/**
 * The icon in a BANNERS row is a plain string to the type checker, so a misspelt key shows up only
 * when the banner is drawn and the lookup in ICONS gives nothing to call. The circles are seeded
 * from the kind's length and first letter, which differ between the present kinds as a pair;
 * "merchant-share" and "merchant-equity" differ by length alone.
 */
function banner(kind: string): string | null {
  const b = BANNERS[kind]
  if (!b) return null
  const [palette, title, sub, icon] = b
  return svg(
    690,
    240,
    `<rect width="690" height="240" rx="20" fill="url(#g)"/>${bubbles(690, 240, hash(kind.length, kind.charCodeAt(0)))}` +
      text(48, 112, title, { size: 46, weight: 700 }) +
      text(48, 162, sub, { size: 24, opacity: 0.9 }) +
      `<rect x="48" y="184" width="132" height="36" rx="18" fill="#fff" opacity=".95"/>` +
      text(114, 209, '立即查看', { size: 20, fill: palette[1], anchor: 'middle', weight: 600 }) +
      ICONS[icon](575, 120, 62),
    palette,
  )
}

/**
 * The second number of a cover's name cycles through these: 0 is the book, 1 the play button, 2
 * the chart and 3 the book again.
 */
const COLLEGE_ICONS = ['book', 'play', 'chart']

function collegeCover(type: number, n: number, typeName: string): string {
  // Types count from 1, so type 1 gets the first palette, type 3 the third and type 7 the first
  // again. Adding the length before the modulo keeps the index non-negative for type 0, which
  // takes the last one.
  const palette = PALETTES[(type - 1 + PALETTES.length) % PALETTES.length]
  const icon = COLLEGE_ICONS[n % COLLEGE_ICONS.length]
  return svg(
    500,
    352,
    `<rect width="500" height="352" fill="url(#g)"/>${bubbles(500, 352, type * 10 + n)}` +
      ICONS[icon](250, 150, 70) +
      `<rect x="0" y="272" width="500" height="80" fill="#000" opacity=".18"/>` +
      text(250, 324, `Lumora学院 · ${typeName}`, { size: 32, anchor: 'middle', weight: 600 }),
    palette,
  )
}

/**
 * Answers a picture even without an account: the name is then empty, a plain silhouette replaces
 * the initial, and id 0 selects the first palette. An account keeps its colour through a change of
 * name because the palette follows the user id; 1001 % 6 = 5 gives TEAL.
 */
function avatar(account: MainAccount | undefined): string {
  const name = account ? account.nickname || account.name : ''
  const palette = PALETTES[(account?.userId ?? 0) % PALETTES.length]
  // Spreading splits by code point, so an emoji or a rare character stored as two UTF-16 units
  // isn't cut in half. An empty name gives undefined, which leads to the silhouette.
  const initial = [...name][0]
  const face = initial
    ? text(100, 128, initial, { size: 84, anchor: 'middle', weight: 600 })
    : `<circle cx="100" cy="78" r="34" fill="#fff"/><path d="M38 170q62-86 124 0z" fill="#fff"/>`
  return svg(200, 200, `<circle cx="100" cy="100" r="100" fill="url(#g)"/>${face}`, palette)
}

/** Rows of a policy poster: label and figure. */
const POLICIES: Record<string, [Palette, string, string, [string, string][]]> = {
  profit: [
    RED,
    '分润政策',
    '交易分润按月结算，次月10日前到账',
    [
      ['刷卡（贷记卡）', '万6'],
      ['刷卡（借记卡）', '万4'],
      ['扫码（微信/支付宝）', '万3'],
      ['云闪付', '万3'],
      ['团队交易差价', '万1起'],
    ],
  ],
  cashback: [
    ORANGE,
    '激活返现',
    '终端激活后，返现自动计入收益',
    [
      ['电签POS激活', '80元/台'],
      ['码牌激活', '30元/个'],
      ['店收盈激活', '120元/台'],
      ['首月交易满1万', '再返50元'],
    ],
  ],
  upgrade: [
    ORANGE,
    '渠道合作政策',
    '成为渠道伙伴，共享商户交易分润',
    [
      ['运营中心', '团队交易万7'],
      ['拓展伙伴', '交易万5起'],
      ['激活返现', '80元/台起'],
      ['创客会员', '交易达标月月返'],
    ],
  ],
  card: [
    TEAL,
    '流量卡政策',
    '终端流量卡服务费与返佣',
    [
      ['首年流量费', '免费'],
      ['次年起', '48元/年'],
      ['流量费返佣', '20元/笔'],
    ],
  ],
  team: [
    PURPLE,
    '团队奖励',
    '团队月交易量达标，奖励按档位发放',
    [
      ['团队月交易满500万', '500元'],
      ['团队月交易满2000万', '2500元'],
      ['团队月交易满5000万', '8000元'],
      ['新增直属伙伴', '50元/人'],
    ],
  ],
}

/**
 * A key of the form "mine-" plus a digit is computed instead of looked up. For "mine-3" the title
 * begins with 三, the card figure is 万7, the scan figure 万4 and the cashback 80元. For a digit
 * outside 1 to 5 the numeral is left out, but the figures are still worked out.
 */
function policyPoster(key: string): string | null {
  const mine = /^mine-(\d)$/.exec(key)
  const policy = mine
    ? ([
        BLUE,
        `${'一二三四五'[Number(mine[1]) - 1] ?? ''}级伙伴分润`,
        '您当前等级的分润标准',
        [
          ['刷卡（贷记卡）', `万${4 + Number(mine[1])}`],
          ['扫码（微信/支付宝）', `万${1 + Number(mine[1])}`],
          ['激活返现', `${50 + 10 * Number(mine[1])}元/台`],
        ],
      ] as const)
    : POLICIES[key]
  if (!policy) return null
  const [palette, title, sub, rows] = policy
  return tablePoster(palette, title, sub, rows, '以上政策以平台最新公告为准')
}

/**
 * Several side policies hold this same array, as they do the one below, so an edit here changes
 * all posters that use it.
 */
const CARD_ROWS: [string, string][] = [
  ['成功办理信用卡', '80元/张'],
  ['新户首刷', '次月结算'],
  ['奖励入账', '钱包可提现'],
]
const POINTS_ROWS: [string, string][] = [
  ['信用卡积分兑换', '按比例折现'],
  ['兑换到账', 'T+1'],
  ['单卡每月', '最多5次'],
]

/** The side-business policies by policy number: the offer's title and the programme it is for. */
const SIDE_POLICIES: Record<number, [string, string, [string, string][]]> = {
  3: ['zav-羊毛政策', '合伙人', CARD_ROWS],
  14: ['zav-羊毛政策', '联创', CARD_ROWS],
  9: ['zav-羊毛政策', '通用', CARD_ROWS],
  4: ['信用卡积分兑换-羊毛政策', '合伙人', POINTS_ROWS],
  10: ['信用卡积分兑换-羊毛政策', '通用', POINTS_ROWS],
  5: ['zav政策', '合伙人', CARD_ROWS],
  16: ['zav政策', '联创', CARD_ROWS],
  11: ['zav政策', '通用', CARD_ROWS],
  6: ['信用卡积分兑换政策', '合伙人', POINTS_ROWS],
  17: ['信用卡积分兑换政策', '联创', POINTS_ROWS],
  12: ['信用卡积分兑换政策', '通用', POINTS_ROWS],
}

/** The policy numbers of the side-business policy pages. */
export const SIDE_POLICY_IDS: number[] = Object.keys(SIDE_POLICIES).map(Number)

/**
 * The programme goes into the subtitle and the rows are shared, so posters of one offer differ
 * just in that line: 14 reads 适用：联创 over the card rows.
 */
function sidePolicyPoster(id: number): string | null {
  const policy = SIDE_POLICIES[id]
  if (!policy) return null
  const [title, programme, rows] = policy
  return tablePoster(ORANGE, title, `适用：${programme}`, rows, '演示环境的政策示例，以平台公布为准')
}

/** A poster with a coloured head and a table of labels and figures under it. */
export function tablePoster(
  palette: Palette,
  title: string,
  sub: string,
  rows: readonly (readonly [string, string])[],
  foot: string,
): string {
  // The coloured head is 240 high, so the table starts 60 below it.
  const top = 300
  // The distance between row tops; the box itself is 12 less, which leaves the gap. The second row
  // thus has its top at 396, its text baseline at 450 and its lower edge at 480.
  const rowH = 96
  const table = rows
    .map(
      ([label, figure], i) =>
        `<rect x="60" y="${top + i * rowH}" width="630" height="${rowH - 12}" rx="14" fill="${i % 2 ? '#fff7f5' : '#fff'}" stroke="#f3e0dc"/>` +
        text(96, top + i * rowH + 54, label, { size: 30, fill: '#333' }) +
        text(654, top + i * rowH + 54, figure, { size: 32, fill: palette[1], anchor: 'end', weight: 700 }),
    )
    .join('')
  // The height follows the number of rows, with 140 left for the foot line: three rows give 300 +
  // 288 + 140 = 728, and the foot sits at 668.
  const h = top + rows.length * rowH + 140
  return svg(
    750,
    h,
    `<rect width="750" height="${h}" fill="#fff"/><rect width="750" height="240" fill="url(#g)"/>${bubbles(750, 240, title.length)}` +
      text(375, 120, title, { size: 56, anchor: 'middle', weight: 700 }) +
      text(375, 178, sub, { size: 28, anchor: 'middle', opacity: 0.9 }) +
      table +
      text(375, h - 60, foot, { size: 24, fill: '#999', anchor: 'middle' }),
    palette,
  )
}

/**
 * The number selects the wording, 1 for the authorisation and 2 for the honour. The name pattern
 * in drawnPicture lets through any digit, so the others are turned away here, together with an
 * unknown account.
 */
function certificate(account: MainAccount | undefined, n: number): string | null {
  if (!account || (n !== 1 && n !== 2)) return null
  const title = n === 1 ? '授权证书' : '荣誉证书'
  // Account texts go in raw because text() escapes the finished line. An empty level description
  // falls back to a general word for a partner.
  const line =
    n === 1
      ? `兹授权 ${account.name} 为 Lumora ${account.userLevelDesc || '合作伙伴'}`
      : `${account.name} 在Lumora合作中表现突出，特发此证`
  const next = n === 1 ? '在授权范围内开展终端推广与商户服务。' : '以资鼓励。'
  // No palette is passed: the body uses fixed colours and never refers to the gradient.
  return svg(
    750,
    540,
    `<rect width="750" height="540" fill="#fffaf0"/><rect x="18" y="18" width="714" height="504" fill="none" stroke="#c9a45c" stroke-width="6"/>` +
      `<rect x="34" y="34" width="682" height="472" fill="none" stroke="#c9a45c" stroke-width="2"/>` +
      text(375, 130, title, { size: 60, fill: '#b8862b', anchor: 'middle', weight: 700 }) +
      text(375, 232, line, { size: 30, fill: '#333', anchor: 'middle' }) +
      text(375, 284, next, { size: 30, fill: '#333', anchor: 'middle' }) +
      text(92, 430, `证书编号：LM${account.userId}-${n}`, { size: 22, fill: '#8c7a5b' }) +
      `<circle cx="590" cy="404" r="66" fill="none" stroke="#e03a2f" stroke-width="5" opacity=".85"/>` +
      text(590, 398, 'Lumora', { size: 24, fill: '#e03a2f', anchor: 'middle', weight: 700, opacity: 0.85 }) +
      text(590, 428, '授权专用章', { size: 18, fill: '#e03a2f', anchor: 'middle', opacity: 0.85 }),
  )
}

/**
 * The ribbons come first so that the disc covers their lower ends, and the crown is drawn after
 * the disc so that it stays visible.
 */
function medal(): string {
  return svg(
    750,
    750,
    `<rect width="750" height="750" fill="#fff8ec"/><path d="M290 80h70l60 200h-70zM460 80h-70l-60 200h70z" fill="#e5484d"/>` +
      `<circle cx="375" cy="420" r="200" fill="url(#g)"/><circle cx="375" cy="420" r="160" fill="none" stroke="#fff" stroke-width="8" opacity=".7"/>` +
      ICONS.crown(375, 380, 80) +
      text(375, 520, '优秀伙伴', { size: 56, anchor: 'middle', weight: 700 }) +
      text(375, 690, 'Lumora 荣誉勋章', { size: 32, fill: '#b8862b', anchor: 'middle' }),
    ORANGE,
  )
}

function levelBadge(n: number): string {
  // The shift by one gives levels 1 to 5 the palettes BLUE, GREEN, PURPLE, TEAL and RED, so no two
  // levels share a colour.
  const palette = PALETTES[(n + 1) % PALETTES.length]
  return svg(
    228,
    228,
    `<path d="M114 10l90 36v64c0 56-38 92-90 108c-52-16-90-52-90-108v-64z" fill="url(#g)"/>` +
      `<path d="M114 34l68 27v49c0 42-28 70-68 83c-40-13-68-41-68-83v-49z" fill="none" stroke="#fff" stroke-width="5" opacity=".7"/>` +
      text(114, 140, `Lv${n}`, { size: 64, anchor: 'middle', weight: 700 }),
    palette,
  )
}

/**
 * The keys keep the "plate-" prefix because drawnPicture hands over the whole name. The code's
 * seed also relies on it: character 6 is the first one after the prefix, so "plate-pay" gives 9 *
 * 7 + 112 = 175.
 */
const PLATES: Record<string, [Palette, string, string]> = {
  'plate-pay': [RED, '收款码牌', '微信 支付宝 云闪付 扫码付款'],
  'plate-bind': [BLUE, '绑定码牌', '扫码绑定终端'],
  'plate-promo': [ORANGE, '营销码牌', '扫码领取门店优惠'],
}

function plate(kind: string): string | null {
  const p = PLATES[kind]
  if (!p) return null
  const [palette, title, sub] = p
  return svg(
    500,
    700,
    `<rect width="500" height="700" rx="30" fill="url(#g)"/>` +
      text(250, 96, title, { size: 48, anchor: 'middle', weight: 700 }) +
      `<rect x="70" y="140" width="360" height="360" rx="20" fill="#fff"/>${codeMarks(95, 165, 310, kind.length * 7 + kind.charCodeAt(6))}` +
      text(250, 570, sub, { size: 26, anchor: 'middle', opacity: 0.95 }) +
      text(250, 640, 'Lumora', { size: 30, anchor: 'middle', weight: 700, opacity: 0.9 }),
    palette,
  )
}

/**
 * The ids do more than look up a row: they seed the circles and the code marks, so renumbering a
 * poster changes its drawing as well.
 */
const MATERIALS: Record<number, [Palette, string, string]> = {
  101: [RED, '扫码收款 实时到账', '小店经营更轻松'],
  102: [ORANGE, '邀请好友一起开店', '收款设备免费领'],
  103: [BLUE, 'Lumora 收款', '一码收全国'],
  201: [TEAL, '定制音箱', '收款实时播报 不怕漏单'],
  202: [PURPLE, '一分钟看懂', 'Lumora收款介绍'],
  301: [GREEN, '新商户首月返现', '交易满额立返，详询服务商'],
}

function materialPoster(id: number): string | null {
  const m = MATERIALS[id]
  if (!m) return null
  const [palette, title, sub] = m
  return svg(
    600,
    960,
    `<rect width="600" height="960" fill="url(#g)"/>${bubbles(600, 960, id)}` +
      text(300, 300, title, { size: 56, anchor: 'middle', weight: 700 }) +
      text(300, 372, sub, { size: 32, anchor: 'middle', opacity: 0.9 }) +
      `<rect x="200" y="560" width="200" height="200" rx="16" fill="#fff"/>${codeMarks(215, 575, 170, id)}` +
      text(300, 820, '长按识别二维码', { size: 26, anchor: 'middle', opacity: 0.9 }) +
      text(300, 900, 'Lumora', { size: 34, anchor: 'middle', weight: 700 }),
    palette,
  )
}

/**
 * A card terminal with a screen and a grid of nine keys. Keys are 24 apart, so the columns span 86
 * to 152 and line up under the screen, which spans 84 to 156.
 */
function goods(): string {
  return svg(
    240,
    240,
    `<rect width="240" height="240" rx="24" fill="#f5f6fa"/><rect x="70" y="30" width="100" height="180" rx="16" fill="url(#g)"/>` +
      `<rect x="84" y="48" width="72" height="56" rx="6" fill="#fff" opacity=".9"/>` +
      [0, 1, 2]
        .flatMap((r) =>
          [0, 1, 2].map(
            (c) =>
              `<rect x="${86 + c * 24}" y="${120 + r * 24}" width="18" height="16" rx="3" fill="#fff" opacity=".85"/>`,
          ),
        )
        .join(''),
    BLUE,
  )
}

/** The shop's goods pictures by goods id: colours and the line drawn on the product. */
const GOODS: Record<number, [Palette, string]> = {
  2001: [BLUE, 'POS'],
  2002: [RED, '码牌'],
  2003: [PURPLE, '收银机'],
  2101: [ORANGE, '台卡'],
  2102: [GREEN, '海报'],
  2201: [TEAL, '管家'],
  2202: [RED, '信用卡'],
  2301: [TEAL, '音箱'],
  2302: [GREEN, '充电宝'],
  3001: [ORANGE, '礼包'],
  3101: [RED, '礼包'],
  3102: [PURPLE, '礼包'],
}

/**
 * Served for "goods-" plus an id; the bare name "goods" leads to the terminal drawing above
 * instead. The label is centred on the product without wrapping, so it has to stay short.
 */
function goodsPicture(id: number): string | null {
  const g = GOODS[id]
  if (!g) return null
  const [palette, label] = g
  return svg(
    480,
    480,
    `<rect width="480" height="480" rx="32" fill="#f5f6fa"/><rect x="120" y="70" width="240" height="300" rx="28" fill="url(#g)"/>` +
      `<rect x="150" y="110" width="180" height="110" rx="12" fill="#fff" opacity=".9"/>` +
      text(240, 300, label, { size: 44, anchor: 'middle', weight: 700 }) +
      text(240, 430, 'Lumora', { size: 30, fill: '#999', anchor: 'middle', weight: 600 }),
    palette,
  )
}

/** The account's fee-rate table, with the scan and card rates the group buy lowered them to. */
function feeRates([scan, card]: readonly [string, string]): string {
  // One scan rate covers the three wallet rows, while the card rate has a row to itself. Both
  // arrive as finished strings and are printed unchanged.
  const rows: [string, string][] = [
    ['微信', scan],
    ['支付宝', scan],
    ['云闪付', scan],
    ['刷卡', card],
  ]
  return tablePoster(RED, '我的费率', '您当前享受的收款费率', rows, '邀请商户拼团成功可继续下调，以结算为准')
}

/** The rules of the pools and of the red-packet campaign, as their rules pop-ups show them. */
const RULES: Record<string, [Palette, string, string, [string, string][]]> = {
  pools: [
    RED,
    '分红规则',
    '交易达标即可参与分红',
    [
      ['商户分红', '单日收款满5笔得1次，7日内有效'],
      ['展业分红', '直推或团队商户达标得1次，30日内有效'],
      ['私董会分红', '三级及以上伙伴每月1次'],
      ['领取时间', '全天开放，过期作废'],
      ['到账方式', '实时到账收益钱包'],
    ],
  ],
  invite: [
    ORANGE,
    '邀请分红与开心红包',
    '邀请伙伴、团队达标共享奖池',
    [
      ['邀请分红', '按当日1、2级直推次数分配'],
      ['结算时间', '每日24:00结算，次日发放'],
      ['开心红包', '团队商户达标得1个，30日内有效'],
      ['到账方式', '实时到账收益钱包'],
    ],
  ],
}

/**
 * Shares the table layout of the policy posters; the height adapts, so a rule can be added to
 * RULES without touching any coordinates.
 */
function rulesPoster(key: string): string | null {
  const rules = RULES[key]
  if (!rules) return null
  const [palette, title, sub, rows] = rules
  return tablePoster(palette, title, sub, rows, '活动规则以平台最新公告为准')
}

/** The red-packet campaign's picture: what a packet brings and how one is earned. */
function redPacketCampaign(): string {
  // The words start at 48 on the left and the packet at 470, so longer lines would run into it.
  // The round seal is centred on the flap's lower edge, at 60 + 70 = 130.
  return svg(
    690,
    300,
    `<rect width="690" height="300" rx="20" fill="url(#g)"/>${bubbles(690, 300, 5)}` +
      `<rect x="470" y="60" width="150" height="190" rx="18" fill="#ffd36b"/><rect x="470" y="60" width="150" height="70" rx="18" fill="#f7b93a"/>` +
      `<circle cx="545" cy="130" r="30" fill="#e8412b"/>` +
      text(545, 141, '￥', { size: 32, anchor: 'middle', weight: 700 }) +
      text(48, 110, '开心红包 天天抢', { size: 44, weight: 700 }) +
      text(48, 164, '团队商户每达标1户，得1个红包', { size: 24, opacity: 0.9 }) +
      text(48, 204, '红包随到随抢，领取后实时到账钱包', { size: 24, opacity: 0.9 }),
    RED,
  )
}

/**
 * Stands in the fixed table under the name "msg". The disc fills the square, so the corners stay
 * transparent.
 */
function bell(): string {
  return svg(
    80,
    80,
    `<circle cx="40" cy="40" r="40" fill="url(#g)"/><path d="M40 18c-10 0-16 8-16 18v10l-5 6h42l-5-6v-10c0-10-6-18-16-18z" fill="#fff"/><circle cx="40" cy="59" r="5" fill="#fff"/>`,
  )
}

/**
 * Both sides share one frame of 680 by 430, so they can take each other's place without a change
 * of layout.
 */
export function identityCard(side: 'front' | 'back'): string {
  const lines =
    side === 'front'
      ? text(60, 110, '姓名  演示用户', { size: 26, fill: '#333' }) +
        text(60, 160, '性别  男    民族  汉', { size: 26, fill: '#333' }) +
        text(60, 210, '住址  浙江省杭州市西湖区', { size: 26, fill: '#333' }) +
        text(60, 300, '公民身份号码  110101********1234', { size: 24, fill: '#333' }) +
        `<rect x="470" y="70" width="150" height="180" rx="10" fill="#dfe7f1"/><circle cx="545" cy="135" r="36" fill="#b8c6d8"/><path d="M490 240q55-80 110 0z" fill="#b8c6d8"/>`
      : text(340, 130, '居民身份证', { size: 44, fill: '#333', anchor: 'middle', weight: 700 }) +
        text(340, 250, '签发机关  演示公安局', { size: 24, fill: '#333', anchor: 'middle' }) +
        text(340, 300, '有效期限  2020.01.01-2040.01.01', { size: 24, fill: '#333', anchor: 'middle' }) +
        `<circle cx="110" cy="110" r="50" fill="none" stroke="#d5191a" stroke-width="5"/>`
  return svg(
    680,
    430,
    `<rect width="680" height="430" rx="24" fill="#eef3f8" stroke="#c9d6e4" stroke-width="3"/>${lines}`,
  )
}

/** The merchant authentication code of a payment channel, as the onboarding records offer it. */
function authCode(kind: 'wx' | 'zfb'): string {
  // The colour, the title and the seed of the marks all depend on the channel, so the two codes
  // can be told apart at a glance.
  const [palette, title] = kind === 'wx' ? [GREEN, '微信商户认证'] : [BLUE, '支付宝商户认证']
  return svg(
    600,
    760,
    `<rect width="600" height="760" rx="24" fill="#fff"/><rect width="600" height="150" rx="24" fill="url(#g)"/>` +
      text(300, 92, title, { size: 40, anchor: 'middle', weight: 700 }) +
      codeMarks(130, 210, 340, kind === 'wx' ? 11 : 12) +
      text(300, 640, '请商户负责人扫码完成认证', { size: 28, fill: '#333', anchor: 'middle' }) +
      text(300, 690, '认证通过后即可正常收款', { size: 24, fill: '#999', anchor: 'middle' }),
    palette,
  )
}

/** The example of a filled-in cooperation agreement that the merchant form shows. */
function agreementExample(): string {
  const lines = [
    ['商户名称', '顺发便利店'],
    ['法定代表人', '王芳'],
    ['经营地址', '浙江省杭州市西湖区文三路100号'],
    ['结算账户', '6222 **** **** 1234'],
  ]
  // A line takes 80 units, with its rule 12 below the baseline: the fourth has its baseline at 490
  // and its rule at 502. The signature block has fixed coordinates from about 670 down, so there
  // is room for one more line or so before they meet.
  const rows = lines
    .map(
      ([label, value], i) =>
        text(70, 250 + i * 80, `${label}：`, { size: 28, fill: '#666' }) +
        text(260, 250 + i * 80, value, { size: 28, fill: '#1f3fbf' }) +
        `<rect x="255" y="${262 + i * 80}" width="420" height="2" fill="#ccc"/>`,
    )
    .join('')
  return svg(
    750,
    900,
    `<rect width="750" height="900" fill="#fffdf7"/>` +
      text(375, 120, '商户合作协议（示例）', { size: 42, fill: '#333', anchor: 'middle', weight: 700 }) +
      text(375, 170, '请按示例填写并签字', { size: 24, fill: '#d5191a', anchor: 'middle' }) +
      rows +
      text(420, 720, '签字：', { size: 28, fill: '#666' }) +
      `<path d="M510 715c20-40 40 20 60-10s30 10 50-5" stroke="#1f3fbf" stroke-width="4" fill="none"/>` +
      text(420, 790, '日期：年 月 日', { size: 28, fill: '#666' }) +
      `<circle cx="200" cy="740" r="70" fill="none" stroke="#d5191a" stroke-width="5" opacity=".8"/>` +
      text(200, 750, '示例章', { size: 26, fill: '#d5191a', anchor: 'middle', opacity: 0.8 }),
  )
}

/** What the drawn pictures read of the demo's accounts besides their records. */
export interface PictureSources {
  /**
   * College type number to its displayed name. A type missing here has no cover.
   */
  collegeTypes: Record<number, string>
  /** An account's scan and card fee rates. */
  feeRates: (account: MainAccount) => readonly [string, string]
}

/** A drawn picture of the web host by its name (without ".svg"), or null when there is none. */
export function drawnPicture(name: string, state: DemoState, sources: PictureSources): string | null {
  const { collegeTypes } = sources
  // Called by the branches that need an account, so other names cost no search. The id is compared
  // as a number, since the pattern yields a string; undefined means no such account, and the
  // callee decides what to draw then.
  const account = (id: string) => state.main.accounts.find((a) => a.userId === Number(id))
  let m: RegExpExecArray | null
  if ((m = /^banner-([a-z-]+)$/.exec(name))) return banner(m[1])
  if ((m = /^college-(\d+)-(\d+)$/.exec(name))) {
    const typeName = collegeTypes[Number(m[1])]
    // Compares with undefined, so a type whose name is an empty string still gets a cover.
    return typeName === undefined ? null : collegeCover(Number(m[1]), Number(m[2]), typeName)
  }
  if ((m = /^avatar-(\d+)$/.exec(name))) return avatar(account(m[1]))
  if ((m = /^policy-([a-z]+(?:-\d)?)$/.exec(name))) return policyPoster(m[1])
  if ((m = /^policy-side-(\d+)$/.exec(name))) return sidePolicyPoster(Number(m[1]))
  if ((m = /^certificate-(\d+)-(\d)$/.exec(name))) return certificate(account(m[1]), Number(m[2]))
  // The range check lives in this pattern; levelBadge itself would draw any number.
  if ((m = /^level-([1-5])$/.exec(name))) return levelBadge(Number(m[1]))
  if ((m = /^material(\d+)$/.exec(name))) return materialPoster(Number(m[1]))
  if ((m = /^goods-(\d+)$/.exec(name))) return goodsPicture(Number(m[1]))
  if (name.startsWith('plate-')) return plate(name)
  if (name === 'id-front' || name === 'id-back') return identityCard(name === 'id-front' ? 'front' : 'back')
  if ((m = /^rate-(\d+)$/.exec(name))) {
    const who = account(m[1])
    // The two functions of this name differ: the one in sources reads the account's rates, the
    // local one draws them. An unknown account gives null here, unlike an avatar, which is drawn
    // regardless.
    return who ? feeRates(sources.feeRates(who)) : null
  }
  if ((m = /^rules-([a-z]+)$/.exec(name))) return rulesPoster(m[1])
  // The values are functions, so building this table on a call draws nothing; the one picture
  // asked for is drawn when its entry is called.
  const fixed: Record<string, () => string> = {
    medal,
    goods,
    msg: bell,
    'redpacket-campaign': redPacketCampaign,
    'auth-wx': () => authCode('wx'),
    'auth-zfb': () => authCode('zfb'),
    'agreement-example': agreementExample,
  }
  return fixed[name]?.() ?? null
}
