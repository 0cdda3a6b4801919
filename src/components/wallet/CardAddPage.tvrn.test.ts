import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/backCard_add'
const ADD = 'POST /userSettlement/addCard'
const FROM = ['pages/tvrn/my/withdrawal', 'pages/tvrn/my/bankCard']

const open = (add = tvrnOk()) => openPage(PAGE, { store: tvrnSignedIn, from: FROM, tvrn: { [ADD]: add } })

async function fill(app: Awaited<ReturnType<typeof open>>, bank: string, number: string): Promise<void> {
  await app.type('点击输入银行名称 (例如中国银行)', bank)
  await app.type('点击输入本人的银行卡号', number)
  await app.tap('确认提交')
}

describe('adding a Tavren withdrawal card', () => {
  it('sends both fields as typed, blanks too, and goes back with "银行卡新增成功"', async () => {
    const app = await open()
    expect(app.text()).toContain('注：提现卡必须为注册签约时 本人名下的银行卡')
    await fill(app, ' 中国银行', '6216 6102 0001')
    expect(app.requests(ADD).map((r) => r.body)).toEqual([{ bankName: ' 中国银行', bankAccount: '6216 6102 0001' }])
    expect(app.lastToast()).toBe('银行卡新增成功')
    expect(app.stack()).toEqual(FROM)
  })

  it('a bank without a number is refused first; a refused card keeps the form', async () => {
    const app = await open(tvrnRefuse(0, '银行卡号有误'))
    await fill(app, '中国银行', '')
    expect(app.lastToast()).toBe('请输入银行卡号')
    expect(app.requests(ADD)).toHaveLength(0)
    await fill(app, '中国银行', '123')
    expect(app.lastToast()).toBe('银行卡号有误')
    expect(app.stack()).toEqual([...FROM, PAGE])
    expect((app.find('input[name="bankAccount"]') as HTMLInputElement).value).toBe('123')
  })
})
