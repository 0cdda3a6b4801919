/*
 * Checks the install wizard's rules as plain functions, without opening a page. Switch answers are
 * applied one after another to a new merchant's list; the step tests are fed rows, stores and
 * merchants with a chosen gap and must return its message or null. The last test follows the same
 * data into the request body.
 */
import { describe, expect, it } from 'vitest'
import {
  PERMISSIONS,
  answerSwitch,
  cabinetFailure,
  newInstallStore,
  newMerchant,
  splitFailure,
  storeToSend,
  type Answer,
} from './install.logic'

/**
 * Writes the switches as one string in screen order, so "否否否是是否" means that just 4 and 5 are on.
 */
const states = (list: { state: boolean }[]) => list.map((p) => (p.state ? '是' : '否')).join('')

describe('permission switches', () => {
  it.each<[string, [number, Answer][], string]>([
    ['a new wizard', [], '否否否是是是'],
    ['"是" on 流水展示 turns 分摊展示 off', [[2, 0]], '否否是是是否'],
    [
      '"是" on 分摊展示 afterwards turns the displays off again',
      [
        [2, 0],
        [0, 0],
        [5, 0],
      ],
      '否否否是是是',
    ],
    ['"否" on 分摊展示 of a new wizard', [[5, 1]], '否否否是是否'],
    [
      'switches 4 and 5 stand alone',
      [
        [3, 1],
        [4, 1],
      ],
      '否否否否否是',
    ],
    [
      '"否" on a display switch changes nothing else',
      [
        [0, 0],
        [0, 1],
      ],
      '否否否是是否',
    ],
    ['the answer already marked changes nothing', [[5, 0]], '否否否是是是'],
  ])('%s', (_, answers, shown) => {
    let list = newMerchant().permissionList
    // Each answer works on the list the previous one returned. From a new wizard, [2, 0] turns
    // index 2 on and index 5 off, giving "否否是是是否".
    for (const [i, a] of answers) list = answerSwitch(list, i, a)
    expect(states(list)).toBe(shown)
    // Answers may change states but neither ids nor order, since the rules address switches by
    // index.
    expect(list.map((p) => p.id)).toEqual(PERMISSIONS.map((p) => p.id))
  })
})

describe('step tests', () => {
  const row = (sn = 'SN1', putUrlText = '前台', putUrl = 'https://pic.example/a.jpg') => ({ sn, putUrlText, putUrl })

  // The first failing row decides the message. Row 1 gives it bare; later rows are prefixed with
  // their number counted from 1.
  it.each([
    ['every row filled', [row(), row('SN2')], null],
    ['the first row without a photo', [row('SN1', '前台', '')], '请上传图片'],
    ['an empty second row', [row(), row('', '', '')], '设备2：请输入SN'],
    ['a third row without its place', [row(), row(), row('SN3', '')], '设备3：请填写摆放位置'],
  ])('%s', (_, rows, message) => {
    expect(cabinetFailure(rows)).toBe(message)
  })

  it('asks for the cost-sharing percentage only while its display is on', () => {
    const store = newInstallStore()
    // The charging rule is completed first because it is checked before the percentage and would
    // otherwise give the message.
    store.storeChargeRuleList[0] = {
      ...store.storeChargeRuleList[0],
      unitPrice: '2',
      dailyCapValue: '20',
      freeDuration: '0',
    }
    const merchant = newMerchant()
    expect(splitFailure(store, merchant)).toBe('请输入分摊比例')
    // Changing the state in place is harmless to other tests, as newMerchant builds new switch
    // objects on each call.
    merchant.permissionList[5].state = false
    expect(splitFailure(store, merchant)).toBeNull()
  })

  it('sends no cost-sharing percentage while its display is off, and the rows without their photo grids', () => {
    const store = newInstallStore()
    store.configList = [{ ...store.configList![0], allocationRatio: '5' }]
    const merchant = newMerchant()
    merchant.permissionList[5].state = false
    // The extra fileList1 stands for screen-only data on a row; the request must keep just sn,
    // putUrlText and putUrl.
    const sent = storeToSend(store, merchant, [{ ...row(), fileList1: [{ url: 'blob:x' }] } as never])
    expect(sent.configList).toEqual([
      { dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '', postingTime: 1 },
    ])
    expect(sent.deviceBelongList).toEqual([row()])
    expect(sent).not.toHaveProperty('merchantId')
  })
})
