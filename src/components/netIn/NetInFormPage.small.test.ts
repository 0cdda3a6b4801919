/*
 * Drives the micro-merchant form as a user would. Each test opens the page afresh through `open`,
 * taps buttons by their text or types into inputs by selector, then reads the toasts, the recorded
 * requests and the last posted body.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { SAVE, SUBMIT, formOptions, lastBody, type FormOpen } from '~test/fixtures/netIn'

const open = (opts: FormOpen = {}): Promise<TestApp> => openPage('pages/agent/netIn/small', formOptions(opts))

describe('micro-merchant form', () => {
  it('has no licence rows and names the merchant after its owner', async () => {
    const app = await open()
    const shown = app.text()
    expect(shown).toContain('小微商户进件')
    for (const t of ['营业执照', '营业执照编号', '经营者']) expect(shown).not.toContain(t)
    expect(app.find('input[placeholder="请输入商户名称(商户_姓名)"]')).not.toBeNull()
    // Kind 4 is the one the recognising upload answers with licence data, so this slot would be
    // the licence picture.
    expect(app.find('[data-slot="4-1"]')).toBeNull()
  })

  it('saves with only the merchant name, without an indicator and without licence fields', async () => {
    const app = await open()
    await app.tap('保存')
    expect(app.toasts()).toEqual(['请输入商户名称'])
    await app.type('input[name="merchantName"]', '小店_张三')
    await app.tap('保存')
    // This variant has `saveLoading: false`; the individual form sets it to true.
    expect(app.loadings()).toEqual([])
    const sent = lastBody(app, SAVE)
    expect(sent).toMatchObject({ id: '', subjectType: 0, accountType: 2, merchantName: '小店_张三' })
    // The keys must be absent, not empty: `blankApplication` never creates them when the variant
    // has no licence.
    for (const f of ['licensePhoto', 'businessLicense', 'legalPerson']) expect(sent).not.toHaveProperty(f)
    expect(app.lastToast()).toBe('保存成功，请到入网记录查看')
  })

  it('a double tap on "保存" with a fast reply creates one draft', async () => {
    const app = await open()
    await app.type('input[name="merchantName"]', '小店_张三')
    await app.doubleTap('保存')
    expect(app.requests(SAVE)).toHaveLength(1)
    expect(app.toasts()).toEqual(['保存成功，请到入网记录查看'])
  })

  it('a submit of an empty form stops at the merchant name', async () => {
    const app = await open()
    await app.tap('提交')
    expect(app.toasts()).toEqual(['请输入商户名称'])
    expect(app.requests(SUBMIT)).toEqual([])
  })
})
