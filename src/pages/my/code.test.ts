/*
 * Drives the my-terminals page through the harness: the list with its closing card, the popup in
 * which a terminal's plates form a ring, and saving a plate to the album. `open` scripts the list
 * reply and the album outcome, `openPlates` taps the link of a row, and `ring` reads the plates in
 * front, left and right by their SN. Rows are addressed by their position in `TERMINALS`, so
 * changing its order changes what the cases test.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script, type TestApp } from '~test/harness'
import { networkFail, ok, refuse, signedIn } from '~test/fixtures'
import { swipe } from '~test/fixtures/swipe'

const LIST = 'GET /mobile/supper/code/list/all'

/**
 * An empty name gives a plate without a title whose picture and SN are still distinct, as
 * `plate(2, '')` does.
 */
const plate = (n: number, name = `码牌${n}`) => ({ name, url: `/web/upload/images/plate${n}.png`, sn: `SN00${n}` })

/**
 * The rows cover a full ring of three, an empty list, no list at all, and two plates, which is
 * fewer than the last position in the first row.
 */
const TERMINALS = [
  { snName: '电签POS', sn: 'P1001', urls: [plate(1), plate(2, ''), plate(3)] },
  { snName: '智能音箱', sn: 'S2002', urls: [] },
  { snName: '收款码牌', sn: 'C3003', urls: null },
  { snName: '双码牌', sn: 'D4004', urls: [plate(4), plate(5)] },
]

function open(reply: Script = ok(TERMINALS), albumSaveOutcome: 'success' | 'fail' = 'success') {
  return openPage('pages/my/code', {
    store: signedIn,
    from: 'pages/my/my',
    main: { [LIST]: reply },
    before: (p) => void (p.controls.albumSaveOutcome = albumSaveOutcome),
  })
}

/** The SN of the plate in front, then those at its left and right. */
function ring(app: TestApp): string[] {
  // A place that holds no plate reads as '-', so a missing neighbour shows up in the comparison
  // instead of throwing.
  const sn = (place: string) => app.find(`.plate.${place} .plate-sn`)?.textContent?.trim() ?? '-'
  return [sn('current'), sn('previous'), sn('next')]
}

/**
 * All white space is removed, which is why the expected card texts run together; a card that does
 * not exist reads as ''.
 */
const card = (app: TestApp, n: number) => app.findAll('.card')[n]?.textContent?.replace(/\s+/g, '') ?? ''

async function openPlates(app: TestApp, row: number): Promise<void> {
  const link = app.findAll('.card')[row].querySelector('.card-link')!
  await app.tap(link)
}

describe('my terminals', () => {
  it('lists the terminals under the note, "查看码牌" only for rows that carry plates', async () => {
    const app = await open()
    expect(app.requests(LIST)).toHaveLength(1)
    expect(app.loadings()).toEqual([''])
    expect(app.feedback()).toBeNull()
    expect(app.text()).toContain('我的终端\n开通并完成终端补录的终端，展示在下方列表去登记 >')
    // The four terminals come first in reply order and the fixed "更多进件" card last, at index 4.
    expect([0, 1, 2, 3, 4].map((n) => card(app, n))).toEqual([
      '电签POS查看码牌SN：P1001',
      '智能音箱查看码牌SN：S2002',
      '收款码牌SN：C3003',
      '双码牌查看码牌SN：D4004',
      '更多进件去进件前往物料商城进件，开通更多终端产品',
    ])
    expect(app.find('.empty-state')).toBeNull()
  })

  it.each([
    ['an empty list', ok([])],
    ['a reply without data', ok(null)],
    ['a refusal', refuse(1, '查询失败')],
    ['a network failure', networkFail()],
  ])('after %s shows the note, the "更多进件" card and the empty picture', async (_, reply) => {
    const app = await open(reply)
    expect(app.findAll('.card')).toHaveLength(1)
    expect(app.text()).toContain('更多进件')
    expect(app.find('.empty-state')).not.toBeNull()
    // A toast may still be showing after a failure; what must not remain is the loading.
    expect(app.feedback()?.kind).not.toBe('loading')
  })

  it('asks again on every show', async () => {
    const app = await open()
    await app.router.navigateTo('/pages/index/checkin')
    await app.settle()
    app.router.navigateBack(1)
    await app.settle()
    // One request comes from the first show and one from the return, so a page that loaded only
    // once would stop at 1.
    expect(app.requests(LIST)).toHaveLength(2)
  })

  it('answers an empty plate list with "暂未找到码牌信息"', async () => {
    const app = await open()
    await openPlates(app, 1)
    expect(app.controls.toasts).toEqual([{ title: '暂未找到码牌信息', icon: 'none' }])
    expect(app.find('.plates-popup')).toBeNull()
  })

  it('opens the ring at the first plate, goes round past the last, and keeps the position', async () => {
    const app = await open()
    await openPlates(app, 0)
    // At position 0 of three plates the left neighbour is the last one, SN003, and the right one
    // is SN002.
    expect(ring(app)).toEqual(['SN：SN001', 'SN：SN003', 'SN：SN002'])
    expect(app.find('.plate.current .plate-title')?.textContent).toBe('码牌1')

    await swipe(app, '.plates', 'next')
    expect(ring(app)[0]).toBe('SN：SN002')
    // The second plate has an empty name, so its title element must be absent, not merely blank.
    expect(app.find('.plate.current .plate-title')).toBeNull()
    await swipe(app, '.plates', 'next')
    await swipe(app, '.plates', 'next')
    // Three steps forward from plate 1 pass 2 and 3 and end at 1 again.
    expect(ring(app)).toEqual(['SN：SN001', 'SN：SN003', 'SN：SN002'])
    await swipe(app, '.plates', 'previous')
    expect(ring(app)[0]).toBe('SN：SN003')

    await app.tap('关闭')
    expect(app.find('.plates-popup')).toBeNull()
    // Closing the popup does not reset the position: the same terminal opens again at its third
    // plate, index 2.
    await openPlates(app, 0)
    expect(ring(app)[0]).toBe('SN：SN003')
  })

  it('opens a terminal with fewer plates than the last position at its first plate', async () => {
    const app = await open()
    await openPlates(app, 0)
    await swipe(app, '.plates', 'previous')
    expect(ring(app)[0]).toBe('SN：SN003')
    await app.tap('关闭')
    await openPlates(app, 3)
    // Index 2 was kept from the first terminal but does not exist among two plates, so the ring
    // starts at index 0. The second plate stands only at the right; the left stays empty and it is
    // not shown twice.
    expect(ring(app)).toEqual(['SN：SN004', '-', 'SN：SN005'])
  })

  it('saves the plate in front to the album', async () => {
    const app = await open()
    await openPlates(app, 0)
    await swipe(app, '.plates', 'next')
    // Plate 2 was swiped to the front first, so a save that took the first plate regardless of
    // position would fail here.
    await app.tap('.plate.current .plate-save')
    expect(app.controls.savedToAlbum).toEqual(['/web/upload/images/plate2.png'])
    expect(app.controls.toasts).toEqual([{ title: '已保存到相册', icon: 'success' }])
    expect(app.find('.plates-popup')).not.toBeNull()
  })

  it('shows nothing after a failed save', async () => {
    const app = await open(ok(TERMINALS), 'fail')
    await openPlates(app, 0)
    await app.tap('.plate.current .plate-save')
    expect(app.toasts()).toEqual([])
    expect(app.find('.plates-popup')).not.toBeNull()
  })

  it.each([
    ['去登记 >', 'pages/index/checkin'],
    ['去进件', 'pages/goodes/shop'],
  ])('"%s" opens %s', async (link, page) => {
    const app = await open()
    await app.tap(link)
    expect(app.stack()).toEqual(['pages/my/my', 'pages/my/code', page])
    expect(app.top().query).toEqual({})
  })
})
