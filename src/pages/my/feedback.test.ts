/*
 * Fills in the feedback page through the harness and submits it. An incomplete form must give one
 * toast and stay on the page; a complete one must open the dialog saying that nothing was sent, go
 * back on either button and make no request.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { coverSignedIn } from '~test/fixtures'
import { settings } from '@/config/settings'
import { notSentText } from './feedback.logic'

const open = () => openPage('pages/my/feedback', { store: coverSignedIn, from: 'pages/my/my2' })

describe('feedback page', () => {
  it('shows the two fields and the button', async () => {
    const app = await open()
    expect(app.text()).toContain('意见反馈\n意见\n联系方式\n您的满意，是我们前进的动力\n提交')
    expect(app.find('textarea[placeholder="请输入您的意见"]')).not.toBeNull()
    expect(app.find('input[placeholder="请输入联系方式,方便我们与您联系"]')).not.toBeNull()
  })

  it.each([
    ['', '', '请输入您的意见'],
    ['', '13800138000', '请输入您的意见'],
    ['希望增加夜间模式', '', '请输入您的联系方式'],
  ])('opinion %o and contact %o: "%s", and the page stays', async (opinion, contact, toast) => {
    const app = await open()
    // An empty value is not typed at all, so these rows test a field the user never touched.
    if (opinion) await app.type('请输入您的意见', opinion)
    if (contact) await app.type('请输入联系方式,方便我们与您联系', contact)
    await app.tap('提交')
    expect(app.controls.toasts).toEqual([{ title: toast, icon: 'none' }])
    expect(app.modal()).toBeNull()
    expect(app.stack()).toEqual(['pages/my/my2', 'pages/my/feedback'])
  })

  it.each(['confirm', 'cancel'] as const)(
    'with both filled says nothing was sent; "%s" goes back, and nothing left the phone',
    async (choice) => {
      const app = await open()
      await app.type('请输入您的意见', '希望增加夜间模式')
      await app.type('请输入联系方式,方便我们与您联系', '13800138000')
      await app.tap('提交')
      // The second tap comes while the dialog is open and must not open another, which the count
      // of one modal below confirms.
      await app.tap('提交')
      expect(app.controls.modals).toHaveLength(1)
      expect(app.modal()).toMatchObject({
        title: '提示',
        content: notSentText(settings.servicePhone),
        showCancel: true,
      })
      // Both buttons lead back to the tab, since there is nothing left to confirm.
      await app.modal()!.press(choice)
      expect(app.stack()).toEqual(['pages/my/my2'])
      expect(app.requests()).toEqual([])
    },
  )
})
