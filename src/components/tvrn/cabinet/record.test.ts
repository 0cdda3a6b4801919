/*
 * Pins how raw cabinet data becomes the text on the list and detail pages: badges, store lines,
 * slot cards and counts. The functions are called directly with loose input, such as numbers as
 * text, nulls and absent fields, because they must give something to show in all these cases. Rows
 * and details are read by separate functions with different fallbacks, so the two groups are not
 * interchangeable.
 */
import { describe, expect, it } from 'vitest'
import {
  cabinetRowOf,
  detailBadge,
  emptyCountOf,
  isOffline,
  levelText,
  powerCountOf,
  rowBadge,
  rowStoreLines,
  slotCard,
  slotCards,
  storeInfoLines,
} from './record'

/**
 * The registration time differs from the install times used below, so a result shows which of the
 * two was taken.
 */
const store = { storeName: '老街咖啡', storeAddress: '中山南路1号', addTime: '2024-03-01 10:00:00' }

describe('a cabinet row', () => {
  it('reads a row that lacks fields or holds others', () => {
    // A store that is no record becomes null, absent texts become '' and an absent total null,
    // while fields unknown to the reader pass through unchanged.
    expect(cabinetRowOf({ sn: 'TV1', store: 'x', snOrderAmount: 12.5, extra: 1 })).toEqual({
      sn: 'TV1',
      onlineState: '',
      bindStatus: '',
      store: null,
      installTime: '',
      snOrderAmount: 12.5,
      snOrderProfit: null,
      extra: 1,
    })
    expect(cabinetRowOf(null).sn).toBe('')
  })

  it.each([
    ['1', '在线'],
    [1, '在线'],
    ['0', '离线'],
    ['', '离线'],
    [undefined, '离线'],
  ])('onlineState %j shows %s', (onlineState, shown) => {
    expect(rowBadge(cabinetRowOf({ onlineState })).text).toBe(shown)
  })

  // Store data needs both a bound state and a store; failing either gives the idle placeholders.
  // The space after "未装机" is part of the value.
  it.each([
    [
      'installed, with its own install time',
      { bindStatus: '1', store, installTime: '2024-06-01 09:30:00' },
      ['老街咖啡', '中山南路1号', '2024-06-01 09:30:00'],
    ],
    [
      'installed, without its own time: the store time',
      { bindStatus: 1, store },
      ['老街咖啡', '中山南路1号', '2024-03-01 10:00:00'],
    ],
    ['idle', { bindStatus: '0', store }, ['未装机 ', '---', '---']],
    ['bound but naming no store', { bindStatus: '1', store: null }, ['未装机 ', '---', '---']],
    ['without a state', {}, ['未装机 ', '---', '---']],
  ])('store lines of a row %s', (_, row, lines) => {
    expect(rowStoreLines(row)).toEqual(lines)
  })
})

describe('the details', () => {
  // The two answers are not opposites. An absent or null state shows the offline badge, yet
  // `isOffline` is false for it; that takes an actual 0 or '0'.
  it.each([
    [{ state: 1 }, '在线', false],
    [{ state: '1' }, '在线', false],
    [{ state: 0 }, '离线', true],
    [{ state: '0' }, '离线', true],
    [{}, '离线', false],
    [{ state: null }, '离线', false],
  ])('%j shows %s, its last active time: %s', (detail, shown, offline) => {
    expect(detailBadge(detail).text).toBe(shown)
    expect(isOffline(detail)).toBe(offline)
  })

  it('shows the store fields of a record opened from a store, the cabinet time first', () => {
    expect(storeInfoLines({ ...store })).toEqual(['老街咖啡', '中山南路1号', '2024-03-01 10:00:00'])
    expect(storeInfoLines({ ...store, installTime: '2024-06-01' })[2]).toBe('2024-06-01')
    // Absent fields stay blank here, unlike the "---" of a list row.
    expect(storeInfoLines({ storeName: null })).toEqual(['', '', ''])
  })
})

describe('a slot card', () => {
  // Slots 1 to 6 lie in three rows of two, so slot 3 is row 2, number 1. A number outside that
  // range, or none, gets the label of slot 6 while `slot` keeps 9 or becomes 0. Whether a power
  // bank is there goes by its SN, so level 0 is still "正常".
  it.each([
    [
      'a power bank',
      { slot: 1, batterySn: 'PB01', level: 80, isLock: 0 },
      { slot: 1, label: '1排1号', sn: 'PB01', level: '80%', status: '正常', lockText: '锁仓', locked: false },
    ],
    ['a flat power bank', { slot: 2, batterySn: 'PB02', level: 0 }, { label: '1排2号', level: '0%', status: '正常' }],
    ['a level as text', { slot: '3', batterySn: 'PB03', level: '45' }, { slot: 3, label: '2排1号', level: '45%' }],
    [
      'an empty, locked slot',
      { slot: 4, isLock: 1 },
      { label: '2排2号', sn: '---', level: '---', status: '无宝', lockText: '解仓', locked: true },
    ],
    [
      'an empty SN',
      { slot: 5, batterySn: '', isLock: '1' },
      { label: '3排1号', sn: '---', status: '无宝', lockText: '解仓' },
    ],
    ['slot 6', { slot: 6 }, { label: '3排2号' }],
    ['a slot outside 1 to 6', { slot: 9 }, { slot: 9, label: '3排2号' }],
    ['no slot number', { batterySn: 'PB' }, { slot: 0, label: '3排2号' }],
  ])('%s', (_, raw, card) => {
    // Compares just the fields a case names, which lets most cases list only what they are about.
    expect(slotCard(raw)).toMatchObject(card)
  })

  it.each([
    [null, '---'],
    [undefined, '---'],
    ['', '---'],
    ['abc', '---'],
    [100, '100%'],
  ])('level %j reads %s', (level, shown) => {
    expect(levelText(level)).toBe(shown)
  })
})

describe('the counts', () => {
  const batteries = [
    { slot: 1, batterySn: 'PB01', level: 90 },
    { slot: 2, batterySn: '' },
    { slot: 3 },
    { slot: 4, batterySn: 'PB04', level: 0 },
  ]

  it('counts the power banks that are there, on the first board only', () => {
    const detail = { slaveList: [{ batteryList: batteries }, { batteryList: [{ slot: 1, batterySn: 'X' }] }] }
    // The second board also holds a power bank; counting it would give 3.
    expect(powerCountOf(detail)).toBe(2)
    expect(slotCards(detail).map((c) => c.label)).toEqual(['1排1号', '1排2号', '2排1号', '2排2号'])
  })

  it.each([
    ['no boards', { slaveList: [] }],
    ['no board list', {}],
    ['a board without slots', { slaveList: [{}] }],
    ['a board that is no record', { slaveList: [null] }],
  ])('%s: no cards and no power banks', (_, detail) => {
    expect(slotCards(detail)).toEqual([])
    expect(powerCountOf(detail)).toBe(0)
  })

  // Empty slots are 6 less the count, never below 0, so 7 power banks give 0. The '' stands for a
  // count not yet known and leaves all six empty.
  it.each([
    ['', 6],
    [0, 6],
    [2, 4],
    [6, 0],
    [7, 0],
  ])('power banks %j leave %i empty', (count, empty) => {
    expect(emptyCountOf(count as number | '')).toBe(empty)
  })
})
