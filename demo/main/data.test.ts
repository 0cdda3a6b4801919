// @vitest-environment node
import { describe, expect, it } from 'vitest'
import type { DemoReply } from '../http.ts'
import { mainBackend } from '../main.ts'
import { createDemoState, SEED_TOKENS, type MainSeed } from '../seed.ts'
import { dataRoutes } from './data.ts'

const backend = mainBackend(createDemoState(), dataRoutes)

function figures(path: string, seed: MainSeed = 'partner') {
  const reply = backend({
    method: 'GET',
    path,
    query: {},
    body: {},
    files: [],
    headers: { 'x-vrq-token': SEED_TOKENS.main[seed] },
  }) as DemoReply & { json: { code: number; data: any } }
  expect(reply.json.code).toBe(0)
  return reply.json.data
}

describe('data tab figures', () => {
  it('trade: two takings groups, two pies and both spans with one value per label', () => {
    const deal = figures('/mobile/user/data/deal/detail')
    expect(Object.keys(deal.data1.data11)).toEqual(['data1', 'data10', 'data11', 'data12', 'data13', 'data14'])
    expect(deal.data2.length).toBeGreaterThan(0)
    for (const span of [deal.data4.data41, deal.data4.data42]) {
      expect(span.seriesData1).toHaveLength(span.xAxisData.length)
      expect(span.seriesData2).toHaveLength(span.xAxisData.length)
    }
    expect(deal.data4.data41.xAxisData).toHaveLength(7)
    expect(deal.data4.data42.xAxisData).toHaveLength(6)
  })

  it('merchants: the channel copy carries data5, the partner page does not', () => {
    const partner = figures('/mobile/user/data/merchant/detail')
    const channel = figures('/mobile/user/data/merchant/detail1')
    expect(partner.data1.data11.data5).toBeUndefined()
    expect(channel.data1.data12.data53).toEqual(expect.any(Number))
    expect(Object.keys(channel.data3)).toEqual(['data311', 'data321', 'data312', 'data322'])
  })

  it('partners: every tier trend of both groups, and the same figures on every request', () => {
    const team = figures('/mobile/user/data/team/detail')
    for (const group of [3, 4])
      for (let tier = 0; tier <= 5; tier++)
        for (const span of [1, 2]) expect(team[`data${group}`][`data${group}${tier}${span}`].seriesData2).toBeDefined()
    expect(figures('/mobile/user/data/team/detail').data1).toEqual(team.data1)
    expect(figures('/mobile/user/data/team/detail', 'merchant').data1.data0).not.toBe(team.data1.data0)
  })

  it('needs a session', () => {
    const reply = backend({
      method: 'GET',
      path: '/mobile/user/data/deal/detail',
      query: {},
      body: {},
      files: [],
      headers: {},
    })
    expect((reply as { json: { code: number } }).json.code).toBeGreaterThan(500)
  })
})
