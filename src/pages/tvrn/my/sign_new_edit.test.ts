/*
 * Checks the read-only view of a finished signing: what it displays, what it masks, and that a
 * refused read on a later show leaves the record in place.
 */
import { describe, expect, it } from 'vitest'
import { openPage as open } from '~test/harness'
import { tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const VIEW = 'pages/tvrn/my/sign_new_edit'
const DETAIL = 'GET /userSettlement/detail'
const record = {
  name: '何合伙',
  idNumber: '110101199001011234',
  mobile: '13900000001',
  idCardTopImg: 'https://pic.example/front.jpg',
  idCardBackImg: 'https://pic.example/back.jpg',
  bankName: '中国银行',
  bankAccount: '6222020200112233445',
}

describe('Tavren signing details', () => {
  it('shows the record read-only, the identity and card numbers masked', async () => {
    const app = await open(VIEW, {
      from: 'pages/tvrn/my/index',
      store: tvrnSignedIn,
      tvrn: { [DETAIL]: tvrnOk(record) },
    })
    const inputs = app.findAll('input') as HTMLInputElement[]
    // Compares the inputs in page order. The 18-character identity number keeps its first 6 and
    // last 4 characters around 8 stars; the 19-digit card number keeps just its last 4 after 15
    // stars.
    expect(inputs.map((i) => i.value)).toEqual([
      '何合伙',
      '110101********1234',
      '13900000001',
      '中国银行',
      '***************3445',
    ])
    expect(inputs.every((i) => i.readOnly)).toBe(true)
    expect(app.find('img[alt="身份证正面"]')?.getAttribute('src')).toBe(record.idCardTopImg)
    expect(app.text()).not.toContain('提交信息')
  })

  it('reads the record again on every show and keeps it when a read is refused', async () => {
    const app = await open(VIEW, {
      from: 'pages/tvrn/my/index',
      store: tvrnSignedIn,
      tvrn: { [DETAIL]: tvrnOk(record) },
    })
    // Replaced after the first read, so the refusal meets the read made on coming back.
    app.tvrn.on(DETAIL, tvrnRefuse(0, '服务繁忙'))
    await app.router.navigateTo('/pages/tvrn/my/withdrawal')
    await app.back()
    expect(app.requests(DETAIL)).toHaveLength(2)
    expect((app.find('input[name="name"]') as HTMLInputElement).value).toBe('何合伙')
  })
})
