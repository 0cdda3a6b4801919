// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, mainRoutes, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { mainGetter } from './testCall.ts'

let backend: Backend
const call = mainGetter(() => backend)

beforeEach(() => {
  backend = mainBackend(createDemoState(), mainRoutes)
})

describe('channel work orders of the demo', () => {
  it('shows the partner its pending and finished claim work orders', () => {
    const pending = call('/mobile/apply/agent/list').data
    expect(pending.map((r: any) => r.user)).toEqual(['林小店', '陈新店'])
    const finished = call('/mobile/apply/agent/finish/list', { size: 20 }).data
    // the handed-out ones are the terminals the two merchants hold; one more was refused
    const held = ['merchant', 'newMerchant'].flatMap(
      (who) => call('/mobile/merc/term/list', {}, who as 'merchant').data,
    )
    expect(finished).toMatchObject({ total: held.length + 1, totalCount: held.length + 3, successCount: held.length })
    expect(finished.items.find((r: any) => r.status === 3).refuseMsg).not.toBe('')
    expect(call('/mobile/apply/agent/list', {}, 'newMerchant').data).toEqual([])
  })

  it('hands out free stock terminals to a pending claim, which the merchant then sees', () => {
    const [order] = call('/mobile/apply/agent/list').data
    const [product] = call('/mobile/apply/agent/out/material').data
    const stock = call('/mobile/apply/agent/out/material/list', { id: product.value, size: 200 }).data
    expect(stock.items.length).toBeLessThanOrEqual(200)
    const snIds = stock.items.slice(0, 2).map((s: any) => s.id)
    expect(call('/mobile/apply/agent/out', { id: order.id, snIds: snIds.join(',') }).code).toBe(0)
    expect(call('/mobile/apply/agent/out/material/list', { id: product.value, size: 200 }).data.total).toBe(
      stock.total - 2,
    )
    expect(call('/mobile/apply/agent/out', { id: order.id, snIds: snIds.join(',') }).code).not.toBe(0)
    const [latest] = call('/mobile/apply/agent/finish/list', { size: 20 }).data.items
    expect(latest).toMatchObject({
      id: order.id,
      status: 2,
      sn: stock.items
        .slice(0, 2)
        .map((s: any) => s.sn)
        .join(','),
    })
    const serials = call('/mobile/apply/sn/list', { id: order.id }, 'merchant').data
    expect(serials.map((s: any) => s.sn)).toEqual(stock.items.slice(0, 2).map((s: any) => s.sn))
  })

  it('refuses a claim only with a reason, and keeps a remark', () => {
    const [, order] = call('/mobile/apply/agent/list').data
    expect(call('/mobile/apply/agent/remark', { id: order.id, remark: '周五送达' }).code).toBe(0)
    expect(call('/mobile/apply/agent/detail', { id: order.id }).data).toMatchObject({ remark: '周五送达', shipType: 2 })
    expect(call('/mobile/apply/agent/refuse', { id: order.id, refuseMsg: ' ' }).code).not.toBe(0)
    expect(call('/mobile/apply/agent/refuse', { id: order.id, refuseMsg: '库存不足' }).code).toBe(0)
    expect(call('/mobile/apply/agent/list').data).toHaveLength(1)
  })
})
