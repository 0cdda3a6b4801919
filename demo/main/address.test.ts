// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState, type DemoState } from '../seed.ts'
import { addressRoutes } from './address.ts'
import { accountRoutes } from './account.ts'
import { mainCaller } from './testCall.ts'

let state: DemoState
let backend: Backend

/**
 * Takes a function, not the backend itself, because `backend` is assigned anew before each test; a
 * value read here would still be undefined.
 */
const call = mainCaller(() => backend, { as: 'merchant' })

/**
 * The service code has to match DEMO_SERVICE_CODE, or the list comes back empty and taking its
 * first region gives undefined.
 */
const regions = (pid: number | string) => call('GET', '/mobile/region/list', { pid, serviceCode: 'SFT' }).data

// New account objects mean new address books, as the books are keyed by account. The id counter
// lives in the module and runs on between tests, so ids are read from the list rather than written
// out.
beforeEach(() => {
  state = createDemoState()
  backend = mainBackend(state, [...addressRoutes, ...accountRoutes])
})

describe('address endpoints of the demo', () => {
  it('serves the region cascade only for its region set', () => {
    const [province] = regions(0)
    const [city] = regions(province.id)
    expect(regions(city.id).length).toBeGreaterThan(0)
    // Without `serviceCode` the reply is an empty list, not a refusal.
    expect(call('GET', '/mobile/region/list', { pid: 0 }).data).toEqual([])
  })

  it('adds an address, makes it the default and edits it', () => {
    const [province] = regions(0)
    const [city] = regions(province.id)
    const [area] = regions(city.id)
    // The empty id asks for a new address. Region ids go as text, as a form sends them, and the
    // route turns them into numbers.
    const form = {
      id: '',
      name: '王五',
      mobile: '13700002222',
      provinceId: String(province.id),
      cityId: String(city.id),
      areaId: String(area.id),
      address: '人民路3号',
      isDefault: '1',
    }
    expect(call('POST', '/mobile/address/save', form).code).toBe(0)
    const list = call('GET', '/mobile/address/list').data
    expect(list).toHaveLength(2)
    // The seeded address comes first and a new one is appended, so it sits at index 1.
    const added = list[1]
    expect(added).toMatchObject({ name: '王五', isDefault: 1 })
    expect(added.detailedAddress).toBe(`${province.name}${city.name}${area.name}人民路3号`)
    expect(list[0].isDefault).toBe(0)

    expect(call('GET', '/mobile/address/set/default', { id: list[0].id }).code).toBe(0)
    expect(call('GET', '/mobile/address/list').data.map((r: any) => r.isDefault)).toEqual([1, 0])

    const detail = call('GET', '/mobile/address/detail', { id: added.id }).data
    expect(detail).toMatchObject({ name: '王五', provinceId: province.id, fullAddress: added.detailedAddress })
    // The same route with an id edits in place, so the address is still at index 1 afterwards.
    expect(
      call('POST', '/mobile/address/save', { ...form, id: String(added.id), name: '王六', isDefault: '0' }).code,
    ).toBe(0)
    expect(call('GET', '/mobile/address/list').data[1]).toMatchObject({ name: '王六', isDefault: 0 })
  })

  // Each row spoils one field of a form that is otherwise valid, so only the check in question can
  // refuse it. District 320102 exists but belongs to city 320100, not 330100; id 999 passes the
  // field checks and fails at the lookup.
  it.each([
    [{ name: '' }, '请输入收货人'],
    [{ mobile: '12700002222' }, '请输入正确联系电话'],
    [{ areaId: '320102' }, '请选择所在地区'],
    [{ id: '999' }, '地址不存在'],
  ])('refuses %o with "%s"', (change, msg) => {
    const form = {
      id: '',
      name: '王五',
      mobile: '13700002222',
      provinceId: '330000',
      cityId: '330100',
      areaId: '330106',
      address: '人民路3号',
      isDefault: '0',
      ...change,
    }
    expect(call('POST', '/mobile/address/save', form)).toMatchObject({ code: 1, msg })
  })

  it('keeps the real-name record and marks the check done', () => {
    expect(call('GET', '/mobile/user/settlement/detail').data).toBeNull()
    expect(call('POST', '/mobile/user/settlement/save', { name: '' }).code).toBe(1)
    const saved = { name: '林小店', idNumber: '110101199001011234', topIdcard: '/a.jpg', backIdcard: '/b.jpg' }
    expect(call('POST', '/mobile/user/settlement/save', saved).code).toBe(0)
    expect(call('GET', '/mobile/user/settlement/detail').data).toEqual({
      name: '林小店',
      idNumber: '110101199001011234',
      idCardTopImg: '/a.jpg',
      idCardBackImg: '/b.jpg',
    })
    // Saving the record also sets a status on the account, which is read here through the account
    // routes; that is why they are loaded too.
    expect(call('GET', '/mobile/user/info').data.realNameStatus).toBe(1)
  })
})
