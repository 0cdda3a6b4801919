/*
 * Drives the merchant data tab through the page harness with scripted replies, and checks the
 * screen text, the number of requests and the options handed to the charts. Each test opens the
 * tab, moves the clock forward and then reads the results; chart contents come from a recorder
 * that replaces the chart loader. That recorder is shared by the whole file and keyed by element
 * id, so a chart can only be read after the tab was opened in the same test. The second group
 * moves the clock by refresh periods and uses the request count to tell whether the timer is
 * running.
 */
import { describe, expect, it, vi } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'

// The chart library stands in as a recorder of what each chart element drew.
const drawn = vi.hoisted(() => new Map<string, Record<string, unknown>[]>())
// Vitest moves this call above the imports, so the map its factory uses has to come from
// `vi.hoisted`; an ordinary `const` might not be initialised yet when the factory runs.
vi.mock('@/components/charts/loadEcharts', () => ({
  loadEcharts: () =>
    Promise.resolve({
      init(el: HTMLElement) {
        const options: Record<string, unknown>[] = []
        // Every `init` starts a fresh list, so a chart created again on the same element forgets
        // its earlier draws.
        drawn.set(el.id, options)
        return { setOption: (o: Record<string, unknown>) => options.push(o), dispose: () => undefined }
      },
    }),
}))

const TAB = 'pages/merchantEnd/data/index'
const DATA = 'GET /mobile/user/data/merchant/data'

/**
 * The two spans differ in every label and figure, so a mixed-up span or trend shows at once: the
 * amounts 120 + 340.5 give 460.50 against 39000.00, the counts 3 + 5 give 8 against 291.
 */
const takings = {
  data1: {
    totalDealMoney: '48620.00',
    totalDealCount: 312,
    dealMoney1: '1260.50',
    dealMoney2: '2315.50',
    dealMoney3: '18630.00',
    dealMoney4: '26414.50',
    dealCount1: 8,
    dealCount2: 14,
    dealCount3: 121,
    dealCount4: 169,
  },
  data2: {
    data21: { xAxisData: ['05-01', '05-02'], seriesData: [120, 340.5], totalDealMoney: '460.50' },
    data22: { xAxisData: ['12月', '1月'], seriesData: [18000, 21000], totalDealMoney: '39000.00' },
  },
  data3: {
    data31: { xAxisData: ['05-01', '05-02'], seriesData: [3, 5], totalDealCount: 8 },
    data32: { xAxisData: ['12月', '1月'], seriesData: [140, 151], totalDealCount: 291 },
  },
  data4: {
    data41: [
      { name: '微信', value: 168 },
      { name: '支付宝', value: 102 },
    ],
    data42: [{ name: '扫码通道', value: 241 }],
  },
}

function open(reply: Script = ok(takings)): Promise<TestApp> {
  // Without this, a draw left by an earlier test could satisfy a check on a chart that was never
  // drawn here.
  drawn.clear()
  return openPage(TAB, { store: signedIn, main: { [DATA]: reply } })
}

const asked = (app: TestApp) => app.requests(DATA).length
/**
 * The newest option counts, since a chart may be drawn several times; an element never drawn gives
 * undefined, so the comparison fails instead of throwing.
 */
const lastDrawn = (id: string) => drawn.get(id)?.at(-1)
const seriesData = (id: string) => (lastDrawn(id)?.series as { data: unknown[] }[] | undefined)?.[0]?.data
const xData = (id: string) => (lastDrawn(id)?.xAxis as { data: unknown[] } | undefined)?.data

async function leaveAndReturn(app: TestApp): Promise<void> {
  await app.router.switchTab('/pages/merchantEnd/index/index')
  await app.settle()
  await app.router.switchTab(`/${TAB}`)
  await app.settle()
}

describe('merchant data tab', () => {
  it('shows the takings as sent, with the tab bar on "数据"', async () => {
    const app = await open()
    await app.advance(500)
    const text = app.text()
    for (const line of ['数据中心', '经营数据', '48620.00元', '312笔', '收款金额：460.50元', '收款笔数：8笔']) {
      expect(text).toContain(line)
    }
    // The pattern ties the figures to their heading: `dealMoney1` and `dealCount1` belong to "今日",
    // `dealMoney4` and `dealCount4` to "上月".
    expect(text).toMatch(/今日\s*收款金额\s*1260.50元\s*收款笔数\s*8笔/)
    expect(text).toMatch(/上月\s*收款金额\s*26414.50元\s*收款笔数\s*169笔/)
    expect(app.find('[aria-current="page"]')?.getAttribute('aria-label')).toBe('数据')
    expect(asked(app)).toBe(1)
    expect(app.requests(DATA)[0].query).toEqual({})

    // Nothing was tapped, so both trends draw their index 0 span, `data21` and `data31`.
    expect(xData('categoryOneId')).toEqual(['05-01', '05-02'])
    expect(seriesData('categoryOneId')).toEqual([120, 340.5])
    expect(seriesData('categoryTwoId')).toEqual([3, 5])
    expect(seriesData('pieoneId')).toEqual(takings.data4.data41)
    expect(seriesData('pietwoId')).toEqual(takings.data4.data42)
  })

  it('reads "0.00" and 0 with their units before the first reply, and no pie', async () => {
    // A promise that never settles holds the page on its defaults.
    const app = await open(() => new Promise(() => undefined))
    const text = app.text()
    expect(text).toContain('0.00元')
    expect(text).toMatch(/今日\s*收款金额\s*0.00元\s*收款笔数\s*0笔/)
    expect(text).toContain('收款金额：0.00元')
    expect(text).toContain('收款笔数：0笔')
    // One for each pie half, as both slice lists start empty.
    expect(text.match(/暂无数据/g)).toHaveLength(2)
  })

  it('switches each trend on its own, without a request; the chosen span again rebuilds nothing', async () => {
    const app = await open()
    await app.advance(500)
    const [amountSwitch, countSwitch] = app.findAll('.period-switch')
    const tapIn = async (box: Element, label: string) => {
      // The search stays inside one switch because "半年" is a label in both.
      const button = [...box.querySelectorAll('button')].find((b) => b.textContent?.trim() === label)
      if (button) await app.tap(button)
    }

    await tapIn(countSwitch, '半年')
    await app.advance(500)
    expect(app.text()).toContain('收款笔数：291笔')
    expect(app.text()).toContain('收款金额：460.50元')
    expect(seriesData('categoryTwoId')).toEqual([140, 151])
    expect(xData('categoryOneId')).toEqual(['05-01', '05-02'])

    // An equal count after tapping the span already chosen proves that no new option was set;
    // comparing the data alone could not show a needless redraw.
    const draws = drawn.get('categoryOneId')?.length
    await tapIn(amountSwitch, '7天')
    await app.advance(500)
    expect(drawn.get('categoryOneId')?.length).toBe(draws)

    await tapIn(amountSwitch, '半年')
    await app.advance(500)
    expect(app.text()).toContain('收款金额：39000.00元')
    expect(xData('categoryOneId')).toEqual(['12月', '1月'])
    // Both spans arrive in the same reply, so the opening request is enough for all the switching.
    expect(asked(app)).toBe(1)
  })

  it('shows "暂无数据" in a half whose slice list is empty, the other half its pie', async () => {
    const app = await open(ok({ ...takings, data4: { data41: [], data42: takings.data4.data42 } }))
    await app.advance(500)
    // The text has to stand between the two headings, which places it in the pay type half.
    expect(app.text()).toMatch(/支付类型占比\s*暂无数据\s*支付通道占比/)
    expect(drawn.has('pieoneId')).toBe(false)
    expect(seriesData('pietwoId')).toEqual(takings.data4.data42)
  })

  // Only `totalDealMoney` is sent; `readTakings` fills in the rest, hence the 0.00 trend total and
  // the seven "0" labels.
  it('survives a reply without its blocks: defaults on screen, charts still built', async () => {
    const app = await open(ok({ data1: { totalDealMoney: '5.00' } }))
    await app.advance(500)
    expect(app.text()).toContain('5.00元')
    expect(app.text()).toContain('收款金额：0.00元')
    expect(xData('categoryOneId')).toEqual(['0', '0', '0', '0', '0', '0', '0'])
  })
})

describe('the 30 s refresh', () => {
  it('asks every 30 s while shown, stops on hide, and runs once again after a return', async () => {
    const app = await open()
    await app.advance(30_000)
    expect(asked(app)).toBe(2)

    await app.router.switchTab('/pages/merchantEnd/index/index')
    await app.settle()
    // Three periods pass while hidden without a request; the return then asks at once, making 3,
    // and the timer makes 4.
    await app.advance(90_000)
    expect(asked(app)).toBe(2)

    await app.router.switchTab(`/${TAB}`)
    await app.settle()
    expect(asked(app)).toBe(3)
    await app.advance(30_000)
    expect(asked(app)).toBe(4)
    await leaveAndReturn(app)
    // The second return makes 5, and the count has to hold until the full 30 s are over. A timer
    // left from before would add a request of its own and overshoot 6.
    await app.advance(29_999)
    expect(asked(app)).toBe(5)
    await app.advance(1)
    expect(asked(app)).toBe(6)
  })

  it('replaces the figures with each reply', async () => {
    const app = await open()
    // Set after opening, so the first load still had the original figures and only the refresh at
    // 30 s can bring these.
    app.main.on(DATA, ok({ ...takings, data1: { ...takings.data1, totalDealMoney: '50000.00' } }))
    await app.advance(30_000)
    expect(app.text()).toContain('50000.00元')
  })

  it('stops after a network failure, keeps the figures, and starts again at the next show', async () => {
    const app = await open()
    app.main.on(DATA, networkFail())
    await app.advance(30_000)
    expect(asked(app)).toBe(2)
    expect(app.lastToast()).toBe('网络开小差了，请稍后再试！')
    expect(app.text()).toContain('48620.00元')
    // Four more periods add nothing: the failed request at 30 s was the last until the tab is
    // shown again.
    await app.advance(120_000)
    expect(asked(app)).toBe(2)

    app.main.on(DATA, ok(takings))
    await leaveAndReturn(app)
    expect(asked(app)).toBe(3)
    await app.advance(30_000)
    expect(asked(app)).toBe(4)
  })

  it('goes on after a refusal, which only shows its toast', async () => {
    const app = await open()
    app.main.on(DATA, refuse(1, '系统繁忙'))
    await app.advance(30_000)
    expect(app.lastToast()).toBe('系统繁忙')
    expect(app.text()).toContain('48620.00元')
    // Unlike a network failure, a refusal leaves the timer running: one request at opening, the
    // refused one at 30 s, a third at 60 s.
    await app.advance(30_000)
    expect(asked(app)).toBe(3)
  })
})
