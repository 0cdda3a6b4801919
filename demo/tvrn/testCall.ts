// What the Tavren demo's endpoint tests share: a call of the Tavren backend with a session token,
// answering the envelope. GET data goes in the query as texts, POST data in the body as it is (or as
// texts with `texts`, as a form sends it).
import type { DemoReply, UploadedFile } from '../http.ts'
import type { Backend } from '../main.ts'

export interface TvrnEnvelope {
  code: string | number
  msg: string
  data: any
}

export interface TvrnCallerOptions {
  /** POST data sent as texts, as a form sends it. Default: false, the data as it is. */
  texts?: boolean
}

const jsonOf = (reply: DemoReply) => ('json' in reply ? reply.json : undefined) as TvrnEnvelope

const textsOf = (data: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(data).map(([k, v]) => [k, String(v)]))

/** `token` '' makes a call without a session. */
export function tvrnCaller(backend: () => Backend, { texts = false }: TvrnCallerOptions = {}) {
  return function call(
    method: 'GET' | 'POST',
    path: string,
    token: string,
    data: Record<string, unknown> = {},
    files: UploadedFile[] = [],
  ): TvrnEnvelope {
    const query = method === 'GET' ? textsOf(data) : {}
    const body = method === 'POST' ? (texts ? textsOf(data) : data) : {}
    return jsonOf(backend()({ method, path, query, body, files, headers: token ? { token } : {} }))
  }
}

/** A new store as the store forms send it, with one cabinet to install. */
export const storeForm = (sn: string, storeName = '演示新店') => ({
  storeName,
  storeRegionCode: '江苏省南京市',
  storeAddress: '新街口1号',
  storeTypeCode: '咖啡店',
  storePersonName: '钱店长',
  contactNumber: '13900001111',
  storeStartDate: '09:00',
  storeEndDate: '21:00',
  storeImage: '/api/tvrn/upload/files/1',
  storeLongitude: 118.78,
  storeLatitude: 32.04,
  storeChargeRuleList: [
    { powerBankType: 'FAST', billType: 'HOUR', unitPrice: '2', dailyCapValue: '20', freeDuration: '0' },
  ],
  configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '', postingTime: 1 }],
  deviceBelongList: [{ sn, putUrlText: '门口', putUrl: '/api/tvrn/upload/files/2' }],
})
