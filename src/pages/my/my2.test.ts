/*
 * Drives the cover "my" tab, whose header comes from the local store and not from a request. Each
 * case seeds the store, opens the tab and checks the header, the page stack or the phone call. The
 * last two cases cover what must happen again on each show: reading the record, and prompting for
 * login when there is none.
 */
import { describe, expect, it } from 'vitest'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'
import { openPage } from '~test/harness'
import { coverSignedIn } from '~test/fixtures'

const PAGE = 'pages/my/my2'
/**
 * These paths have no leading slash because they are compared with the page stack, which reports
 * them that way; the page's own rows do have one.
 */
const ROWS: [string, string][] = [
  ['音箱购买', 'pages/data/data_cover_detail'],
  ['充电宝购买', 'pages/data/data_cdb_detail'],
  ['收货地址', 'pages/my/address'],
  ['签约认证', 'pages/my/nameTest'],
  ['意见反馈', 'pages/my/feedback'],
  ['系统设置', 'pages/setUp/setUp'],
]
/**
 * Starts from the fixture's record and replaces just the three fields the header shows.
 */
const stored = {
  ...coverSignedIn[K.userInfo],
  name: '吴用户',
  mobile: '13800000004',
  avatarUrl: 'https://cdn.test/a.png',
}

describe('cover "my" tab', () => {
  it('shows the stored record with the mobile in full, and asks the backend nothing', async () => {
    // The record must come after the spread, or the fixture's own one would win.
    const app = await openPage(PAGE, { store: { ...coverSignedIn, [K.userInfo]: stored } })
    expect(app.text()).toContain('吴用户\n13800000004')
    expect(app.find('img[alt="头像"]')?.getAttribute('src')).toBe(stored.avatarUrl)
    expect(app.text()).toContain(`联系我们：${settings.servicePhone}`)
    expect(app.requests()).toEqual([])
    expect(app.modal()).toBeNull()
  })

  it.each(ROWS)('"%s" opens %s on top of the tab', async (row, path) => {
    const app = await openPage(PAGE, { store: coverSignedIn })
    await app.tap(row)
    expect(app.stack()).toEqual([PAGE, path])
    expect(app.top().query).toEqual({})
  })

  it('the hotline dials at once, with no permission step', async () => {
    const app = await openPage(PAGE, { store: coverSignedIn })
    await app.tap(`联系我们：${settings.servicePhone}`)
    expect(app.controls.calls).toEqual([settings.servicePhone])
    // The call goes out with no request for permission and no dialog before it.
    expect(app.controls.permissionRequests).toEqual([])
    expect(app.modal()).toBeNull()
  })

  it('reads the store again on every show', async () => {
    const app = await openPage(PAGE, { store: coverSignedIn })
    await app.tap('系统设置')
    // The record changes while the settings page is on top, so the new name can appear only if the
    // tab reads the store when it shows again.
    app.storage.set(K.userInfo, { ...stored, name: '新名字' })
    await app.back()
    expect(app.text()).toContain('新名字')
  })

  it('without a stored record: the prompt; cancelling leaves an empty header and working rows', async () => {
    // Leaves the key out entirely instead of storing null; the other entries stay as they are.
    const { [K.userInfo]: _gone, ...rest } = coverSignedIn
    const app = await openPage(PAGE, { store: rest })
    expect(app.modal()).toMatchObject({ title: '提示', content: '您未登录，请先登录', showCancel: true })
    await app.modal()!.press('cancel')
    expect(app.text()).not.toContain('测试用户')
    expect(app.stack()).toEqual([PAGE])
    // Cancelling the prompt does not lock the tab: its rows still open their pages.
    await app.tap('意见反馈')
    expect(app.stack()).toEqual([PAGE, 'pages/my/feedback'])
    // and again on the next show
    await app.back()
    expect(app.modal()?.content).toBe('您未登录，请先登录')
    await app.modal()!.press('confirm')
    // The login page is alone on the stack, so the tab does not remain beneath it.
    expect(app.stack()).toEqual(['pages/login/login'])
  })
})
