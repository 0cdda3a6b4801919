/*
 * Opens the cover home with a scripted reply, reads the formatted cards from the page text, and
 * leaves and returns by tab to see the figures read again.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { coverSignedIn, ok, refuse } from '~test/fixtures'

const PAGE = 'pages/index/index2'
const INDEX = 'GET /mobile/cover/index'

describe('cover home', () => {
  it('shows the name and the two trade cards, and reads them again on every show', async () => {
    // The amount grows by 1 with each request, so 1,235.50 after the return can only come from the
    // second reply.
    let n = 0
    const app = await openPage(PAGE, {
      store: coverSignedIn,
      main: { [INDEX]: () => ok({ name: '吴用户的店', money1: 1234.5 + n++, count1: 3, money2: '20000', count2: 41 }) },
    })
    const text = app.text()
    expect(text).toContain('吴用户的店')
    expect(text).toContain('今日交易数据\n金额（元）1,234.50\n笔数（笔）3')
    expect(text).toContain('本月交易数据\n金额（元）20,000.00\n笔数（笔）41')

    await app.router.switchTab('/pages/my/my2')
    await app.router.switchTab(`/${PAGE}`)
    await app.settle()
    expect(app.requests(INDEX)).toHaveLength(2)
    expect(app.text()).toContain('1,235.50')
  })

  // The refusal's message is shown as a toast, and the cards stay at the starting zeros, 0.00 and
  // 0.
  it('a refused read keeps zero figures', async () => {
    const app = await openPage(PAGE, { store: coverSignedIn, main: { [INDEX]: refuse(1, '暂无数据') } })
    expect(app.toasts()).toEqual(['暂无数据'])
    expect(app.text()).toContain('今日交易数据\n金额（元）0.00\n笔数（笔）0')
  })
})
