/*
 * Tests the red-packet page and its record list against scripted answers. The page reads the
 * packet on show, and the status in it decides whether a tap sends a claim. Held and refused
 * claims then check what a tap does while a claim is pending, after it succeeds and after it
 * fails.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/agent/index/maker'
const DATA = 'GET /mobile/user/member/data'
const CLAIM = 'GET /mobile/user/member/return/award'
const RECORDS = 'GET /mobile/user/member/detail'

/**
 * Only the status varies between tests: 0 sends no claim on a tap, while 1 and 2 both do.
 */
const packet = (status: unknown) => ({
  money: 200,
  memberReturnStatus: status,
  memberDataList: [
    { title: '2024年3月', desc: '交易满20000元' },
    { title: '2024年4月', desc: '未满20000元' },
  ],
})

function open(opts: { data?: Script; claim?: Script } = {}): Promise<TestApp> {
  return openPage(PAGE, {
    store: signedIn,
    from: 'pages/agent/index/index',
    main: { [DATA]: opts.data ?? ok(packet(1)), [CLAIM]: opts.claim ?? ok() },
  })
}

describe('the maker red packet', () => {
  it('shows the amount, the rule and the steps the backend sends', async () => {
    const app = await open()
    // The line breaks are part of the check, so the amount, the link and the texts must also
    // appear in this order.
    expect(app.text()).toContain('创客红包\n200元\n查看红包记录')
    expect(app.text()).toContain('次月起连续12个月每月交易满20000元\n奖励200元，第13个月返')
    expect(app.text()).toContain('2024年3月\n交易满20000元\n2024年4月\n未满20000元')
  })

  it('a packet that cannot be claimed sends nothing', async () => {
    const app = await open({ data: ok(packet(0)) })
    await app.tap('领取')
    expect(app.requests(CLAIM)).toEqual([])
  })

  it('claims once per tap until the packet is read again', async () => {
    // Keeps the claim unanswered until release, so the second tap falls while the first claim is
    // still pending and must send nothing.
    const claim = held()
    let n = 0
    // The first read gives status 2, which can be claimed; every later read gives 0, as if the
    // claim had used the packet up.
    const app = await open({ data: () => ok(packet(n++ === 0 ? 2 : 0)), claim: claim.reply })
    await app.tap('领取')
    await app.tap('领取')
    expect(app.requests(CLAIM)).toHaveLength(1)
    claim.release(ok())
    await app.settle()
    expect(app.toasts()).toEqual(['领取成功'])
    // The second read follows the successful claim. Its status 0 is why the tap below adds no
    // third step: the claim count stays at 1.
    expect(app.requests(DATA)).toHaveLength(2)
    await app.tap('领取')
    expect(app.requests(CLAIM)).toHaveLength(1)
  })

  it('a refused claim leaves the button live', async () => {
    const app = await open({ claim: refuse(1, '暂未达到领取条件') })
    await app.tap('领取')
    await app.tap('领取')
    expect(app.toasts()).toEqual(['暂未达到领取条件', '暂未达到领取条件'])
    // Two requests and two toasts show that a refusal ends the pending state, so the next tap
    // claims again without a new read.
    expect(app.requests(CLAIM)).toHaveLength(2)
  })

  it('opens the records and the policy, and reads the packet again on return', async () => {
    const app = await open()
    await app.tap('查看红包记录')
    expect(app.stack().at(-1)).toBe('pages/agent/index/maker_detail')
    await app.back()
    await app.tap('平台政策')
    expect(app.stack().at(-1)).toBe('pages/index/policy')
    await app.back()
    // One read on opening and one after each of the two returns makes three.
    expect(app.requests(DATA)).toHaveLength(3)
  })
})

describe('the red-packet records', () => {
  it('lists the records; none shows the empty picture', async () => {
    const app = await openPage('pages/agent/index/maker_detail', {
      store: signedIn,
      main: { [RECORDS]: ok([{ name: '创客红包', award: '200.00', desc: '连续12个月交易达标', data: '2024-06-01' }]) },
    })
    expect(app.text()).toContain('创客红包200.00\n来源：连续12个月交易达标2024-06-01')
    const empty = await openPage('pages/agent/index/maker_detail', { store: signedIn, main: { [RECORDS]: ok([]) } })
    expect(empty.find('.record')).toBeNull()
    expect(empty.find('.van-empty')).not.toBeNull()
  })
})
