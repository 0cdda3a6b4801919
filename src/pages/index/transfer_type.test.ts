/*
 * Checks the page that offers the kinds of transfer and the way to the records. The upgrade tile
 * depends on the gender in the user record, which is read on every show, while the stock tile is
 * there for each gender tested.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { held, ok, signedIn, userInfo } from '~test/fixtures'

const PAGE = 'pages/index/transfer_type'
const USER = 'GET /mobile/user/info'
const FROM = ['pages/agent/index/index', 'pages/index/material']

function open(user: Script = ok(userInfo)) {
  return openPage(PAGE, { store: signedIn, from: FROM, main: { [USER]: user } })
}

describe('transfer choice', () => {
  it.each([
    [1, true],
    ['3', true],
    [2, false],
    [4, false],
  ])('gender %j sees the upgrade tile: %s', async (gender, upgrade) => {
    const app = await open(ok({ ...userInfo, gender }))
    expect(app.text()).toContain('终端划拨\n划拨记录\n请选择\n终端划拨的类型')
    expect(app.find('img[alt="划拨升级"]') !== null).toBe(upgrade)
    expect(app.find('img[alt="划拨库存"]')).not.toBeNull()
  })

  it('hides the upgrade tile until the user record has arrived, and reads it on every show', async () => {
    const user = held()
    const app = await open(user.reply)
    // Until the record arrives the gender is unknown, so the tile stays hidden rather than
    // appearing and vanishing again.
    expect(app.find('img[alt="划拨升级"]')).toBeNull()
    user.release(ok(userInfo))
    await app.settle()
    expect(app.find('img[alt="划拨升级"]')).not.toBeNull()
    // Replaces the held script with an immediate answer before the page is left, because coming
    // back asks for the record a second time.
    app.main.on(USER, ok(userInfo))
    await app.tap('划拨库存')
    app.router.navigateBack(1)
    await app.settle()
    expect(app.requests(USER)).toHaveLength(2)
  })

  it.each([
    ['划拨升级', 'pages/index/material_upgrade'],
    ['划拨库存', 'pages/index/material_transfer'],
    ['划拨记录', 'pages/index/transfer_record'],
  ])('"%s" opens %s without a query', async (target, page) => {
    const app = await open()
    await app.tap(target)
    expect(app.stack()).toEqual([...FROM, PAGE, page])
    // No query is passed on, so the page opened starts without a preset mobile or kind.
    expect(app.top().query).toEqual({})
  })
})
