/*
 * Drives the signing form from picture upload to submission, with scripted replies for recognition
 * and for adding the settlement. Uploading the portrait side fills the name and identity number,
 * the remaining fields are typed, and "提交信息" runs the checks before anything is sent. The
 * permission and size cases stop before the upload, so they expect no recognition request.
 */
import { describe, expect, it } from 'vitest'
import type { OpenOptions, TestApp } from '~test/harness'
import { held, tvrnOk, tvrnRefuse, tvrnSignedIn } from '~test/fixtures'
import { openTvrnForm } from '~test/fixtures/tvrnForm'

const FORM = 'pages/tvrn/my/sign_new'
const MY = 'pages/tvrn/my/index'
const OCR = 'POST /imgUpload/uploadOCR'
const ADD = 'POST /userSettlement/addSettlement'
const front = { imgUrl: 'https://pic.example/front.jpg', name: '何合伙', idNum: '110101199001011234' }
const back = { imgUrl: 'https://pic.example/back.jpg' }

/**
 * The default recognition reply depends on the side sent: ocrType 1 answers with the portrait
 * data, any other value with the emblem picture. Options given by a test go in separately from
 * these defaults.
 */
function openForm(opts: OpenOptions = {}): Promise<TestApp> {
  return openTvrnForm(
    FORM,
    {
      from: MY,
      store: tvrnSignedIn,
      tvrn: { [OCR]: (req) => tvrnOk(req.formData?.ocrType === 1 ? front : back), [ADD]: tvrnOk(null) },
      controls: { platformName: 'ios', imagePaths: ['blob:card'] },
    },
    opts,
  )
}

const value = (app: TestApp, name: string) => (app.find(`input[name="${name}"]`) as HTMLInputElement).value

/**
 * Never types the name or identity number, because the portrait upload supplies them. The defaults
 * apply to missing fields only: an empty string is kept and skips the typing, which is how a test
 * leaves a field blank.
 */
async function fill(app: TestApp, fields: { mobile?: string; bankName?: string; bankAccount?: string } = {}) {
  await app.tap('[data-upload="1"]')
  await app.tap('[data-upload="2"]')
  const { mobile = '13900000001', bankName = '中国银行', bankAccount = '6222020200112233445' } = fields
  if (mobile) await app.type('请输入手机号', mobile)
  if (bankName) await app.type('请输入开户银行(例如中国银行)', bankName)
  if (bankAccount) await app.type('请输入提现银行卡号', bankAccount)
}

describe('Tavren signing form: recognition', () => {
  it('a recognised portrait side replaces the typed name and number; the emblem side fills nothing', async () => {
    const app = await openForm()
    // Typed before the upload, to show that recognition overwrites what the user entered.
    await app.type('input[name="name"]', '手填')
    await app.tap('[data-upload="1"]')
    expect(app.requests(OCR)[0]).toMatchObject({ formData: { ocrType: 1 }, headers: { token: 'tvrn-token' } })
    expect(app.loadings()).toEqual(['上传中'])
    expect([value(app, 'name'), value(app, 'idNumber')]).toEqual(['何合伙', '110101199001011234'])
    await app.tap('[data-upload="2"]')
    expect(app.find('img[src="https://pic.example/back.jpg"]')).not.toBeNull()
    expect(value(app, 'mobile')).toBe('')
  })

  it('an unrecognised portrait side says so and changes nothing', async () => {
    const app = await openForm({ tvrn: { [OCR]: tvrnOk({ imgUrl: 'https://pic.example/x.jpg', name: '' }) } })
    await app.type('input[name="name"]', '手填')
    await app.tap('[data-upload="1"]')
    expect(app.lastToast()).toBe('该图片未查找到身份信息，请重新上传')
    expect(value(app, 'name')).toBe('手填')
    // An empty name makes withReading return null, so the picture is dropped together with the
    // text, although the reply carried an address for it.
    expect(app.find('img[src="https://pic.example/x.jpg"]')).toBeNull()
  })

  it.each([
    ['a refusal', tvrnRefuse(0, '识别失败')],
    ['a reply that is no JSON', { statusCode: 502, data: 'Bad Gateway', header: {} }],
  ])('%s shows "图片上传失败" and hides the indicator', async (_, reply) => {
    const app = await openForm({ tvrn: { [OCR]: reply } })
    await app.tap('[data-upload="1"]')
    // The refusal's own text "识别失败" is not shown; both failures give the same single toast.
    expect(app.toasts()).toEqual(['图片上传失败'])
    expect(app.feedback()?.kind).not.toBe('loading')
  })

  it('a picture above 20 MB is refused before any upload', async () => {
    // 20 MB is 20 * 1024 * 1024 = 20,971,520 bytes, so this picture is one byte over the limit.
    const app = await openForm({ before: (p) => void (p.controls.imageSizes = { 'blob:card': 20_971_521 }) })
    await app.tap('[data-upload="1"]')
    expect(app.toasts()).toEqual(['上传图片大小不能超过20MB'])
    expect(app.requests(OCR)).toEqual([])
  })

  it('on iOS the picker opens at once and both permission names are stored', async () => {
    const app = await openForm()
    await app.tap('[data-upload="1"]')
    expect(app.modal()).toBeNull()
    // The stored names are the Android ones even though the platform is iOS.
    expect(app.store().permissions).toEqual(['android.permission.READ_EXTERNAL_STORAGE', 'android.permission.CAMERA'])
  })

  it('on Android a refused permission opens the settings, and the next tap explains again', async () => {
    const app = await openForm({
      before: (p) => {
        p.controls.platformName = 'android'
        p.controls.permissionAnswers = { 'android.permission.READ_EXTERNAL_STORAGE': 0 }
      },
    })
    await app.tap('[data-upload="1"]')
    expect(app.modal()?.content).toBe(
      '为了更好的使用商户签约功能，提交资料信息，APP需要使用您的相机权限和相册/存储权限。',
    )
    await app.modal()?.press('confirm')
    expect(app.controls.appSettingsOpened).toBe(1)
    // The explanation returns on the second tap, so confirming it once is not remembered while the
    // permission is refused.
    await app.tap('[data-upload="1"]')
    expect(app.modal()?.title).toBe('温馨提示')
    expect(app.requests(OCR)).toEqual([])
  })
})

describe('Tavren signing form: submitting', () => {
  it.each([
    ['an empty form', false, {}, '请上传身份证正面'],
    ['no mobile number', true, { mobile: '' }, '请输入手机号'],
    [
      '12 digits, before the empty bank fields',
      true,
      { mobile: '139000000011', bankName: '', bankAccount: '' },
      '请输入正确的手机号',
    ],
    ['a number starting with 12', true, { mobile: '12900000001' }, '请输入正确的手机号'],
    ['no bank', true, { bankName: '' }, '请输入开户银行名称'],
    ['no card number', true, { bankAccount: '' }, '请输入银行卡号'],
  ])('%s answers "%s" and sends nothing', async (_, photos, fields, toast) => {
    const app = await openForm()
    // Without the pictures the form stays untouched, and the first entry of SIGN_CHECKS answers.
    // The later rows rely on the order of that list: with a 12-digit number and empty bank fields,
    // the mobile check comes first. 12900000001 has the right length of 11 digits, so its prefix
    // alone gets it refused.
    if (photos) await fill(app, fields)
    await app.tap('提交信息')
    expect(app.lastToast()).toBe(toast)
    expect(app.requests(ADD)).toEqual([])
  })

  it('with both pictures but no name: "请输入姓名"', async () => {
    const app = await openForm()
    await fill(app)
    // Has to follow fill, since the portrait upload would put the recognised name back.
    await app.type('input[name="name"]', '')
    await app.tap('提交信息')
    expect(app.lastToast()).toBe('请输入姓名')
  })

  it('signs once under "签约中", says so and goes back', async () => {
    const answer = held()
    const app = await openForm({ tvrn: { [ADD]: answer.reply } })
    await fill(app)
    await app.tap('提交信息')
    // Tapped while the first answer is still held, so the single request counted below proves the
    // lock.
    await app.tap('提交信息')
    expect(app.loadings()).toContain('签约中')
    answer.release(tvrnOk(null))
    await app.settle()
    expect(app.requests(ADD)).toHaveLength(1)
    // The names differ from the form's own: settlementOfForm turns userName into name, idCard into
    // idNumber, and the front and back photos into idCardTopImg and idCardBackImg.
    expect(app.requests(ADD)[0].body).toEqual({
      bankAccount: '6222020200112233445',
      bankName: '中国银行',
      idCardBackImg: 'https://pic.example/back.jpg',
      idCardTopImg: 'https://pic.example/front.jpg',
      idNumber: '110101199001011234',
      mobile: '13900000001',
      name: '何合伙',
    })
    expect(app.toasts()).toContain('签约成功')
    expect(app.stack()).toEqual([MY])
  })

  it('a refused signing keeps the form filled', async () => {
    const app = await openForm({ tvrn: { [ADD]: tvrnRefuse(0, '银行卡号有误') } })
    await fill(app)
    await app.tap('提交信息')
    expect(app.lastToast()).toBe('银行卡号有误')
    // The form is still on top of the stack, so the user can correct the card number without
    // uploading the pictures again.
    expect(app.stack()).toEqual([MY, FORM])
    expect(value(app, 'bankAccount')).toBe('6222020200112233445')
  })
})
