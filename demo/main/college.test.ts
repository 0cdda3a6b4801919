// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { collegeRoutes, policyRoutes } from './college.ts'
import { mainGetter } from './testCall.ts'

let backend: Backend

const get = mainGetter(() => backend, { headers: { host: 'demo.test:5173' } })

beforeEach(() => {
  backend = mainBackend(createDemoState(), [...collegeRoutes, ...policyRoutes])
})

describe('college endpoints of the demo', () => {
  it('answers the types of each side and all of them without a flag', () => {
    const names = (query: Record<string, string>) =>
      get('/mobile/college/contents/type', query).data.map((t: any) => t.name)
    expect(names({ isAgent: '0' })).toEqual(['新手入门', '收款经营'])
    expect(names({ isAgent: '1' })).toEqual(['展业技巧', '政策解读', '产品介绍'])
    expect(names({})).toHaveLength(5)
  })

  it('lists the first `size` items of a type with its total, and counts a like', () => {
    const first = get('/mobile/college/contents/list', { type: '3', size: '10' }).data
    expect(first.total).toBe(25)
    expect(first.contentsList).toHaveLength(10)
    expect(get('/mobile/college/contents/list', { type: '3', size: '30' }).data.contentsList).toHaveLength(25)

    const item = first.contentsList[1]
    expect(get('/mobile/college/contents/like', { id: String(item.id) }).code).toBe(0)
    const again = get('/mobile/college/contents/list', { type: '3', size: '10' }).data.contentsList[1]
    expect(again.likeNumber).toBe(item.likeNumber + 1)
    expect(get('/mobile/college/contents/like', { id: '1' }).code).not.toBe(0)
  })

  it('answers rich text or an absolute web address as the content', () => {
    const rich = get('/mobile/college/contents/info', { id: '3001' }).data
    expect(rich.contentType).toBe(1)
    expect(rich.content).toContain('<img src="/web/upload/images/')
    const page = get('/mobile/college/contents/info', { id: '3005' }).data
    expect(page).toEqual({ contentType: 2, content: 'http://demo.test:5173/web/wx/fwxy.html' })
    expect(get('/mobile/college/contents/info', { id: 'x' }).code).not.toBe(0)
  })
})

describe('policy endpoints of the demo', () => {
  it("answers the platform's policies to anyone and a level's own to partners only", () => {
    expect(get('/mobile/policy/info', {}, 'merchant').data.map((p: any) => p.name)).toEqual([
      '分润政策',
      '激活返现',
      '流量卡政策',
    ])
    expect(get('/mobile/policy/my/info', {}, 'partner').data[0]).toEqual({
      name: '三级伙伴分润',
      url: '/web/upload/images/policy-mine-3.svg',
    })
    expect(get('/mobile/policy/my/info', {}, 'newMerchant').data).toEqual([])
  })
})
