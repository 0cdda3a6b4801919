import { afterEach, describe, expect, it, vi } from 'vitest'
import { openPage, type TestApp } from '~test/harness'
import { signedIn } from '~test/fixtures'
import { quietFrames } from '~test/support/frames'

quietFrames()

const frameSrc = (app: TestApp) => app.find('iframe')?.getAttribute('src')

afterEach(() => {
  vi.restoreAllMocks()
})

describe('agreement pages', () => {
  it.each([
    ['pages/my/outLink', '用户协议', '/web/wx/fwxy.html'],
    ['pages/my/outLink2', '隐私政策', '/web/wx/yszc.html'],
  ])('%s shows %s from the web host under its title bar', async (page, title, path) => {
    vi.spyOn(Math, 'random').mockReturnValue(0.375)
    const app = await openPage(page, { store: signedIn, from: 'pages/setUp/setUp' })
    expect(app.text()).toContain(title)
    expect(frameSrc(app)).toBe(`${path}?v=0.375`)
  })

  it('asks the page afresh with another v each time it is opened', async () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75)
    const app = await openPage('pages/my/outLink', { store: signedIn, from: 'pages/setUp/setUp' })
    expect(frameSrc(app)).toBe('/web/wx/fwxy.html?v=0.25')
    await app.back()
    expect(app.stack()).toEqual(['pages/setUp/setUp'])
    await app.router.navigateTo('pages/my/outLink')
    await app.settle()
    expect(frameSrc(app)).toBe('/web/wx/fwxy.html?v=0.75')
  })

  it('gives the framed page no access to the app', async () => {
    const app = await openPage('pages/my/outLink2', { store: signedIn })
    const sandbox = app.find('iframe')?.getAttribute('sandbox') ?? ''
    expect(sandbox).toContain('allow-scripts')
    expect(sandbox).not.toContain('allow-same-origin')
  })
})
