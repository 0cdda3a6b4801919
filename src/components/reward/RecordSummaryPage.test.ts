/*
 * Runs the same two cases over the two record pages, which show a reach list and an award list
 * from one reply. The table supplies what differs: page, endpoint, page query, query sent on and
 * title.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

const record = (over: Record<string, unknown> = {}) => ({
  totalCount: 3,
  useCount: 1,
  reachRecord: [{ desc: '商户张三交易达标', addTime: '2024-06-01 10:00', count: 2 }],
  awardRecord: [
    { desc: '抽中红包8.88元', addTime: '2024-06-02 11:00' },
    { desc: '抽中红包1.00元', addTime: '2024-06-03 12:00' },
  ],
  ...over,
})

function open(page: string, key: string, reply: Script, query = ''): Promise<TestApp> {
  return openPage(page, { store: signedIn, query, main: { [key]: reply } })
}

describe.each([
  ['pages/index/bonus_rewardDetail', 'GET /mobile/task/record', 'type=3', { type: '3' }, '奖励记录'],
  ['pages/index/draw_detail', 'GET /mobile/reach/record', '', {}, '拓新记录'],
])('%s', (page, key, query, sent, title) => {
  it('loads once and switches its two tabs without a request, scrolling to the top', async () => {
    const app = await open(page, key, ok(record()), query)
    expect(app.requests(key).map((r) => r.query)).toEqual([sent])
    expect(app.text()).toContain(title)
    expect(app.text()).toContain('商户张三交易达标')
    expect(app.text()).toContain('+2次')
    // The spy starts after loading, so a match can come only from the tab switch or later.
    const scroll = vi.spyOn(app.router, 'pageScrollTo')
    await app.tap('收益记录')
    expect(app.text()).toContain('抽中红包1.00元')
    // "+2次" comes from the `count` of the reach row; award rows carry no count.
    expect(app.text()).not.toContain('+2次')
    expect(scroll).toHaveBeenCalledWith({ scrollTop: 0, duration: 0 })
    await app.scrollToBottom()
    await app.advance(1000)
    // Neither the tab switch nor reaching the bottom loads more.
    expect(app.requests(key)).toHaveLength(1)
  })

  it('shows the empty picture for an empty list', async () => {
    // Only the reach list is emptied; the two award rows stay, so the picture must go on the
    // second tab.
    const app = await open(page, key, ok(record({ reachRecord: [] })), query)
    expect(app.find('img[alt="暂无记录"]')).not.toBeNull()
    await app.tap('收益记录')
    expect(app.find('img[alt="暂无记录"]')).toBeNull()
  })
})
