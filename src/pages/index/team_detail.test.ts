/*
 * Checks the member detail page, which combines two replies: the member found by the userId of the
 * query, and the signed-in user's own record. The member supplies the texts, the figures and the
 * mobile number; the user's gender and level together with the member's level decide which
 * transfer button is offered. Both requests are repeated on every show, and the loading indicator
 * must be gone even if the page is left first.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { ok, signedIn, userInfo } from '~test/fixtures'

const PAGE = 'pages/index/team_detail'
const MEMBER = 'GET /mobile/user/group/user/info'
const USER = 'GET /mobile/user/info'

/**
 * Figures differ where they can be confused in the grid, so a swapped cell shows up; the empty
 * levelGoods is what hides the 身份礼包 line.
 */
const detail = {
  name: '林小店',
  mobile: '13800000001',
  level: '1',
  shareUser: '周伙伴',
  levelGoods: '',
  levelMethod: '购买礼包',
  levelBeginTime: '2024-03-01',
  addTime: '2023-12-01',
  snCount: 12,
  mercCount1: 5,
  mercCount2: 3,
  mercCount3: 6,
  mercCount4: 2,
  mercCount5: 4,
  totalDealMoney: '8800.00',
  monthDealMoney: '900.00',
  totalDealCount: 120,
  monthDealCount: 14,
  userCount1: 9,
  userCount2: 4,
  userCount3: 2,
  userCount4: 1,
  userCount5: 1,
  userCount6: 0,
}

function open(opts: { gender?: number; userLevel?: number; member?: Record<string, unknown> } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    query: 'userId=2001',
    from: 'pages/index/team',
    main: {
      [MEMBER]: ok({ ...detail, ...opts.member }),
      [USER]: ok({ ...userInfo, gender: opts.gender ?? 2, userLevel: opts.userLevel ?? 3 }),
    },
  })
}

describe('the member detail', () => {
  it('shows the member, its figures and its invitations; the empty level pack line is hidden', async () => {
    const app = await open()
    expect(app.requests(MEMBER).map((r) => r.query)).toEqual([{ userId: '2001' }])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.text()).toContain(
      '林小店\n邀请人：周伙伴\n获取方式：购买礼包\n获取时间：2024-03-01\n注册时间：2023-12-01',
    )
    expect(app.text()).not.toContain('身份礼包')
    // Removing all whitespace joins each figure to its label, as in 12总库存, so the layout inside a
    // cell does not matter while the order of the cells does.
    const cells = app.findAll('.cell').map((c) => c.textContent?.replace(/\s+/g, ''))
    expect(cells).toEqual([
      '12总库存',
      '5已入网商户',
      '3已达标商户',
      '6已入网终端',
      '4已达标终端',
      '2本月活跃(产生交易)',
      '8800.00总交易额',
      '900.00本月实时交易额',
      '120总交易笔数',
      '14本月实时交易笔数',
    ])
    // For programme 2 this block has no line with the 2 of userCount3.
    expect(app.text()).toContain(
      'ta的邀请\n所有伙伴9\n拓展伙伴4\n伙伴直营达标1终端1\n运营中心1\n运营中心直营达标1终端0',
    )
  })

  it('programme 2: the upgrade for a member of level 0, the stock transfer for others', async () => {
    // The member's level picks the button: '0' gets the upgrade, and the default '1' gets the
    // stock transfer. Both targets receive the whole mobile number as their query.
    const zero = await open({ member: { level: '0', mobile: '13800000002' } })
    await zero.tap('划拨升级')
    expect(zero.stack().at(-1)).toBe('pages/index/material_upgrade')
    expect(zero.top().query).toEqual({ mobile: '13800000002' })
    const one = await open()
    await one.tap('划拨')
    expect(one.stack().at(-1)).toBe('pages/index/material_transfer')
    expect(one.top().query).toEqual({ mobile: '13800000001' })
  })

  // Either the programme or the user's own level can rule the transfer out: programme 4 at a
  // normal level, and programme 1 at levels -1 and 0.
  it.each([
    [4, 3],
    [1, -1],
    [1, 0],
  ])('programme %i at level %i is offered no transfer, only the call', async (gender, userLevel) => {
    const app = await open({ gender, userLevel })
    expect(app.findAll('.move')).toHaveLength(0)
    await app.tap('联系Ta')
    expect(app.controls.calls).toEqual(['13800000001'])
  })

  it('leaves no loading indicator behind when the member arrives after the page has gone', async () => {
    let answer!: (reply: unknown) => void
    const app = await openPage(PAGE, {
      store: signedIn,
      query: 'userId=2001',
      from: 'pages/index/team',
      main: {
        // Keeps the resolver so that the test decides when the member arrives. It is assigned when
        // the page sends the request, which has to happen before answer is called below.
        [MEMBER]: () => new Promise((resolve) => (answer = resolve)),
        [USER]: ok({ ...userInfo, gender: 2, userLevel: 3 }),
      },
    })
    expect(app.controls.feedback()).toEqual({ kind: 'loading', title: '加载中' })
    // The page is left while its request is pending; the late reply must neither bring the page
    // back nor leave the indicator on the list page.
    await app.back()
    answer(ok(detail))
    await app.settle()
    expect(app.stack()).toEqual(['pages/index/team'])
    expect(app.controls.feedback()).toBeNull()
  })

  it('reads the member and the user record again on every show', async () => {
    const app = await open()
    // Going to the transfer page and back makes the second show, hence two requests of each kind.
    await app.tap('划拨')
    await app.back()
    expect(app.requests(MEMBER)).toHaveLength(2)
    expect(app.requests(USER)).toHaveLength(2)
  })
})
