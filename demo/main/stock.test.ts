// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, type MainSeed } from '../seed.ts'
import { stockRoutes } from './stock.ts'
import { mainCaller } from './testCall.ts'

/**
 * Replaced before each test. Everything below reaches it through `call`, so no test keeps a
 * reference to an old backend.
 */
let backend: Backend

/**
 * The backend is handed over as a function because the variable is still unset when this line
 * runs; the function reads it at the time of each call.
 */
const call = mainCaller(() => backend)

/**
 * Queries the stock list and unwraps `data`. The filter is spread last, so a test can override the
 * defaults, for example `limit: 200` in place of 20. This route reads the business line from
 * `ccategoryId`, while the totals route reads `categoryId`.
 */
const list = (filter: Record<string, unknown>, as: MainSeed = 'partner') =>
  call(
    'GET',
    '/mobile/material/sn/category/list',
    { page: 1, limit: 20, keyWord: '', bindingStatus: '', ...filter },
    as,
  ).data

// The id counters in stock.ts belong to the module and are not reset here, so the tests take
// terminal and record ids from replies instead of writing them down.
beforeEach(() => {
  backend = mainBackend(createDemoState(), stockRoutes)
})

describe('stock endpoints of the demo', () => {
  it('holds the partner stock in two business lines, counted and filtered', () => {
    expect(call('GET', '/mobile/category/store/list').data).toHaveLength(2)
    const [product] = call('GET', '/mobile/material/list', { categoryId: 1 }).data
    const filter = { categoryId: 1, materialId: product.value, keyWord: '' }
    // The seed gives this product 140 terminals and binds the first 20, which leaves 120 unbound.
    expect(call('GET', '/mobile/material/sn/total', filter).data).toEqual({
      materialNum: 140,
      boundNum: 20,
      unboundNum: 120,
    })
    const all = list({ ccategoryId: 1, materialId: product.value })
    // The total counts all matches before the limit cuts the rows, hence 140 next to 20.
    expect([all.total, all.item.length]).toEqual([140, 20])
    expect(all.item[0]).toMatchObject({ materialSn: 'DQ110001', bindingStatus: 1 })
    // The first 20 rows are the bound ones, and the allocated and distributed terminals follow
    // them. A limit above 140 is needed to see those rows too.
    const rows = list({ ccategoryId: 1, materialId: product.value, limit: 200 }).item
    expect(rows.some((r: any) => r.employee !== '')).toBe(true)
    expect(rows.some((r: any) => r.belongUser !== '')).toBe(true)
    expect(rows.some((r: any) => r.reachStatus === 1)).toBe(true)
    expect(rows.some((r: any) => r.imgUrls.length === 0)).toBe(true)
    expect(list({ ccategoryId: 1, materialId: product.value, bindingStatus: 0 }).total).toBe(120)
    // The keyword is a substring of the SN: DQ110040 to DQ110049 contain it, ten in all.
    expect(list({ ccategoryId: 1, materialId: product.value, keyWord: 'DQ11004' }).total).toBe(10)
    // the business line names the product's own line only
    expect(list({ ccategoryId: 2, materialId: product.value }).total).toBe(0)
  })

  it('transfers chosen terminals to a team member, out of the partner stock, and records it', () => {
    const member = call('GET', '/mobile/user/team/mobile', { mobile: '13800000001' }).data
    expect(member).toEqual({ id: 1001, name: '林小店' })
    expect(call('GET', '/mobile/user/team/mobile', { mobile: '13800000004' }).code).not.toBe(0)
    const products = call('GET', '/mobile/material/all').data
    // Of 140 terminals, 20 are bound, 5 allocated and 3 distributed. That leaves 112 free, and 12
    // beyond the 100 that must stay.
    expect(products.find((p: any) => p.materialId === 11)).toMatchObject({ totalNumber: 140, usableNumber: 12 })
    // Here 60 less 10 bound makes 50 free, below the reserve, so the count stops at zero instead
    // of going negative.
    expect(products.find((p: any) => p.materialId === 12)).toMatchObject({ usableNumber: 0 })

    const { snList, usableNumber } = call('GET', '/mobile/material/sn/material/list', { materialId: 11 }).data
    expect(usableNumber).toBe(12)
    const snIds = snList.slice(0, 3).map((s: any) => s.id)
    // Counts the same product from the recipient's side; it is a function because it is read both
    // before and after the transfer.
    const theirs = () =>
      call('GET', '/mobile/material/sn/total', { categoryId: 1, materialId: 11 }, 'merchant').data.materialNum
    const before = theirs()
    expect(call('POST', '/mobile/material/sn/transfer', { toUserId: '1001', snIds }).code).toBe(0)
    expect(call('GET', '/mobile/material/sn/total', { categoryId: 1, materialId: 11 }).data.materialNum).toBe(137)
    expect(theirs()).toBe(before + 3)
    // The same ids are no longer in the partner's stock, so the lookup refuses them. The count
    // would not: 9 are still transferable.
    expect(call('POST', '/mobile/material/sn/transfer', { toUserId: '1001', snIds }).code).not.toBe(0)

    // A new record is put at the front, so the first one of the list is the transfer just made.
    const [latest] = call('GET', '/mobile/material/sn/send/list', { type: 1 }).data
    expect(latest).toMatchObject({ toUser: '林小店(13800000001)', items: [{ name: '智能电签POS', count: 3 }] })
    const detail = call('GET', '/mobile/material/sn/send/detail', { sendId: latest.id }).data
    expect(detail.snList.map((s: any) => s.sn)).toEqual(snList.slice(0, 3).map((s: any) => s.sn))
    expect(detail.typeName).toBe('划拨库存')
  })

  it('refuses more terminals than the transferable count', () => {
    const { snList } = call('GET', '/mobile/material/sn/material/list', { materialId: 11 }).data
    // One more than the 12 transferable. The list offers all 112 free terminals, so each of the 13
    // passes the lookup and the refusal comes from the count.
    const snIds = snList.slice(0, 13).map((s: any) => s.id)
    expect(call('POST', '/mobile/material/sn/transfer', { toUserId: '1001', snIds }).msg).toBe('划拨数量超过可划拨数量')
  })

  it("holds in a member's stock every terminal the partner's records say it was sent", () => {
    // Collects the terminals of all records of one type by opening the detail of each record in
    // the list.
    const sent = (type: number) =>
      call('GET', '/mobile/material/sn/send/list', { type }).data.flatMap(
        (r: any) => call('GET', '/mobile/material/sn/send/detail', { sendId: r.id }).data.snList,
      )
    const records = [...sent(1), ...sent(2)]
    expect(records.length).toBeGreaterThan(0)
    // The material list shows free terminals only. Received ones are seeded unbound and
    // unassigned, so none is left out: 10 DQ11, 2 JH21 and 3 YY22.
    const held = [11, 12, 21, 22].flatMap((materialId) => {
      const product = call('GET', '/mobile/material/all', {}, 'merchant').data.find(
        (p: any) => p.materialId === materialId,
      )
      return product.totalNumber > 0
        ? call('GET', '/mobile/material/sn/material/list', { materialId }, 'merchant').data.snList.map((s: any) => s.sn)
        : []
    })
    // The two sides come in different orders, so both are sorted. A terminal that is missing,
    // extra or doubled on one side fails the comparison.
    expect(held.sort()).toEqual(records.map((r: any) => r.sn).sort())
  })

  it('makes an upgrade transfer to an invited user without a level, who is then a partner', () => {
    expect(call('GET', '/mobile/material/sn/level/transfer/check', { mobile: '13800000001' }).code).not.toBe(0)
    const to = call('GET', '/mobile/material/sn/level/transfer/check', { mobile: '13800000002' }).data
    expect(to).toEqual({ name: '陈新店', toUserId: 1002 })
    const pack = call('GET', '/mobile/material/sn/level/transfer/init').data
    expect([pack.cardSnSize, pack.posSnSize, pack.cardSnList[0].checked]).toEqual([2, 3, 1])
    const [brand] = call('GET', '/mobile/material/pos').data
    const rows = call('GET', '/mobile/material/sn/level/transfer/material/list', { materialId: brand.materialId }).data
    // The search by SN needs no product id and answers the same row shape, which is why the row
    // can be compared whole.
    const bySn = call('GET', '/mobile/material/sn/level/transfer/material/list', { materialSn: rows[0].sn }).data
    expect(bySn).toEqual([rows[0]])
    const order = {
      toUserId: 1002,
      cardSnIds: pack.cardSnList.slice(0, 2).map((c: any) => c.id),
      posSnIds: rows.slice(0, 3).map((r: any) => r.id),
    }
    // One POS terminal is neither none nor three. The refusal moves nothing, so the full order
    // below can use the same ids.
    expect(call('POST', '/mobile/material/sn/level/transfer', { ...order, posSnIds: [rows[0].id] }).code).not.toBe(0)
    expect(call('POST', '/mobile/material/sn/level/transfer', order).code).toBe(0)
    const [record] = call('GET', '/mobile/material/sn/send/list', { type: 2 }).data
    expect(record).toMatchObject({ toUser: '陈新店(13800000002)', levelName: '拓展伙伴礼包' })
    // The codes are moved ahead of the POS terminals, and the items keep that order.
    expect(record.items).toEqual([
      { name: '聚合码牌', count: 2 },
      { name: '智能电签POS', count: 3 },
    ])
    expect(call('GET', '/mobile/material/sn/level/transfer/check', { mobile: '13800000002' }).msg).toBe(
      '该用户已是渠道伙伴，无需划拨升级',
    )
    // The counts follow the order of PRODUCTS: 11, 12, 21, 22.
    expect(call('GET', '/mobile/material/all', {}, 'newMerchant').data.map((p: any) => p.totalNumber)).toEqual([
      3, 0, 2, 0,
    ])
  })

  it('answers an account without stock with empty lists', () => {
    expect(list({ ccategoryId: 1, materialId: 11 }, 'newMerchant')).toEqual({ total: 0, item: [] })
    expect(call('GET', '/mobile/material/sn/send/list', { type: 1 }, 'newMerchant').data).toEqual([])
  })
})
