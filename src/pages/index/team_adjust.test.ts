/*
 * Walks the level adjustment page through its order of steps: the offered levels load on opening,
 * 查询 finds a user by mobile, the action sheet picks a level, and 确定 sends the user id with the
 * level value. Leaving out a step must give the toast of the first failing check and send no
 * change. A success returns to the previous page; a refusal stays so that the user can try again.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/team_adjust'
const ROLES = 'GET /mobile/user/change/level/role'
const FIND = 'GET /mobile/user/mobile'
const CHANGE = 'GET /mobile/user/change/level'

const levels = [
  { label: '普通用户', value: 0 },
  { label: '拓展伙伴', value: 1 },
]

/**
 * The default lookup builds the id from the last four digits of the number, so 13800000002 yields
 * id 2. A change request thereby shows which lookup it was based on.
 */
function open(opts: { roles?: Script; find?: Script; change?: Script } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: {
      [ROLES]: opts.roles ?? ok({ levels }),
      [FIND]: opts.find ?? ((req) => ok({ id: Number(req.query.mobile.slice(-4)), name: '林小店', level: '普通用户' })),
      [CHANGE]: opts.change ?? ok(),
    },
  })
}

async function find(app: TestApp, mobile: string): Promise<void> {
  await app.type('请输入手机号', mobile)
  await app.tap('查询')
}

async function choose(app: TestApp, index: number): Promise<void> {
  // The answer has to be set before the tap, because the sheet opens during it and takes this
  // index as the choice.
  app.controls.actionSheetAnswer = index
  await app.tap('调整等级')
}

const changes = (app: TestApp) => app.requests(CHANGE).map((r) => r.query)

describe('the level adjustment', () => {
  it('finds the user, sends the chosen value and goes back', async () => {
    const app = await open()
    expect(app.requests(ROLES)).toHaveLength(1)
    await find(app, '13800000001')
    expect(app.loadings()).toEqual(['查询中'])
    expect(app.text()).toContain('伙伴名称：林小店，身份：普通用户')
    await choose(app, 1)
    expect(app.controls.actionSheets).toEqual([{ itemList: ['普通用户', '拓展伙伴'] }])
    expect(app.text()).toMatch(/调整等级\s*拓展伙伴/)
    await app.tap('确定')
    expect(app.loadings()).toEqual(['查询中', '修改中'])
    expect(changes(app)).toEqual([{ userId: '1', level: '1' }])
    expect(app.toasts()).toEqual(['修改成功'])
    expect(app.stack()).toEqual(['pages/agent/index/index'])
  })

  it('"确定" before a lookup says so, even with a number typed', async () => {
    const app = await open()
    // The number is typed but 查询 is not tapped, so no user is held and the first check fails.
    await app.type('请输入手机号', '13800000001')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['请先查询需要调级的用户'])
    expect(changes(app)).toEqual([])
  })

  it('a number that fails the check sends nothing', async () => {
    const app = await open()
    // Ten digits, one short of a mobile number, so the lookup is stopped on the page and no
    // request leaves.
    await find(app, '1380000000')
    expect(app.toasts()).toEqual(['请填写正确的手机号码'])
    expect(app.requests(FIND)).toEqual([])
  })

  it('with no level chosen, or no levels offered, "确定" asks for one', async () => {
    // A refused role request leaves no levels, so the tap on 调整等级 opens no sheet. Its message is
    // the first toast, and the missing level gives the second.
    const app = await open({ roles: refuse(1, '无权限调级') })
    await find(app, '13800000001')
    await app.tap('调整等级')
    expect(app.controls.actionSheets).toEqual([])
    await app.tap('确定')
    expect(app.toasts()).toEqual(['无权限调级', '请选择级别'])
  })

  it('editing the number drops the user found until the next lookup, which keeps the level chosen', async () => {
    const app = await open()
    await find(app, '13800000001')
    await choose(app, 1)
    // Changing the number must clear the user found; otherwise 确定 would change the level of user 1
    // while the screen shows the number of user 2. The level is kept, so the final request pairs
    // user 2 with level 1.
    await app.type('请输入手机号', '13800000002')
    expect(app.text()).not.toContain('伙伴名称')
    await app.tap('确定')
    expect(app.toasts()).toEqual(['请先查询需要调级的用户'])
    await app.tap('查询')
    await app.tap('确定')
    expect(changes(app)).toEqual([{ userId: '2', level: '1' }])
  })

  it('one tap, one change; a refusal keeps the page for another try', async () => {
    const change = held()
    const app = await open({ change: change.reply })
    await find(app, '13800000001')
    // Index 0 is the level with value 0. It passes the check because the option object, not its
    // value, is compared with null.
    await choose(app, 0)
    await app.tap('确定')
    await app.tap('确定')
    expect(changes(app)).toHaveLength(1)
    // The second tap was ignored while the reply was held. After the refusal the page takes taps
    // again with the same user and level, which makes the next 确定 the second request.
    change.release(refuse(1, '不可调整该用户'))
    await app.settle()
    expect(app.toasts()).toEqual(['不可调整该用户'])
    expect(app.text()).toContain('伙伴名称：林小店')
    await app.tap('确定')
    expect(changes(app)).toHaveLength(2)
  })
})
