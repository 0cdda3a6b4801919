/*
 * Drives the signing details page through a stored record, a null record and a refused read. Each
 * test opens the page with its own scripted info reply and reads the inputs back as value and
 * readonly pairs. The record can be swapped on the running app, and coming back to the page then
 * triggers the next read.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { ok, refuse, signedIn } from '~test/fixtures'

const PAGE = 'pages/profit/signing_edit_new'
const INFO = 'GET /mobile/lsy/info'

const record = {
  userName: '周伙伴',
  idCard: '110101199001011234',
  mobile: '13800000003',
  bankName: '中国工商银行',
  bankAccount: '6222020200112233445',
  idFrontPhoto: '/up/front.jpg',
  idBackPhoto: '/up/back.jpg',
}

function open(info: Script) {
  return openPage(PAGE, { store: signedIn, from: 'pages/agent/my/index', main: { [INFO]: info } })
}

/**
 * Pairs follow document order, so an expectation also fixes the order of the five fields.
 */
const values = (app: Awaited<ReturnType<typeof open>>) =>
  app.findAll('input').map((el) => [(el as HTMLInputElement).value, el.hasAttribute('readonly')])

describe('signing details', () => {
  it('shows the stored signing in read-only fields', async () => {
    const app = await open(ok(record))
    expect(app.text()).toContain('结算信息')
    expect(app.find('img[alt="身份证正面"]')?.getAttribute('src')).toBe('/up/front.jpg')
    expect(app.find('img[alt="身份证反面"]')?.getAttribute('src')).toBe('/up/back.jpg')
    expect(values(app)).toEqual([
      ['周伙伴', true],
      ['110101199001011234', true],
      ['13800000003', true],
      ['中国工商银行', true],
      ['6222020200112233445', true],
    ])
  })

  it('reads again on every show, and a record of nobody shows empty fields and no photos', async () => {
    const app = await open(ok(record))
    // The new reply must be in place before the return, since that is when the page reads again.
    app.main.on(INFO, ok(null))
    await app.router.navigateTo('pages/profit/bankCard')
    await app.settle()
    await app.back()
    expect(app.requests(INFO)).toHaveLength(2)
    expect(values(app).map(([v]) => v)).toEqual(['', '', '', '', ''])
    // With no photo path the image element is absent, not drawn with an empty source.
    expect(app.find('img[alt="身份证正面"]')).toBeNull()
    expect(app.find('input[placeholder="请输入提现银行卡号"]')).not.toBeNull()
  })

  it('a refused read leaves the fields empty', async () => {
    const app = await open(refuse(1, '系统繁忙'))
    expect(app.lastToast()).toBe('系统繁忙')
    expect(values(app).map(([v]) => v)).toEqual(['', '', '', '', ''])
  })
})
