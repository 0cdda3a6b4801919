/*
 * Opens the partner grade page in the test harness with scripted replies for its two requests, the
 * level info and the cabinet count, then reads the rendered text and the condition ticks. The
 * cases differ in how those requests answer: in full, refused, lost or held back. The shared
 * opener supplies a good count by default, so a case that scripts only the level still shows 120
 * and 560 cabinets.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, networkFail, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/home/apply/partner/grade'
const INFO = 'POST /partnerLevel/info'
const COUNT = 'POST /partnerLevel/snCount'

/**
 * Both flags are typed unknown so that a case can send a boolean or its string form; by default
 * the self-purchase condition is met and the team one is not.
 */
const level = (name: string, self: unknown = true, team: unknown = false) => ({
  userRolePolicyVo: {
    roleImgUrl: 'https://pic.example/3.png',
    userRoleName: name,
    chargingIncome: '订单金额20%',
    buyIncome: '买断金额30%',
    recommendAward: '200元/人',
  },
  userRoleNextLevelVo: {
    nextLevelName: '四星合伙人',
    selfPurchaseMoney: '自购满30套',
    selfPurchaseFlag: self,
    teamPurchaseMoney: '团队采购满100套',
    teamPurchaseFlag: team,
  },
})

function open(info: Script, count: Script = tvrnOk({ materialCount: 120, TeammaterialCount: 560 })): Promise<TestApp> {
  return openPage(PAGE, { from: 'pages/tvrn/home/index', store: tvrnSignedIn, tvrn: { [INFO]: info, [COUNT]: count } })
}

const ticks = (app: TestApp) => app.findAll('.grade__condition img').map((i) => i.getAttribute('alt'))

describe('partner grade', () => {
  it('shows the level, the markets and the next level, each condition with its own tick', async () => {
    const app = await open(tvrnOk(level('三星合伙人')))
    expect(app.requests().map((r) => `${r.method} ${r.path}`)).toEqual([INFO, COUNT])
    expect(app.loadings()).toEqual(['加载中'])
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('三星合伙人\n充电收益：订单金额20%\n买断收益：买断金额30%\n推荐奖励：200元/人')
    expect(app.text()).toContain('直营市场\n120台\n团队市场\n560台')
    expect(app.text()).toContain('下一等级：四星合伙人\n升级条件：\n自购满30套\n团队采购满100套')
    expect(ticks(app)).toEqual(['已达成', '未达成'])
    expect(app.find('img[alt="等级说明"]')?.getAttribute('src')).toBe(`${app.globalData().imgUrl}/grade.png`)
  })

  it('a five-star partner has no next level', async () => {
    // The reply still carries a next level record, so it is the name matching TOP_LEVEL that hides
    // the section, not missing data.
    const app = await open(tvrnOk(level('五星合伙人')))
    expect(app.text()).not.toContain('下一等级')
  })

  it('a refused level leaves the card empty and the way up shown unmet; a lost count keeps 0', async () => {
    // An empty level name differs from TOP_LEVEL, so showsUpgrade stays true, and the missing
    // flags read as unmet.
    const app = await open(tvrnRefuse(0, '暂无等级'), networkFail())
    expect(app.lastToast()).toBe('暂无等级')
    expect(app.feedback()?.kind).not.toBe('loading')
    expect(app.text()).toContain('直营市场\n0台\n团队市场\n0台')
    expect(app.text()).toContain('下一等级：\n升级条件：')
    expect(ticks(app)).toEqual(['未达成', '未达成'])
  })

  it('only the count runs under the indicator: a slow level keeps nothing waiting', async () => {
    const slow = held()
    const app = await open(slow.reply)
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('120台')
    // The flags come as strings here: 'false' is truthy in JavaScript, so a plain truth test would
    // tick the second condition, while isMet does not.
    slow.release(tvrnOk(level('一星合伙人', 'true', 'false')))
    await app.settle()
    expect(ticks(app)).toEqual(['已达成', '未达成'])
  })
})
