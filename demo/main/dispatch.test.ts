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

describe('dispatch orders of the demo', () => {
  const list = (type: number, size = 15, name = '') => call('/mobile/sys/user/order/list', { type, size, name }).data

  it('holds orders in the three states, counted, paged by size and found by name or phone', () => {
    const first = list(1)
    expect([first.typeNumber1, first.typeNumber2, first.typeNumber3]).toEqual([22, 5, 8])
    expect(first.totalOrderNumber).toBe(35)
    expect(first.userOrderList).toHaveLength(15)
    expect(list(1, 30).userOrderList).toHaveLength(22)
    const { name, mobile } = first.userOrderList[0]
    expect(list(1, 15, name).userOrderList.map((o: any) => o.name)).toContain(name)
    expect(list(1, 15, mobile.slice(3)).userOrderList[0].mobile).toBe(mobile)
    expect(list(3).userOrderList.every((o: any) => o.status === 0 || o.status === 1)).toBe(true)
    expect(call('/mobile/sys/user/order/list', { type: 1, size: 15, name: '' }, 'merchant').data.userOrderList).toEqual(
      [],
    )
  })

  it('a follow-up record moves an order into the follow-up; a removed order is gone', () => {
    const [order] = list(1).userOrderList
    expect(call('/mobile/sys/user/order/record', { id: order.id, record: '已电话沟通' }).code).toBe(0)
    expect(list(2, 30).userOrderList.map((o: any) => o.id)).toContain(order.id)
    const info = call('/mobile/sys/user/order/info', { id: order.id }).data
    expect(info.recordList.at(-1).desc).toBe('已电话沟通')
    expect(call('/mobile/sys/user/order/remark', { id: order.id, remark: '周五再联系' }).code).toBe(0)
    expect(call('/mobile/sys/user/order/info', { id: order.id }).data.desc).toBe('周五再联系')
    expect(call('/mobile/sys/user/order/remove', { id: order.id }).code).toBe(0)
    expect(call('/mobile/sys/user/order/info', { id: order.id }).code).not.toBe(0)
    expect(list(2).typeNumber2).toBe(5)
  })
})
