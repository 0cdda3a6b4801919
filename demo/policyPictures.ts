// The side-business policy pictures the demo web host serves under /upload/images/: one picture per
// policy number, naming the offer and the programme it is for.

interface Policy {
  title: string
  programme: string
  lines: string[]
}

const CARD = ['成功办理1张信用卡奖励80元', '新户首刷后次月结算', '奖励计入钱包，可随时提现']
const POINTS = ['信用卡积分按兑换比例折现', '兑换成功后T+1到账', '单卡每月最多兑换5次']

const POLICIES: Record<number, Policy> = {
  3: { title: 'zav-羊毛政策', programme: '合伙人', lines: CARD },
  14: { title: 'zav-羊毛政策', programme: '联创', lines: CARD },
  9: { title: 'zav-羊毛政策', programme: '通用', lines: CARD },
  4: { title: '信用卡积分兑换-羊毛政策', programme: '合伙人', lines: POINTS },
  10: { title: '信用卡积分兑换-羊毛政策', programme: '通用', lines: POINTS },
  5: { title: 'zav政策', programme: '合伙人', lines: CARD },
  16: { title: 'zav政策', programme: '联创', lines: CARD },
  11: { title: 'zav政策', programme: '通用', lines: CARD },
  6: { title: '信用卡积分兑换政策', programme: '合伙人', lines: POINTS },
  17: { title: '信用卡积分兑换政策', programme: '联创', lines: POINTS },
  12: { title: '信用卡积分兑换政策', programme: '通用', lines: POINTS },
}

/** The policy numbers that have a picture. */
export const POLICY_IDS: number[] = Object.keys(POLICIES).map(Number)

/** Where policy `id`'s picture is, below the web host. */
export function policyPicturePath(id: number): string {
  return `/upload/images/policy-${id}.svg`
}

/** The picture of the policy a web-host path names, or undefined. */
export function policyPicture(path: string): string | undefined {
  const m = /^\/upload\/images\/policy-(\d+)\.svg$/.exec(path)
  const policy = m ? POLICIES[Number(m[1])] : undefined
  if (!policy) return undefined
  const lines = policy.lines
    .map((l, i) => `<text x="60" y="${360 + i * 70}" font-size="30" fill="#333">${i + 1}. ${l}</text>`)
    .join('')
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 900" font-family="sans-serif">\
<rect width="750" height="900" fill="#fff7f0"/><rect width="750" height="240" fill="#ff4d3a"/>\
<text x="375" y="120" font-size="48" font-weight="700" fill="#fff" text-anchor="middle">${policy.title}</text>\
<text x="375" y="180" font-size="28" fill="#fff" text-anchor="middle">适用：${policy.programme}</text>\
${lines}<text x="375" y="820" font-size="24" fill="#999" text-anchor="middle">演示环境的政策示例，以平台公布为准</text></svg>`
}
