// Main backend: the channel partner's side of the merchants' terminal claims. A pending claim is the
// partner's work order: the partner hands out free terminals of its own stock to it (they leave the
// stock and become the claim's handed-out SNs) or refuses it with a reason, and keeps a remark on it.
// The claims themselves live in claim.ts, the stock in stock.ts.
import { params } from '../http.ts'
import { timeText } from '../ledger/calendar.ts'
import type { DemoState, MainAccount } from '../seed.ts'
import { shippingAddress } from './address.ts'
import { claimsOf, productOf as claimProduct, productPicture } from './claim.ts'
import { ok, refuse, session, type MainRoute, type SessionContext } from './kit.ts'
import { PRODUCTS, free, stockOf } from './stock.ts'

const remarks = new WeakMap<DemoState, Map<number, string>>()

function remarksOf(state: DemoState): Map<number, string> {
  let r = remarks.get(state)
  if (!r) {
    r = new Map()
    remarks.set(state, r)
  }
  return r
}

type Claim = ReturnType<typeof claimsOf>['claims'][number]

const claimsOfPartner = (state: DemoState, partner: MainAccount) =>
  claimsOf(state)
    .claims.filter((c) => c.partnerId === partner.userId)
    .sort((a, b) => b.addTime - a.addTime || b.id - a.id)

function applicant(state: DemoState, c: Claim): MainAccount | undefined {
  return state.main.accounts.find((a) => a.userId === c.userId)
}

function row(state: DemoState, c: Claim) {
  const who = applicant(state, c)
  return {
    id: c.id,
    imgUrl: productPicture(c.productId),
    name: claimProduct(c.productId)?.name ?? '',
    user: who?.name ?? '',
    mobile: who?.mobile ?? '',
    addTime: timeText(c.addTime, true),
  }
}

/** The partner's claim of the request's `id`, while it is still pending. */
function pendingClaim(ctx: SessionContext): Claim | undefined {
  const id = Number(params(ctx.req).id)
  return claimsOf(ctx.state).claims.find((c) => c.id === id && c.partnerId === ctx.user.userId && c.status === 1)
}

const freeOf = (user: MainAccount, materialId: number) =>
  stockOf(user).terminals.filter((t) => t.materialId === materialId && free(t))

export const workOrderRoutes: MainRoute[] = [
  session('GET', '/mobile/apply/agent/list', ({ state, user }) =>
    ok(
      claimsOfPartner(state, user)
        .filter((c) => c.status === 1)
        .map((c) => row(state, c)),
    ),
  ),

  session('GET', '/mobile/apply/agent/detail', ({ req, state, user }) => {
    const c = claimsOfPartner(state, user).find((x) => x.id === Number(params(req).id))
    if (!c) return refuse('工单不存在')
    const who = applicant(state, c)
    const address = who && c.shipType === 1 ? shippingAddress(who, Number(c.addressId)) : undefined
    const { mobile, ...rest } = row(state, c)
    return ok({
      ...rest,
      userMobile: mobile,
      shipType: c.shipType,
      consignee: address?.name ?? '',
      mobile: address?.mobile ?? '',
      address: address?.fullAddress ?? '',
      remark: remarksOf(state).get(c.id) ?? '',
    })
  }),

  session('GET', '/mobile/apply/agent/remark', ({ req, state, user }) => {
    const p = params(req)
    const c = claimsOfPartner(state, user).find((x) => x.id === Number(p.id))
    if (!c) return refuse('工单不存在')
    remarksOf(state).set(c.id, (p.remark ?? '').slice(0, 30))
    return ok(null, '保存成功')
  }),

  session('GET', '/mobile/apply/agent/out/material', () =>
    ok(PRODUCTS.map((p) => ({ label: p.name, value: p.materialId }))),
  ),

  session('GET', '/mobile/apply/agent/out/material/list', ({ req, user }) => {
    const p = params(req)
    const rows = freeOf(user, Number(p.id))
    const size = Math.min(Math.max(Number(p.size) || 200, 1), 500)
    return ok({ total: rows.length, items: rows.slice(0, size).map((t) => ({ id: t.id, sn: t.sn, checked: false })) })
  }),

  session('GET', '/mobile/apply/agent/out', (ctx) => {
    const c = pendingClaim(ctx)
    if (!c) return refuse('工单已处理或不存在')
    const ids = (params(ctx.req).snIds ?? '').split(',').map(Number)
    if (ids.length === 0 || ids.some((id) => !Number.isInteger(id) || id <= 0) || new Set(ids).size !== ids.length)
      return refuse('请选择需要分配的终端')
    const stock = stockOf(ctx.user)
    const out = ids.map((id) => stock.terminals.find((t) => t.id === id && free(t)))
    if (out.some((t) => !t)) return refuse('所选终端不在库存中，请重新选择')
    const book = claimsOf(ctx.state)
    const moved = new Set(ids)
    stock.terminals = stock.terminals.filter((t) => !moved.has(t.id))
    for (const t of out) if (t) c.sns.push({ id: book.nextSnId++, sn: t.sn, imgUrls: t.plates })
    c.status = 2
    return ok(null, '配发成功')
  }),

  session('GET', '/mobile/apply/agent/refuse', (ctx) => {
    const c = pendingClaim(ctx)
    if (!c) return refuse('工单已处理或不存在')
    const reason = (params(ctx.req).refuseMsg ?? '').trim()
    if (reason === '') return refuse('请输入拒绝原因')
    c.status = 3
    c.refuseMsg = reason.slice(0, 30)
    return ok(null, '提交成功')
  }),

  session('GET', '/mobile/apply/agent/finish/list', ({ req, state, user }) => {
    const all = claimsOfPartner(state, user)
    const finished = all.filter((c) => c.status !== 1)
    const size = Math.min(Math.max(Number(params(req).size) || 20, 1), 500)
    return ok({
      total: finished.length,
      totalCount: all.length,
      successCount: all.filter((c) => c.status === 2).length,
      items: finished.slice(0, size).map((c) => ({
        ...row(state, c),
        status: c.status,
        refuseMsg: c.refuseMsg,
        sn: c.sns.map((s) => s.sn).join(','),
      })),
    })
  }),
]
