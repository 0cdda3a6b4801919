/*
 * Opens the older signing page with scripted replies and compares the value and readonly state of
 * its inputs, in page order. Swapping the reply and returning from another page shows that stale
 * values do not survive a second read.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/signing_edit'
const INFO = 'GET /mobile/gongmall/info'

describe('older signing details', () => {
  it('shows the four values read-only, and reads again on every show', async () => {
    const app = await openPage(PAGE, {
      store: signedIn,
      main: { [INFO]: ok({ name: '张三', idCard: '1101', mobile: '13800000001', accountNo: '6222' }) },
    })
    const values = () => app.findAll('input').map((el) => [(el as HTMLInputElement).value, el.hasAttribute('readonly')])
    expect(app.text()).toContain('结算信息')
    expect(values()).toEqual([
      ['张三', true],
      ['1101', true],
      ['13800000001', true],
      ['6222', true],
    ])
    app.main.on(INFO, ok(null))
    await app.router.navigateTo('pages/profit/history')
    await app.settle()
    await app.back()
    // A null record must clear the inputs, not keep the four earlier values; the placeholder check
    // below confirms that the fields themselves remain.
    expect(values().map(([v]) => v)).toEqual(['', '', '', ''])
    expect(app.find('input[placeholder="请输入提现银行卡号"]')).not.toBeNull()
  })
})
