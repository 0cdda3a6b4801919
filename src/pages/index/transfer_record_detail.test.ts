/*
 * Checks the page for a single transfer, opened with a record id and a kind in the query. The id
 * goes out as sendId, and the kind, not the reply, decides the labels and whether the upgrade pack
 * is shown. The list of serial numbers comes from the same reply.
 */
import { describe, expect, it } from 'vitest'
import { openPage, type Script } from '~test/harness'
import { ok, signedIn } from '~test/fixtures'

const PAGE = 'pages/index/transfer_record_detail'
const DETAIL = 'GET /mobile/material/sn/send/detail'

/**
 * The record calls itself an upgrade in every test, so opening it with kind 1 sets the query
 * against the reply. Thirty serial numbers show that the list is not cut short.
 */
const DETAIL_REPLY = {
  id: 7,
  typeName: '划拨升级',
  toUser: '陈新店(13800000002)',
  levelName: '拓展伙伴礼包',
  items: [{ name: '电签POS', count: 30 }],
  addTime: '2024-05-02 10:00:00',
  snList: Array.from({ length: 30 }, (_, i) => ({ name: '电签POS', sn: `SN${i + 1}` })),
}

function open(typesIndex: string, reply: Script = ok(DETAIL_REPLY)) {
  return openPage(PAGE, {
    store: signedIn,
    query: `id=7&typesIndex=${typesIndex}`,
    from: 'pages/index/transfer_record',
    main: { [DETAIL]: reply },
  })
}

describe('transfer record detail', () => {
  it('labels an upgrade transfer by the query and lists every SN', async () => {
    const app = await open('2')
    expect(app.requests(DETAIL).map((r) => r.query)).toEqual([{ sendId: '7' }])
    expect(app.find('.card')?.textContent?.replace(/\s+/g, '')).toBe(
      '划拨类型:划拨升级升级对象:陈新店(13800000002)升级礼包:拓展伙伴礼包划拨内容:电签POSx30划拨时间:2024-05-0210:00:00',
    )
    expect(app.text()).toContain('划拨明细\n电签POSSN:SN1\n')
    expect(app.findAll('.sn-row')).toHaveLength(30)
  })

  it('follows the query kind, not the record’s own', async () => {
    const app = await open('1')
    const card = app.find('.card')?.textContent ?? ''
    expect(card).toContain('划拨对象:')
    // The reply does hold a levelName, so the pack line is missing because of kind 1 and not for
    // lack of data.
    expect(card).not.toContain('升级礼包')
  })

  it('keeps its lines for a reply without data, and reads again on every show', async () => {
    const app = await open('1', ok(null))
    expect(app.text()).toContain('划拨对象:')
    expect(app.findAll('.sn-row')).toHaveLength(0)
    // Hiding and showing the app counts as a new show of the page, which must send the second
    // request.
    await app.appHide()
    await app.appShow()
    expect(app.requests(DETAIL)).toHaveLength(2)
  })
})
