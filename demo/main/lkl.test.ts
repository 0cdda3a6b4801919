// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { webHost } from '../web.ts'
import { lklRoutes } from './lkl.ts'
import { mainCaller, type Caller } from './testCall.ts'

let backend: Backend

/**
 * The caller takes a getter because `backend` is still unassigned here and is replaced before each
 * test; passing the value itself would fix it at undefined.
 */
const call = mainCaller(() => backend)

const list = (who?: Caller) => call('GET', '/mobile/lkl/apply/list', {}, who).data

// New state brings new account objects, and applications are kept per account object, so what one
// test saves or removes is gone in the next. The id counter belongs to the module and runs on,
// which is why the tests read ids from the list.
beforeEach(() => {
  backend = mainBackend(createDemoState(), lklRoutes)
})

describe('merchant application endpoints of the demo', () => {
  it('seeds an account with a level with applications in every status; others start empty', () => {
    // The list runs from the highest id down, the reverse of the seeding order 2, 2, 3, 3, 1, 0.
    expect(list().map((r: { status: number }) => r.status)).toEqual([0, 1, 3, 3, 2, 2])
    expect(list().find((r: { merName: unknown }) => r.merName === null)).toMatchObject({ status: 3, desc: null })
    expect(list().filter((r: { merNo: unknown }) => r.merNo !== null)).toHaveLength(2)
    expect(list('newMerchant')).toEqual([])
  })

  it('serves the lookups by their codes', () => {
    expect(call('GET', '/mobile/lkl/apply/type').data.map((t: any) => t.busiCode)).toContain('WECHAT_PAY')
    const [first] = call('GET', '/mobile/lkl/customer/category', { businessScene: 2, code: '' }).data
    // A code outranks the scene: the first category of scene 2 is W01, and its subcategories come
    // back although the scene is blank here.
    expect(
      call('GET', '/mobile/lkl/customer/category', { businessScene: '', code: first.code }).data.length,
    ).toBeGreaterThan(0)
    const [province] = call('GET', '/mobile/lkl/area', { code: '' }).data
    const [city] = call('GET', '/mobile/lkl/area', { code: province.code }).data
    expect(call('GET', '/mobile/lkl/area', { code: city.code }).data.length).toBeGreaterThan(0)
    // The bank regions end at the city, while the plain region lookup above still finds counties
    // under the same code.
    expect(call('GET', '/mobile/lkl/bank/area', { code: city.code }).data).toEqual([])
    const all = call('GET', '/mobile/lkl/bank', { areaCode: city.code, bankName: '' }).data
    const found = call('GET', '/mobile/lkl/bank', { areaCode: city.code, bankName: '建设' }).data
    // Five banks with two branches each make 10; "建设" occurs in one bank's name, which leaves its
    // 2 branches.
    expect([all.length, found.length]).toEqual([10, 2])
    expect(found[0]).toEqual({
      branchBankName: expect.stringMatching(/^中国建设银行/),
      branchBankNo: expect.any(String),
      clearNo: expect.any(String),
    })
  })

  it('a new application is saved, read, corrected and submitted; then it may not change', () => {
    expect(call('POST', '/mobile/lkl/save', { merName: '' }).code).not.toBe(0)
    expect(call('POST', '/mobile/lkl/save', { merName: '新店', busiCode: '' }).code).toBe(0)
    const [row] = list()
    expect(row).toMatchObject({ status: 0, merName: '新店', merNo: null })
    const stored = call('GET', `/mobile/lkl/apply/${row.id}`, { id: row.id }).data
    expect(stored).toMatchObject({ id: row.id, status: 0, merName: '新店' })

    // The blank `busiCode` alone is enough for a refusal, and it comes before the row is touched,
    // so the application stays at status 0.
    expect(call('POST', '/mobile/lkl/apply', stored).msg).toBe('进件资料不完整，请补充后提交')
    // Spreading `stored` carries the `id` along, so the submission updates the saved row instead
    // of adding another: six seeded and one saved make the 7 below.
    const complete = {
      ...stored,
      busiCode: 'POS_CARD',
      larName: '张三',
      larIdCard: '1',
      mcc: '5812',
      countyCode: '330106',
      accountNo: '6222',
      openningBankCode: '105',
    }
    expect(call('POST', '/mobile/lkl/apply', complete).code).toBe(0)
    expect(list()).toHaveLength(7)
    expect(list()[0].status).toBe(1)
    expect(call('POST', '/mobile/lkl/save', complete).msg).toBe('该进件已提交审核，不能修改')
    expect(call('GET', `/mobile/lkl/remove/${row.id}`, { id: row.id }).code).not.toBe(0)
  })

  it('removes saved and refused applications only', () => {
    const [saved] = list()
    expect(call('GET', `/mobile/lkl/remove/${saved.id}`, { id: saved.id }).code).toBe(0)
    // The saved application was seeded last and so leads the list; without it five of the six
    // remain.
    expect(list()).toHaveLength(5)
    expect(call('GET', '/mobile/lkl/apply/0', { id: 0 }).msg).toBe('进件记录不存在')
  })

  it('the web host serves the agreement template as a PDF', () => {
    const reply = webHost(createDemoState())({
      method: 'GET',
      path: '/upload/images/lklxy.pdf',
      query: {},
      body: {},
      files: [],
      headers: {},
    })
    expect(reply).toMatchObject({ contentType: 'application/pdf' })
    expect(String((reply as { body: Buffer }).body).startsWith('%PDF-1.4')).toBe(true)
  })
})
