// The seeded history of the Tavren demo, in one place: who bought which packs when, which stores were
// signed up when and by whom, and how many cabinets went into each. Every endpoint works from the
// records laid out from this (stores.ts, pack.ts, staff.ts, network.ts) and from the clock, so the
// homes, the lists, the figures and the ledgers all count the same things. Times are days before the
// demo state was first used.

export const PARTNER = 2001
export const PROMOTER = 2002
export const EMPLOYEE = 2003
export const CITY = 2004

/** The accounts with a history; every other account starts with nothing. */
export const WITH_HISTORY: readonly number[] = [PARTNER, PROMOTER, EMPLOYEE, CITY]

/** The seeded partner's pack orders, oldest first: six packs, the sixty cabinets of its fleet. */
export const PARTNER_PACKS: readonly { num: number; daysAgo: number }[] = [
  { num: 2, daysAgo: 400 },
  { num: 1, daysAgo: 300 },
  { num: 1, daysAgo: 200 },
  { num: 1, daysAgo: 120 },
  { num: 1, daysAgo: 40 },
]

/** When the seeded accounts joined the network of the account that brought them in. */
export const JOINED_DAYS_AGO: Readonly<Record<number, number>> = { [PROMOTER]: 395, [EMPLOYEE]: 250 }

/** The promoter's employees besides the employee account: id, name, days since added, subsidy. */
export const STAFF: readonly [number, string, number, string][] = [
  [3101, '陈晓东', 100, '40'],
  [3102, '李明阳', 93, '50'],
  [3103, '王思琪', 86, '60'],
  [3104, '赵子健', 79, '70'],
  [3105, '孙雨桐', 72, '80'],
  [3106, '周立伟', 65, '90'],
  [3107, '吴佳怡', 58, '100'],
  [3108, '郑浩然', 51, '110'],
  [3109, '钱梦瑶', 44, '120'],
  [3110, '冯国强', 37, '130'],
  [3111, '卫晨曦', 30, '140'],
  [3112, '蒋一帆', 23, '150'],
]
/** The employee account's place among the promoter's staff. */
export const EMPLOYEE_STAFF = { daysAgo: 255, award: '80' }

/** Merchants: name, contact, phone, the account that signed it up. */
export const MERCHANTS: readonly [string, string, string, number][] = [
  ['老街餐饮', '王老板', '13911112222', PROMOTER],
  ['新城娱乐', '李老板', '13933334444', PROMOTER],
  ['湖畔茶社', '赵老板', '13955556666', EMPLOYEE],
  ['星光文化', '孙老板', '13977778888', CITY],
  ['晨光商贸', '陈老板', '13966661111', 3101],
  ['悦来餐饮', '刘老板', '13966662222', 3102],
  ['青柠饮品', '黄老板', '13966663333', 3103],
]

export interface StoreSeed {
  name: string
  type: string
  person: string
  phone: string
  address: string
  /** The account that signed it up and installed its cabinets. */
  owner: number
  /** 1-based, into MERCHANTS. */
  merchant: number
  /** Charged by the hour (3 yuan) rather than by the half hour (2 yuan). */
  hour: boolean
  daysAgo: number
  cabinets: number
}

type StoreRow = [string, string, string, string, string, number, number, boolean, number, number]

/** The stores, mostly oldest first; their cabinets are the partner's, taken in order of arrival. */
export const STORES: readonly StoreSeed[] = (
  [
    ['老街咖啡', '咖啡店', '王店长', '13912345601', '秦淮区中山南路1号', PROMOTER, 1, true, 390, 3],
    ['新城KTV', 'KTV', '李经理', '13912345603', '建邺区江东中路100号', PROMOTER, 2, true, 380, 4],
    ['星光剧场', '剧场', '孙经理', '13912345613', '鼓楼区中山北路30号', CITY, 4, true, 370, 3],
    ['老街面馆', '餐饮店', '王店长', '13912345602', '秦淮区中山南路9号', PROMOTER, 1, false, 350, 2],
    ['新城网咖', '网咖', '李经理', '13912345604', '建邺区江东中路108号', PROMOTER, 2, false, 330, 4],
    ['老街火锅', '餐饮店', '吴店长', '13912345606', '秦淮区长乐路12号', PROMOTER, 1, true, 300, 3],
    ['星光酒店', '酒店', '孙经理', '13912345614', '鼓楼区湖南路18号', CITY, 4, false, 290, 3],
    ['新城影院', '影院', '李经理', '13912345609', '建邺区河西大街8号', PROMOTER, 2, true, 260, 3],
    ['湖畔茶社玄武店', '茶馆', '赵店长', '13912345611', '玄武区玄武湖南岸2号', EMPLOYEE, 3, false, 240, 2],
    ['新城台球', '台球厅', '周店长', '13912345605', '建邺区庐山路66号', PROMOTER, 2, false, 210, 2],
    ['老街奶茶', '饮品店', '郑店长', '13912345607', '秦淮区长乐路20号', PROMOTER, 1, false, 190, 3],
    ['湖畔书吧', '书店', '赵店长', '13912345612', '玄武区北京东路5号', EMPLOYEE, 3, true, 4, 2],
    ['老街烧烤', '餐饮店', '王店长', '025-8888-1234', '秦淮区夫子庙西街3号', PROMOTER, 1, true, 130, 3],
    ['晨光便利店', '便利店', '陈店长', '13912345615', '秦淮区建康路21号', 3101, 5, false, 80, 2],
    ['悦来小吃城', '小吃店', '刘店长', '13912345616', '鼓楼区山西路45号', 3102, 6, false, 50, 3],
    ['青柠奶茶', '饮品店', '黄店长', '13912345617', '玄武区珠江路66号', 3103, 7, false, 20, 2],
    ['新城健身', '健身房', '冯教练', '13912345610', '建邺区奥体大街1号', PROMOTER, 2, false, 6, 4],
  ] as StoreRow[]
).map(([name, type, person, phone, address, owner, merchant, hour, daysAgo, cabinets]) => ({
  name,
  type,
  person,
  phone,
  address,
  owner,
  merchant,
  hour,
  daysAgo,
  cabinets,
}))

/** The installed cabinets' SNs, in order of installation, then the idle ones (free to install). */
export const INSTALLED_SNS: readonly string[] = Array.from(
  { length: STORES.reduce((n, s) => n + s.cabinets, 0) },
  (_, i) => `TV2406${String(i + 1).padStart(6, '0')}`,
)
export const FREE_CABINETS: readonly string[] = Array.from({ length: 12 }, (_, i) => `TV2406${String(100_001 + i)}`)
