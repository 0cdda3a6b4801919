// Main backend: the personal pages of the terminal business: the certificates, the medal, the user's
// terminals with their code plates, and the questions and answers of each shell (no isAgent: the
// partner shell, 0 the merchant shell, 1 the channel shell).
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { hasHistory } from '../ledger/profiles.ts'
import { pictureUrl as picture } from '../pictures.ts'
import { ok, session, type MainRoute } from './kit.ts'

/** The account's two certificates, drawn with its name. */
export const certificatesOf = (user: MainAccount) => [1, 2].map((n) => picture(`certificate-${user.userId}-${n}`))
export const MEDAL = picture('medal')

interface DemoPlate {
  name: string
  url: string
  sn: string
}

interface DemoTerminal {
  snName: string
  sn: string
  urls: DemoPlate[] | null
}

function terminalsOf(user: MainAccount): DemoTerminal[] {
  // accounts of the cover shell hold no terminals, and a newly registered account none yet
  if (user.gender === 0 || !hasHistory(user.userId)) return []
  const base = 100000 + user.userId * 10
  const sn = (n: number) => `LM${base + n}`
  return [
    {
      snName: '智能电签POS',
      sn: sn(1),
      urls: [
        { name: '收款码牌', url: picture('plate-pay'), sn: sn(1) },
        { name: '', url: picture('plate-bind'), sn: sn(1) },
        { name: '营销码牌', url: picture('plate-promo'), sn: sn(1) },
      ],
    },
    { snName: '云音箱', sn: sn(2), urls: [] },
    { snName: '店收盈', sn: sn(3), urls: null },
  ]
}

interface DemoQuestion {
  title: string
  content: string
  state: number
}

interface DemoGroup {
  title: string
  state: number
  list: DemoQuestion[]
}

const q = (title: string, content: string): DemoQuestion => ({ title, content, state: 0 })
const group = (title: string, list: DemoQuestion[]): DemoGroup => ({ title, state: 0, list })

const ACCOUNT = group('账户与安全', [
  q('如何修改登录密码？', '<p>进入“设置 &gt; 账户安全”，通过短信验证码即可设置新密码。</p>'),
  q('如何完成实名认证？', '<p>在“我的”页点击头像下方的实名认证，上传<b>身份证正反面</b>照片并确认信息。</p>'),
])

const QA: Record<'partner' | 'merchant' | 'agent', DemoGroup[]> = {
  partner: [
    ACCOUNT,
    group('伙伴收益', [
      q('收益什么时候到账？', '<p>交易分润于<b>次日</b>结算到钱包，可在“收益”中查看明细。</p>'),
      q('如何提现？', '<p>完成签约认证并绑定提现卡后，在“我的钱包”发起提现。</p>'),
    ]),
    group('终端与物料', [q('如何登记终端？', '<p>在“我的终端”点击“去登记”，扫描终端上的 SN 码完成补录。</p>')]),
  ],
  merchant: [
    ACCOUNT,
    group('收款与结算', [
      q('收款多久到账？', '<p>工作日交易一般<b>T+1</b>到账，节假日顺延。</p>'),
      q('如何申领终端？', '<p>在首页点击“终端申领”，选择产品后提交申领。</p>'),
    ]),
    group('商户权益', []),
  ],
  agent: [
    ACCOUNT,
    group('渠道政策', [
      q('分红如何计算？', '<p>分红按当月团队交易量与政策比例计算，详见“我的政策”。</p>'),
      q('如何邀请伙伴？', '<p>在“分享”页保存邀请海报，或发送您的邀请码。</p>'),
    ]),
  ],
}

function qaOf(isAgent: string | undefined): DemoGroup[] {
  const member = isAgent === '1' ? 'agent' : isAgent === '0' ? 'merchant' : 'partner'
  // a fresh copy per reply: the app changes the open flags of what it receives
  return structuredClone(QA[member])
}

export const myRoutes: MainRoute[] = [
  session('POST', '/mobile/user/certificate/list', ({ user }) => ok(certificatesOf(user))),
  session('GET', '/mobile/sys/url/9', () => ok(MEDAL)),
  session('GET', '/mobile/supper/code/list/all', ({ user }) => ok(terminalsOf(user))),
  session('GET', '/mobile/qa/list', ({ req }) => ok(qaOf(params(req).isAgent))),
]
