/*
 * Checks the catalogue of terminals a merchant can claim. The scripted reply depends on the type
 * in the request, so the logged queries and the product names on screen both tell which kind was
 * loaded. Leaving for another page and coming back counts as a new show, which loads the list
 * again.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type TestApp } from '~test/harness'
import { held, ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/terminal/apply'
const LIST = 'GET /mobile/apply/material/list'

const product = (id: number) => ({
  id,
  imgUrl: `/web/upload/images/p${id}.png`,
  name: `电签POS${id}`,
  brief: '刷卡扫码一机全能',
  costRatio1: '0.38%',
  costRatio2: '0.60%',
  settleDate: 'T+0秒到',
})

/**
 * The id carries the kind: type 0 gives 0 * 10 + 1 = 1, type 1 gives 11 and type 3 gives 31.
 */
const byKind = (req: BackendRequest) => ok([product(Number(req.query.type) * 10 + 1)])

function open(list: unknown = byKind): Promise<TestApp> {
  return openPage(PAGE, { store: signedIn, from: 'pages/merchantEnd/index/index', main: { [LIST]: list as never } })
}

const kinds = (app: TestApp) => app.requests(LIST).map((r) => r.query.type)

describe('claim catalogue', () => {
  it('shows the products of every kind with their rates', async () => {
    const app = await open()
    expect(kinds(app)).toEqual(['0'])
    const text = app.text()
    for (const line of [
      '终端申领',
      '臻选终端',
      '电签POS1',
      '刷卡扫码一机全能',
      '扫码费率：0.38%',
      '刷卡费率：0.60%',
      '到账时间：T+0秒到',
    ])
      expect(text).toContain(line)
  })

  it('asks again for another kind only, and again for that kind after the product detail', async () => {
    const app = await open()
    await app.tap('码牌')
    // A tap on the kind already selected must add no request.
    await app.tap('码牌')
    expect(kinds(app)).toEqual(['0', '1'])
    await app.tap('立即申领')
    expect(app.top()).toMatchObject({ path: 'pages/merchantEnd/terminal/apply_datail', query: { id: '11' } })
    await app.back()
    // The repeated 1 shows that coming back reloads the chosen kind instead of falling back to 0.
    expect(kinds(app)).toEqual(['0', '1', '1'])
    expect(app.find('[aria-selected="true"]')?.textContent).toBe('码牌')
  })

  it('shows only the reply of the kind chosen last', async () => {
    const slow = held()
    // Type 2 alone has to wait. The next kind answers at once with product 31, so releasing
    // product 21 afterwards proves that a late reply is dropped.
    const app = await open((req: BackendRequest) => (req.query.type === '2' ? slow.reply() : byKind(req)))
    await app.tap('电签')
    await app.tap('店收盈')
    slow.release(ok([product(21)]))
    await app.settle()
    expect(app.text()).toContain('电签POS31')
    expect(app.text()).not.toContain('电签POS21')
  })

  it('opens the claim records from its header', async () => {
    const app = await open()
    await app.tap('申领记录')
    expect(app.stack().at(-1)).toBe('pages/merchantEnd/terminal/applyRecord')
  })
})
