// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import type { Backend } from '../main.ts'
import { createDemoState, SEED_TOKENS } from '../seed.ts'
import { tvrnBackend } from '../tvrn.ts'
import { storeForm as store, tvrnCaller } from './testCall.ts'
import { FREE_CABINETS } from './history.ts'

/**
 * These tests drive the store, merchant and install routes as accounts of different roles and read
 * the result back through the lists, not from the state. Each case starts from newly seeded
 * stores, so the exact totals hold whatever order the cases run in. What one request changes is
 * checked by a later one, often from another role's account.
 */
let backend: Backend
const T = SEED_TOKENS.tvrn

/**
 * The backend is passed as a function because `beforeEach` replaces it; a direct value would be
 * read here, before the first one exists.
 */
const call = tvrnCaller(() => backend)

beforeEach(() => {
  backend = tvrnBackend(createDemoState())
})

/**
 * `extra` is spread last, so a test can override the empty search, the page or the row count.
 */
const list = (path: string, token: string, extra: Record<string, unknown> = {}) =>
  call('GET', path, token, { searchTag: '', page: 1, rows: 10, ...extra }).data

describe('demo stores', () => {
  it('lists each role its own stores, ten a page, with the rule and the cabinets standing in them', () => {
    // Fifteen stores at ten rows a page make two pages, and the first one is full.
    const promoter = list('/store/tokerStoreList', T.promoter)
    // the promoter's own, its employee account's and three more employees'
    expect([promoter.totalCount, promoter.totalPage, promoter.list.length]).toEqual([15, 2, 10])
    expect(list('/store/tokerStoreList', T.employee).totalCount).toBe(2)
    expect(list('/store/cityStoreList', T.city).totalCount).toBe(17)
    // the partner's cabinets stand in every one of them
    expect(list('/store/partnerStoreList', T.partner).totalCount).toBe(17)
    expect(promoter.list[0]).toMatchObject({
      storeChargeRuleList: [{ powerBankType: 'FAST' }],
      deviceBelongList: expect.any(Array),
    })
    // The tag is a complete contact number, which the city list matches as well as the store name.
    expect(
      list('/store/cityStoreList', T.city, { searchTag: '13912345613' }).list.map((s: any) => s.storeName),
    ).toEqual(['星光剧场'])
  })

  it('a new store binds a free cabinet, which then stands in it and has an install record; an installed one is refused', () => {
    const merchant = call('GET', '/merchant/searchMerchant', T.promoter, { searchTag: '老街' }).data[0]
    const sn = FREE_CABINETS[0]
    // The merchant id found by the search replaces whatever the form helper carries, because the
    // route refuses a store without a known merchant.
    expect(
      call('POST', '/store/createStore', T.promoter, { store: { ...store(sn), merchantId: merchant.merchantId } }).code,
    ).toBe('1')
    // Lists are sorted by store id, highest first, so the store just created leads.
    expect(list('/store/tokerStoreList', T.promoter).list[0]).toMatchObject({
      storeName: '演示新店',
      deviceBelongList: [{ sn }],
    })
    expect(list('/installSnUserInfo/list', T.promoter, { sn, status: '' }).list).toMatchObject([
      { sn, storeName: '演示新店', merchantName: '老街餐饮' },
    ])
    // The route looks the store up before the cabinet. Store 1 must therefore be one the promoter
    // sees, or the refusal would be about the store.
    const again = call('POST', '/materialSn/deploy', T.promoter, { sn, putUrlText: '门口', putUrl: 'x', storeId: 1 })
    expect(again).toMatchObject({ code: '0', msg: `设备${sn}已装机` })
  })

  it('the install wizard creates the merchant, its store and its cabinets', () => {
    const merchant = {
      merchantName: '演示商家',
      contact: '钱老板',
      merchantPhone: '13900002222',
      merchantArea: '南京',
      detailAddress: '新街口',
    }
    // Two cabinets go into one store here. The wizard installs every row, while `createStore`
    // keeps only the first.
    const both = {
      ...store(FREE_CABINETS[1]),
      deviceBelongList: [...store(FREE_CABINETS[1]).deviceBelongList, ...store(FREE_CABINETS[2]).deviceBelongList],
    }
    expect(call('POST', '/merchant/addMerchant', T.city, { merchant, store: both }).code).toBe('1')
    expect(list('/store/cityStoreList', T.city).list[0].deviceBelongList).toHaveLength(2)
    expect(call('GET', '/merchant/searchMerchant', T.city, { searchTag: '演示' }).data).toHaveLength(1)
  })

  it('only the city centre deletes stores, and their cabinets become free again', () => {
    const first = list('/store/cityStoreList', T.city).list[0]
    // The promoter is refused by role before the store is looked up, so the store is still there
    // for the next call.
    expect(call('GET', '/store/delStore', T.promoter, { storeId: first.storeId }).code).toBe('0')
    expect(call('GET', '/store/delStore', T.city, { storeId: first.storeId }).code).toBe('1')
    expect(list('/store/cityStoreList', T.city).totalCount).toBe(16)
    const sn = first.deviceBelongList[0].sn
    // The list is read again after the deletion, so its first row is another store that still
    // exists.
    const other = list('/store/cityStoreList', T.city).list[0].storeId
    // This succeeds only if the deletion ended the cabinet's placement; a cabinet still placed
    // would be refused as installed.
    expect(
      call('POST', '/materialSn/deploy', T.city, { sn, putUrlText: '门口', putUrl: 'x', storeId: other }).code,
    ).toBe('1')
  })

  it("a store's information and charging rule change for the accounts that see it, and the lists show it", () => {
    const first = list('/store/tokerStoreList', T.promoter, { searchTag: '13912345601' }).list[0]
    // The update demands every editable field and both coordinates, so the current values are
    // copied and only the address differs.
    const info = {
      storeId: 1,
      ...Object.fromEntries(
        ['storeName', 'storeRegionCode', 'storeTypeCode', 'storePersonName', 'contactNumber', 'storeStartDate']
          .concat(['storeEndDate', 'storeImage', 'storeLongitude', 'storeLatitude'])
          .map((f) => [f, first[f]]),
      ),
      storeAddress: '秦淮区中山南路2号',
    }
    const rule = {
      storeId: 1,
      powerBankType: 'FAST',
      billType: 'HOUR',
      freeDuration: 0,
      dailyCapValue: '25',
      unitPrice: '2.5',
    }
    // The two refusals come from different steps: the employee may change stores but does not see
    // this one, while the partner is stopped by its role.
    expect(call('POST', '/store/updateStoreInfo', T.employee, info)).toMatchObject({ code: '0', msg: '门店不存在' })
    expect(call('POST', '/store/updateStoreChargeRule', T.partner, rule)).toMatchObject({
      code: '0',
      msg: '无权修改门店',
    })
    // A blank image is refused before any field is written, so the valid request after it starts
    // from an unchanged store.
    expect(call('POST', '/store/updateStoreInfo', T.promoter, { ...info, storeImage: '' }).code).toBe('0')
    expect(call('POST', '/store/updateStoreInfo', T.promoter, info).code).toBe('1')
    expect(call('POST', '/store/updateStoreChargeRule', T.city, rule).code).toBe('1')
    const changed = list('/store/cityStoreList', T.city, { searchTag: first.contactNumber }).list[0]
    // The free duration was sent as the number 0 and comes back as the text "0", as rule amounts
    // are kept as text.
    expect(changed).toMatchObject({
      storeAddress: '秦淮区中山南路2号',
      storeChargeRuleList: [{ billType: 'HOUR', freeDuration: '0', dailyCapValue: '25', unitPrice: '2.5' }],
    })
  })
})
