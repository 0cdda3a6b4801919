// Main backend: the shipping address book with its region set, and the real-name record. Both are kept
// per account beside the seeded records, so every fresh demo state starts from the seed.
import { params } from '../http.ts'
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

interface Region {
  id: number
  name: string
  /** 0 for a province. */
  pid: number
}

/** A small region set: two provinces, their cities and districts. */
const REGIONS: Region[] = [
  { id: 330000, name: '浙江省', pid: 0 },
  { id: 330100, name: '杭州市', pid: 330000 },
  { id: 330106, name: '西湖区', pid: 330100 },
  { id: 330108, name: '滨江区', pid: 330100 },
  { id: 330200, name: '宁波市', pid: 330000 },
  { id: 330203, name: '海曙区', pid: 330200 },
  { id: 320000, name: '江苏省', pid: 0 },
  { id: 320100, name: '南京市', pid: 320000 },
  { id: 320102, name: '玄武区', pid: 320100 },
  { id: 320500, name: '苏州市', pid: 320000 },
  { id: 320508, name: '姑苏区', pid: 320500 },
]

/** The region set the app names with `serviceCode`. */
export const DEMO_SERVICE_CODE = 'SFT'

interface Address {
  id: number
  name: string
  mobile: string
  provinceId: number
  cityId: number
  areaId: number
  address: string
  /**
   * At most one address of a book has this set. makeDefault keeps it so, and an edit can leave a
   * book with none.
   */
  isDefault: boolean
}

interface RealName {
  name: string
  idNumber: string
  idCardTopImg: string
  idCardBackImg: string
}

interface Extras {
  addresses: Address[]
  realName: RealName | null
}

/**
 * Keyed by the account object, so the entry lives as long as the account, and the new accounts of
 * a fresh state find nothing here and are seeded again.
 */
const extras = new WeakMap<MainAccount, Extras>()
/**
 * Shared by all accounts and not reset with a new state, so an id is not given out twice while the
 * module is loaded.
 */
let nextAddressId = 1

/**
 * The first call for an account seeds its book with one default address. Later calls return the
 * same object, so the routes change it in place and need no step to store it.
 */
function extrasOf(user: MainAccount): Extras {
  let e = extras.get(user)
  if (!e) {
    e = {
      addresses: [
        {
          id: nextAddressId++,
          name: user.name,
          mobile: user.mobile,
          provinceId: 330000,
          cityId: 330100,
          areaId: 330106,
          address: '文三路100号',
          isDefault: true,
        },
      ],
      realName: null,
    }
    extras.set(user, e)
  }
  return e
}

/**
 * An unknown id gives an empty text, which simply drops out of the joined address.
 */
const regionName = (id: number) => REGIONS.find((r) => r.id === id)?.name ?? ''

function fullAddress(a: Address): string {
  return `${regionName(a.provinceId)}${regionName(a.cityId)}${regionName(a.areaId)}${a.address}`
}

/** The region ids chain province → city → district. */
function regionsChain(provinceId: number, cityId: number, areaId: number): boolean {
  // Tests one link of the chain. Within this function the name hides the imported reply helper
  // `ok`.
  const ok = (id: number, pid: number) => REGIONS.some((r) => r.id === id && r.pid === pid)
  // A province must have pid 0, and each further id must lie under the one before. 330000, 330100,
  // 330106 passes; 330000, 330100, 320102 fails at the last link, as 320102 has pid 320100.
  return ok(provinceId, 0) && ok(cityId, provinceId) && ok(areaId, cityId)
}

/** A shipping address of the account as a claim's work order or an order shows it; undefined when it has none of
 *  that id. */
export function shippingAddress(
  user: MainAccount,
  id: number,
): { name: string; mobile: string; fullAddress: string } | undefined {
  const a = extrasOf(user).addresses.find((x) => x.id === id)
  return a && { name: a.name, mobile: a.mobile, fullAddress: fullAddress(a) }
}

/**
 * Eleven digits: a 1, then 3 to 9, then nine more. 12700002222 fails on its second digit.
 */
const CONSIGNEE_PHONE = /^1[3-9]\d{9}$/

const isDefaultText = (text: string | undefined) => text === '1' || text === 'true'

/**
 * Sets the flag on the match and clears it on the rest in one pass. An id that is not in the book
 * would clear them all, so callers look it up or add it first.
 */
function makeDefault(book: Address[], id: number): void {
  for (const a of book) a.isDefault = a.id === id
}

/** The id of the user's default address (else the first one), or 0 for an empty book. */
export function defaultAddressId(user: MainAccount): number {
  const book = extrasOf(user).addresses
  // The step to the first address matters after an edit has cleared the only default.
  return (book.find((a) => a.isDefault) ?? book[0])?.id ?? 0
}

export const addressRoutes: MainRoute[] = [
  session('GET', '/mobile/region/list', ({ req }) => {
    const { pid, serviceCode } = params(req)
    if (serviceCode !== DEMO_SERVICE_CODE) return ok([])
    // A missing or empty pid becomes 0 and lists the provinces, as Number('') is 0. Text such as
    // 'abc' becomes NaN and is refused, while an integer without children gives an empty list.
    const parent = Number(pid ?? '')
    if (!Number.isInteger(parent)) return refuse('参数错误')
    return ok(REGIONS.filter((r) => r.pid === parent).map(({ id, name }) => ({ id, name })))
  }),

  session('GET', '/mobile/address/list', ({ user }) =>
    ok(
      extrasOf(user).addresses.map((a) => ({
        id: a.id,
        name: a.name,
        mobile: a.mobile,
        isDefault: a.isDefault ? 1 : 0,
        detailedAddress: fullAddress(a),
      })),
    ),
  ),

  session('GET', '/mobile/address/set/default', ({ req, user }) => {
    const book = extrasOf(user).addresses
    // A missing id becomes NaN, which equals nothing, so it is refused like an unknown one.
    const id = Number(params(req).id)
    if (!book.some((a) => a.id === id)) return refuse('地址不存在')
    makeDefault(book, id)
    return ok()
  }),

  session('GET', '/mobile/address/detail', ({ req, user }) => {
    const a = extrasOf(user).addresses.find((x) => x.id === Number(params(req).id))
    if (!a) return refuse('地址不存在')
    return ok({
      id: a.id,
      name: a.name,
      provinceId: a.provinceId,
      cityId: a.cityId,
      areaId: a.areaId,
      address: a.address,
      mobile: a.mobile,
      isDefault: a.isDefault ? 1 : 0,
      fullAddress: fullAddress(a),
    })
  }),

  session('POST', '/mobile/address/save', ({ req, user }) => {
    const p = params(req)
    const book = extrasOf(user).addresses
    const name = p.name ?? ''
    const mobile = p.mobile ?? ''
    const address = p.address ?? ''
    // A missing region id becomes 0, which no region has, so regionsChain turns it down below.
    const [provinceId, cityId, areaId] = [p.provinceId, p.cityId, p.areaId].map((v) => Number(v ?? ''))
    // The first failing check decides the message, and the book is untouched until all of them
    // have passed.
    if (name === '' || name.length > 10) return refuse('请输入收货人')
    if (!CONSIGNEE_PHONE.test(mobile)) return refuse('请输入正确联系电话')
    if (address === '' || address.length > 120) return refuse('请输入详细地址')
    if (!regionsChain(provinceId, cityId, areaId)) return refuse('请选择所在地区')
    // Holds neither `id` nor `isDefault`, so copying it over an existing address leaves both as
    // they were.
    const fields = { name, mobile, provinceId, cityId, areaId, address }

    if ((p.id ?? '') === '') {
      const a: Address = { id: nextAddressId++, ...fields, isDefault: false }
      book.push(a)
      // Has to follow the push, since makeDefault only reaches addresses already in the book.
      if (isDefaultText(p.isDefault) || book.length === 1) makeDefault(book, a.id)
      return ok()
    }
    const a = book.find((x) => x.id === Number(p.id))
    if (!a) return refuse('地址不存在')
    Object.assign(a, fields)
    // An edit states the default anew each time: leaving `isDefault` out clears the flag, even on
    // the address that held it.
    if (isDefaultText(p.isDefault)) makeDefault(book, a.id)
    else a.isDefault = false
    return ok()
  }),

  session('GET', '/mobile/user/settlement/detail', ({ user }) => ok(extrasOf(user).realName)),

  session('POST', '/mobile/user/settlement/save', ({ req, user }) => {
    const p = params(req)
    if ((p.name ?? '') === '') return refuse('请上传身份证正面')
    // Each save replaces the whole record, so a field left out becomes empty rather than keeping
    // its earlier value.
    extrasOf(user).realName = {
      name: p.name,
      idNumber: p.idNumber ?? '',
      idCardTopImg: p.topIdcard ?? '',
      idCardBackImg: p.backIdcard ?? '',
    }
    // Set on the account itself, not in the extras, because the user info route reads it from
    // there.
    user.realNameStatus = 1
    return ok(null, '认证成功')
  }),
]
