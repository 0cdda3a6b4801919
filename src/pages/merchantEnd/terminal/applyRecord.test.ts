/*
 * Checks the list of claims a merchant has made: what a card shows in each state, where its
 * buttons lead and how the tabs filter. The scripted reply filters three fixed claims by the
 * status in the request, and the cases read single cards by claim id.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/terminal/applyRecord'
const LIST = 'GET /mobile/apply/list'

/**
 * Status 3 alone gets a refusal reason. `fields` is spread last, so it can replace any of the
 * defaults.
 */
const claim = (id: number, status: number, fields: Record<string, unknown> = {}) => ({
  id,
  imgUrl: `/web/upload/images/c${id}.png`,
  name: `终端${id}`,
  addTime: '2024-05-01 10:00:00',
  status,
  desc: `状态${status}`,
  mobile: '13800000003',
  refuseMsg: status === 3 ? '区域未开通' : '',
  ...fields,
})

const CLAIMS = [claim(1, 1), claim(2, 2), claim(3, 3)]
/**
 * Status 0 lets all claims through. Other values are compared as text because the query holds
 * strings, so "3" leaves claim 3.
 */
const byStatus = (req: BackendRequest) =>
  ok(CLAIMS.filter((c) => req.query.status === '0' || String(c.status) === req.query.status))

function open(list: unknown = byStatus): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/merchantEnd/terminal/apply', main: { [LIST]: list as never } })
}

/**
 * An absent card reads as empty text, which would satisfy a `not.toContain` check by itself; for
 * claim 2 the later check for its detail button also proves that the card is there.
 */
const card = (app: TestApp, id: number) => app.find(`[data-claim="${id}"]`)?.textContent ?? ''

describe('claim records', () => {
  it('shows each claim by its state', async () => {
    const app = await open()
    expect(app.requests(LIST).map((r) => r.query)).toEqual([{ status: '0' }])
    expect(card(app, 1)).toContain('申领时间：2024-05-01 10:00:00')
    expect(card(app, 1)).toContain('状态1')
    expect(card(app, 1)).toContain('联系服务商')
    // a finished claim shows neither its state text nor a reason
    expect(card(app, 2)).not.toContain('状态2')
    expect(card(app, 2)).not.toContain('拒绝原因')
    expect(card(app, 2)).toContain('查看配发详情')
    expect(card(app, 3)).toContain('状态3')
    expect(card(app, 3)).toContain('拒绝原因：区域未开通')
  })

  it('calls the partner at once and opens the handed-out terminals', async () => {
    const app = await open()
    await app.tap('联系服务商')
    expect(app.controls.calls).toEqual(['13800000003'])
    // No confirmation may stand between the tap and the call.
    expect(app.modal()).toBeNull()
    await app.tap('查看配发详情')
    expect(app.top()).toMatchObject({ path: 'pages/merchantEnd/terminal/distribution_detail', query: { id: '2' } })
  })

  it('asks for another tab only and says when it holds no claims', async () => {
    // `byStatus` would return claim 3 for this tab, so an empty reply has to take its place.
    const app = await open((req: BackendRequest) => (req.query.status === '3' ? ok([]) : byStatus(req)))
    await app.tap('已拒绝')
    await app.tap('已拒绝')
    expect(app.requests(LIST).map((r) => r.query.status)).toEqual(['0', '3'])
    expect(app.text()).toContain('暂无数据')
    expect(app.find('[data-claim]')).toBeNull()
  })
})
