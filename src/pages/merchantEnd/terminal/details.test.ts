/*
 * Checks the detail page of one terminal: its figures, transactions, code plates, service fee and
 * reward. The page is opened with the terminal's id, and the scripted detail answers as many
 * transactions as the request asks for. Claiming the reward and paying the fee both end in a new
 * read of the detail, so those cases swap the scripted reply first and then look for the new state
 * on screen. The sequence of requested sizes shows whether the list kept its length across these
 * reads.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type BackendRequest, type Script, type TestApp } from '~test/harness'
import { held, ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/merchantEnd/terminal/details'
const DETAIL = 'GET /mobile/merc/term/detail'
const AWARD = 'GET /mobile/merc/term/pledge/return/award'
const PREPAY = 'GET /mobile/merchant/terminal/pledge/prepay'
const STATUS = 'GET /mobile/merchant/terminal/pledge/status'

const deal = (i: number) => ({
  dealTypeName: `微信收款${i}`,
  sn: 'SN0007',
  dealMoney: '12.00',
  addTime: `2024-05-01 10:${i}`,
})

/** The detail with `total` transactions, answering the first `size`. */
function detail(fields: Record<string, unknown> = {}, total = 3) {
  // The item count is the smaller of `total` and the requested size: with a total of 45, size 20
  // gives 20 rows, 40 gives 40 and 60 gives 45. `fields` comes last and overrides any default
  // above it.
  return (req: BackendRequest) =>
    ok({
      id: 7,
      name: '电签POS',
      imgUrl: '/web/upload/images/t7.png',
      sn: 'SN0007',
      mercCode: 'M0001',
      mercName: '林小店',
      addTime: '2024-04-01 09:00:00',
      totalDealMoney: '3600.00',
      totalDealCount: total,
      pledgeMoney: 99,
      pledgeStatus: 1,
      pledgeReturnStatus: 0,
      pledgeDesc: '累计交易满5万元',
      pledgeDataList: [
        { title: '缴纳服务费', desc: '已缴纳' },
        { title: '交易达标', desc: '满5万元' },
      ],
      items: Array.from({ length: Math.min(total, Number(req.query.size)) }, (_, i) => deal(i)),
      total,
      ...fields,
    })
}

function open(main: Record<string, Script> = {}): Promise<TestApp> {
  return openPage(PAGE, {
    query: 'id=7',
    store: signedIn,
    from: 'pages/merchantEnd/terminal/index',
    main: { [DETAIL]: detail(), ...main },
  })
}

/**
 * The sizes in request order, as text, because query values are strings.
 */
const sizes = (app: TestApp) => app.requests(DETAIL).map((r) => r.query.size)

describe('terminal details', () => {
  it('shows the terminal, its merchant, the figures and the transactions', async () => {
    const app = await open()
    // The first read asks for 20 rows, although the default reply has 3 in total and is therefore
    // complete at once.
    expect(app.requests(DETAIL)[0].query).toEqual({ size: '20', id: '7' })
    const text = app.text()
    for (const line of [
      '终端详情',
      'SN：SN0007',
      '商户编号：M0001',
      '商户名称：林小店',
      '入网时间：2024-04-01 09:00:00',
      '￥3600.00',
      '总收款金额',
      '总收款笔数',
      '交易明细',
      '微信收款0',
      '到底啦~',
    ])
      expect(text).toContain(line)
    // The default detail has no `imgUrls`, so there is no link to the plates.
    expect(app.find('.plates')).toBeNull()
  })

  it('opens its code plates, whose save says so without an icon and a failed save says nothing', async () => {
    const app = await open({ [DETAIL]: detail({ imgUrls: [{ url: '/p1.png', name: '收款码牌' }] }) })
    await app.tap('查看码牌')
    expect(app.find('.plate.current')?.textContent).toContain('SN：SN0007')
    await app.tap('保存图片')
    // The icon differs from the terminal list, where the same message is expected with a success
    // icon.
    expect(app.controls.toasts.at(-1)).toMatchObject({ title: '已保存到相册', icon: 'none' })
    app.controls.albumSaveOutcome = 'fail'
    // Counts the messages before the failing save; an unchanged count afterwards proves that it
    // stayed silent, which the last message alone could not show.
    const shown = app.toasts().length
    await app.tap('保存图片')
    expect(app.toasts()).toHaveLength(shown)
  })

  it('of a paid fee shows the reward with its condition and steps', async () => {
    const app = await open()
    const text = app.text()
    expect(text).toContain('服务费：99元')
    expect(text).toContain('已交服务费')
    expect(text).toContain('兑换奖励：99元')
    expect(text).toContain('未达标')
    expect(text).toContain('奖励条件：累计交易满5万元')
    expect(text).toContain('缴纳服务费')
    expect(text).toContain('满5万元')
    // With the return status at 0, the first step is the one marked as in progress.
    expect(app.find('.van-step--process')?.textContent).toContain('缴纳服务费')
  })

  // State 2 adds a label beside the paid fee and state 3 adds none; in neither state may a button
  // remain.
  it.each([
    [2, '已领取'],
    [3, null],
  ])('with reward state %s shows %s', async (status, label) => {
    const app = await open({ [DETAIL]: detail({ pledgeReturnStatus: status }) })
    const state = app.findAll('[data-fee] .state').map((el) => el.textContent)
    expect(state).toEqual(label ? ['已交服务费', label] : ['已交服务费'])
    expect(app.findAll('[data-fee] button')).toEqual([])
  })

  // The terminal list hides its fee control for the same 0.5, so the detail page must not take
  // over that limit of 1 yuan.
  it('a fee below 1 yuan unpaid may still be paid here', async () => {
    const app = await open({ [DETAIL]: detail({ pledgeMoney: 0.5, pledgeStatus: 0 }) })
    expect(app.text()).toContain('服务费：0.5元')
    expect(app.text()).not.toContain('兑换奖励')
    await app.tap('立即支付')
    expect(app.text()).toContain('价格：0.5元')
  })

  it('grows the transactions by 20 per tap until all are shown', async () => {
    const app = await open({ [DETAIL]: detail({}, 45) })
    expect(app.findAll('[data-deal]')).toHaveLength(20)
    await app.tap('点击加载更多')
    await app.tap('点击加载更多')
    // The page asks for a larger size from the start each time instead of for a next page: 20, 40,
    // then 60, which covers all 45.
    expect(sizes(app)).toEqual(['20', '40', '60'])
    expect(app.findAll('[data-deal]')).toHaveLength(45)
    expect(app.text()).toContain('到底啦~')
    expect(app.find('.more')).toBeNull()
    // reaching the bottom loads nothing; a later show keeps the size reached
    await app.scrollToBottom()
    // Opening another page and returning makes this one show again; the second 60 below is that
    // read, not one caused by scrolling.
    await app.router.navigateTo('/pages/merchantEnd/terminal/index')
    await app.back()
    expect(sizes(app)).toEqual(['20', '40', '60', '60'])
  })

  it('claims the reward once per tap and reads the detail again', async () => {
    // Keeps the claim unanswered so that the second tap falls while the first is still under way.
    const award = held()
    const app = await open({ [DETAIL]: detail({ pledgeReturnStatus: 1 }), [AWARD]: award.reply })
    await app.tap('领取')
    await app.tap('领取')
    expect(app.requests(AWARD).map((r) => r.query)).toEqual([{ id: '7' }])
    // Must be in place before the release, since the answer to the claim triggers the new read,
    // and that read has to find state 2.
    app.main.on(DETAIL, detail({ pledgeReturnStatus: 2 }))
    award.release(ok())
    await app.settle()
    expect(app.lastToast()).toBe('领取成功，请到钱包查看')
    expect(app.text()).toContain('已领取')
  })

  it('a refused claim leaves "领取" in place', async () => {
    const app = await open({ [DETAIL]: detail({ pledgeReturnStatus: 1 }), [AWARD]: refuse(1, '暂未达到领取条件') })
    await app.tap('领取')
    expect(app.lastToast()).toBe('暂未达到领取条件')
    // A refusal changes nothing on the server's side of the script, so the page keeps the detail
    // it read on opening.
    expect(app.requests(DETAIL)).toHaveLength(1)
    await app.tap('领取')
    // The refused claim no longer blocks the button, so the next tap sends a second request.
    expect(app.requests(AWARD)).toHaveLength(2)
  })

  it('pays the fee for its own terminal and reads the detail again with the size reached', async () => {
    const app = await open({
      [DETAIL]: detail({ pledgeStatus: 0 }, 45),
      [PREPAY]: ok('order-7'),
      [STATUS]: ok(),
    })
    await app.tap('点击加载更多')
    await app.tap('立即支付')
    await app.tap('微信支付')
    await app.tap('去支付')
    // The terminal's id comes from the page query and is sent as `termId`; 微信支付 goes out as pay
    // type 1.
    expect(app.requests(PREPAY)[0].query).toEqual({ payType: '1', termId: '7' })
    expect(app.requests(STATUS)[0].query).toEqual({ termId: '7' })
    // The payment status has already been confirmed, but the detail is read after the message is
    // closed, so the paid state can still be scripted here.
    app.main.on(DETAIL, detail({ pledgeStatus: 1 }, 45))
    await app.modal()!.press('confirm')
    // The last 40 is the read after paying: it keeps the size reached by the tap on more and does
    // not drop to 20.
    expect(sizes(app)).toEqual(['20', '40', '40'])
    expect(app.find('.pledge-popup')).toBeNull()
    expect(app.text()).toContain('已交服务费')
  })
})
