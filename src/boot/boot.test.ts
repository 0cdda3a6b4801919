/* eslint-disable vue/one-component-per-file -- small test pages */
import { describe, expect, it } from 'vitest'
import { defineComponent, getCurrentInstance, h, resolveComponent } from 'vue'
import { appSettings } from '@/config/pages'
import { globalData } from '@/app/globalData'
import { reported } from '@/clients/failure'
import { settings } from '@/config/settings'
import { K } from '@/config/storageKeys'
import { clock } from '@/platform'
import type { FakePlatform } from '@/platform/fake/types'
import { onHide, onLoad, onShow, usePageContext } from '@/router'
import { openPage } from '~test/harness'

const ENTRY = appSettings.entryPagePath

/** A stand-in for the launch page that writes what it sees to the log. */
function recorder(log: string[]) {
  return defineComponent({
    setup() {
      const ctx = usePageContext()
      onLoad((q) => log.push(`load ${ctx?.path} ${JSON.stringify(q)} tvrnToken="${globalData().tvrnToken}"`))
      onShow(() => log.push('page show'))
      onHide(() => log.push('page hide'))
      return () => h('div', 'entry')
    },
  })
}

/** Logs the platform calls of the start-up in order. */
function spyStart(log: string[]) {
  return (fake: FakePlatform) => {
    const { ui, http, device } = fake
    const hide = ui.hideTabBar.bind(ui)
    ui.hideTabBar = () => (log.push('hideTabBar'), hide())
    const trust = http.trustCertificate.bind(http)
    http.trustCertificate = (host, path) => (log.push(`trust ${path}`), trust(host, path))
    const lock = device.lockOrientation.bind(device)
    device.lockOrientation = (o) => (log.push(`lock ${o}`), lock(o))
  }
}

describe('start-up', () => {
  it('launches, shows, then opens the entry page without a query', async () => {
    const log: string[] = []
    const app = await openPage(ENTRY, { start: true, before: spyStart(log), pages: { [ENTRY]: recorder(log) } })
    expect(log).toEqual([
      'hideTabBar',
      'trust /static/https.cer',
      'lock portrait-primary',
      'hideTabBar',
      `load ${ENTRY} {} tvrnToken=""`,
      'page show',
    ])
    expect(app.stack()).toEqual([ENTRY])
    expect(app.top().query).toEqual({})
    expect(app.controls.orientation).toBe('portrait-primary')
    expect(app.controls.tabBarHidden).toBe(2)
  })

  it('declares the certificate for the main backend host', async () => {
    const app = await openPage(ENTRY, { start: true, pages: { [ENTRY]: recorder([]) } })
    const base = settings.mainBaseUrl
    const host = /^https?:\/\//.test(base) ? new URL(base).host : base
    expect(app.controls.certificates).toEqual([{ host, certPath: '/static/https.cer' }])
  })

  it('goes on when the certificate is refused', async () => {
    const log: string[] = []
    await openPage(ENTRY, {
      start: true,
      pages: { [ENTRY]: recorder(log) },
      before: (fake) => {
        fake.http.trustCertificate = () => Promise.reject(new Error('refused'))
      },
    })
    expect(log).toEqual([`load ${ENTRY} {} tvrnToken=""`, 'page show'])
  })

  it('has the Tavren token stored before the start in the global data before the first page loads', async () => {
    const log: string[] = []
    const app = await openPage(ENTRY, {
      start: true,
      store: { [K.tvrnToken]: 'tv-1' },
      pages: { [ENTRY]: recorder(log) },
    })
    expect(log[0]).toBe(`load ${ENTRY} {} tvrnToken="tv-1"`)
    // a token stored later reaches the global data only with the next start
    app.storage.set(K.tvrnToken, 'tv-2')
    expect(app.globalData().tvrnToken).toBe('tv-1')
  })

  it('opens a link into the app on top of the entry page', async () => {
    const app = await openPage('pages/my/parts', {
      start: true,
      query: 'id=7',
      store: { token: 'tk' },
      pages: { [ENTRY]: recorder([]) },
    })
    expect(app.stack()).toEqual([ENTRY, 'pages/my/parts'])
    expect(app.top().query).toEqual({ id: '7' })
    expect(app.address()).toBe('#/pages/my/parts?id=7')
  })
})

describe('app hide and show', () => {
  it('stops the Tavren home refresh on hide, keeps the offline ticker, and hides the tab bar on show', async () => {
    const log: string[] = []
    const app = await openPage(ENTRY, { start: true, pages: { [ENTRY]: recorder(log) } })
    let refreshes = 0
    let ticks = 0
    app.globalData().timer.start(() => refreshes++, 10_000)
    app.globalData().timerId.start(() => ticks++, 1_000)
    await app.advance(10_000)
    expect(refreshes).toBe(1)
    log.length = 0

    await app.appHide()
    expect(app.globalData().timer.isActive).toBe(false)
    expect(app.globalData().timerId.isActive).toBe(true)
    await app.advance(30_000)
    expect(refreshes).toBe(1)
    expect(ticks).toBe(40)

    await app.appShow()
    expect(app.controls.tabBarHidden).toBe(3)
    expect(log).toEqual(['page hide', 'page show'])
    // the refresh starts again only when the Tavren home shows again
    await app.advance(20_000)
    expect(refreshes).toBe(1)
    app.globalData().timerId.stop()
  })
})

describe('what every page has', () => {
  it('textFormat, the four tab bars and the click guard; no backend call (pages use the API modules)', async () => {
    const seen: Record<string, unknown> = {}
    const probe = defineComponent({
      setup() {
        const props = getCurrentInstance()!.appContext.config.globalProperties
        seen.calls = ['$myRequest', '$myRequest1', '$myRequest2'].map((k) => typeof props[k])
        seen.money = props.textFormat(2345678.9, '#,##0.00')
        seen.bars = ['zdy-tabbar', 'merchant-tabbar', 'agent-tabbar', 'tvrn-tabbar'].map(
          (n) => typeof resolveComponent(n) !== 'string',
        )
        seen.directive = !!getCurrentInstance()!.appContext.directives.preventReClick
        seen.now = clock.now()
        return () => h('div', 'probe')
      },
    })
    await openPage('pages/index/material', { pages: { 'pages/index/material': probe } })
    expect(seen).toMatchObject({
      calls: ['undefined', 'undefined', 'undefined'],
      money: '2,345,678.90',
      bars: [true, true, true, true],
      directive: true,
    })
  })
})

describe('the failure policy for what a handler hands to Vue', () => {
  // a button whose handler returns the promise of its call, which Vue catches itself
  const page = (fail: () => unknown) =>
    defineComponent({ setup: () => () => h('button', { onClick: () => Promise.reject(fail()) }, '提交') })

  it('a failure a client has reported is no error of the app', async () => {
    const app = await openPage('pages/index/material', {
      pages: { 'pages/index/material': page(() => reported({ errMsg: 'request:fail' })) },
    })
    await app.tap('提交')
  })

  it('any other failure reaches the app as an error', async () => {
    const app = await openPage('pages/index/material', {
      pages: { 'pages/index/material': page(() => new TypeError('row is undefined')) },
    })
    await expect(app.tap('提交')).rejects.toThrow(/error in the app: TypeError: row is undefined/)
  })
})
