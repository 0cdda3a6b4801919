/*
 * Checks the policy page: it displays the first picture of the list, reads the list again on each
 * show, and saves the picture to the album through the harness controls.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { tvrnOk, tvrnSignedIn } from '~test/fixtures'

const PAGE = 'pages/tvrn/my/policy'
const POLICY = 'GET /policyImg/myPolicy'
const FIRST = 'https://img.example.com/policy/1.png'

/**
 * Two pictures by default, so a page showing the wrong one would be noticed.
 */
const open = (reply = tvrnOk([{ imgUrl: FIRST }, { imgUrl: 'https://img.example.com/policy/2.png' }])) =>
  openPage(PAGE, { store: tvrnSignedIn, from: 'pages/tvrn/my/index', tvrn: { [POLICY]: reply } })

describe('Tavren platform policy', () => {
  it('shows the first picture and saves it to the album without asking', async () => {
    const app = await open()
    expect(app.text()).toContain('平台政策')
    expect(app.find('.tvrn-policy__picture')?.getAttribute('src')).toBe(FIRST)
    await app.tap('下载')
    expect(app.modal()).toBeNull()
    expect(app.controls.savedToAlbum).toEqual([FIRST])
    expect(app.controls.toasts).toEqual([{ title: '已保存到相册', icon: 'success' }])
  })

  it('reads it on every show; an empty list keeps the picture shown', async () => {
    const app = await open()
    // Set after opening, so the first show has already displayed a picture and the empty list
    // meets the return from the other page.
    app.tvrn.on(POLICY, tvrnOk([]))
    await app.router.navigateTo('/pages/tvrn/my/certificate')
    await app.back()
    expect(app.requests(POLICY)).toHaveLength(2)
    expect(app.find('.tvrn-policy__picture')?.getAttribute('src')).toBe(FIRST)
  })

  it('without a picture shows none, and the button saves nothing; a failed save says nothing', async () => {
    let app = await open(tvrnOk([]))
    expect(app.find('.tvrn-policy__picture')).toBeNull()
    await app.tap('下载')
    expect(app.controls.savedToAlbum).toEqual([])

    // A fresh page with a picture is needed here: without one the button saves nothing, and the
    // failing save would never be tried.
    app = await open()
    app.controls.albumSaveOutcome = 'fail'
    await app.tap('下载')
    expect(app.toasts()).toEqual([])
  })
})
