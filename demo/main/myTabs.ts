// Main backend: what the "my" tabs and the merchant's two small pages read: the signing record, the
// goods orders by state and the fee-rate picture (the merchant level is in rights.ts). Kept beside the
// seeded accounts, keyed by the account object, so every fresh demo state starts from the seed.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { hasHistory } from '../ledger/profiles.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, session, type MainRoute } from './kit.ts'

export interface SigningRecord {
  userName: string
  idCard: string
  mobile: string
  bankName: string
  bankAccount: string
  idFrontPhoto: string
  idBackPhoto: string
}

interface DemoOrder {
  id: number
  orderNo: string
  /** 1 awaiting shipment, 2 completed. */
  status: 1 | 2
  orderData: string
  goodsList: { picUrl: string; name: string; price: string; unit: string; number: number }[]
  orderPrice: string
}

const STATUS_NAME: Record<DemoOrder['status'], string> = { 1: '待发货', 2: '已完成' }
const PICTURE = pictureUrl('goods')

// Only the partner has signed in the seed; the merchants meet the signing form.
function seedSigning(user: MainAccount): SigningRecord | null {
  if (user.userId !== 1003) return null
  return {
    userName: user.name,
    idCard: '110101199001011234',
    mobile: user.mobile,
    bankName: '中国工商银行',
    bankAccount: '6222020200112233445',
    idFrontPhoto: pictureUrl('id-front'),
    idBackPhoto: pictureUrl('id-back'),
  }
}

function seedOrders(user: MainAccount): DemoOrder[] {
  // a newly registered account has ordered nothing yet
  if (!hasHistory(user.userId)) return []
  const line = (name: string, price: string, unit: string, number: number) => ({
    picUrl: PICTURE,
    name,
    price,
    unit,
    number,
  })
  const base = user.userId * 100
  return [
    {
      id: base + 1,
      orderNo: `LM${base + 1}`,
      status: 1,
      orderData: '2024-05-18 14:22:05',
      goodsList: [line('电签POS机', '99.00', '元/台', 2)],
      orderPrice: '198.00',
    },
    {
      id: base + 2,
      orderNo: `LM${base + 2}`,
      status: 2,
      orderData: '2024-04-02 09:10:41',
      goodsList: [line('收款码牌', '9.90', '元/个', 5), line('智能音箱', '59.00', '元/台', 1)],
      orderPrice: '108.50',
    },
  ]
}

const signings = new WeakMap<MainAccount, SigningRecord | null>()
const orders = new WeakMap<MainAccount, DemoOrder[]>()

export function signingOf(user: MainAccount): SigningRecord | null {
  if (!signings.has(user)) signings.set(user, seedSigning(user))
  return signings.get(user) ?? null
}

/** Records a signing made through the settlement service. */
export function setSigning(user: MainAccount, record: SigningRecord): void {
  signings.set(user, record)
}

function ordersOf(user: MainAccount): DemoOrder[] {
  let list = orders.get(user)
  if (!list) {
    list = seedOrders(user)
    orders.set(user, list)
  }
  return list
}

/** A positive whole number from a query text, else the fallback. */
function count(text: string | undefined, fallback: number): number {
  const n = Number(text)
  return Number.isInteger(n) && n > 0 ? n : fallback
}

export const myTabRoutes: MainRoute[] = [
  session('GET', '/mobile/lsy/info', ({ user }) => ok(signingOf(user))),

  session('GET', '/mobile/order/list', ({ req, user }) => {
    const q = params(req)
    const status = Number(q.orderStatus ?? 0)
    const page = count(q.page, 1)
    const size = count(q.size, 20)
    const chosen = ordersOf(user).filter((o) => (status !== 1 && status !== 2 ? true : o.status === status))
    const rows = chosen.slice((page - 1) * size, page * size).map(({ status: s, ...o }) => ({
      ...o,
      orderStatusName: STATUS_NAME[s],
    }))
    return ok({ total: chosen.length, orders: rows })
  }),

  session('GET', '/mobile/share/merchant/rate', () => ok({ rateUrl: pictureUrl('rate') })),
]
