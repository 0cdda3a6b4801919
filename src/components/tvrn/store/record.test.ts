/*
 * Checks the store record helpers without opening a page: the template of a new store, the form
 * checks, the display of a charging rule and the trip of a record through a page's query. The
 * check tables start from a template or a filled form and change a few fields, and `firstFailure`
 * gives the message of the first check that fails, or null. That makes the order of the check
 * lists part of what is tested.
 */
import { describe, expect, it } from 'vitest'
import { storeOf } from '@/api/tvrn/store'
import { firstFailure } from '@/util/checks'
import {
  CHARGE_RULE_CHECKS,
  PLACEMENT_CHECKS,
  STORE_CHECKS,
  billMarker,
  chargeRuleLines,
  newChargeRule,
  newStore,
  storeFromQuery,
  storeLink,
} from './record'

/**
 * A store that passes every entry of `STORE_CHECKS`, so a message in a test comes from the one
 * change laid over it. The lists for rules, split and placements keep their template values.
 */
const filled = () => ({
  ...newStore(),
  storeName: '老街咖啡',
  storeRegionCode: '江苏省南京市秦淮区',
  storeLongitude: 118.79,
  storeLatitude: 32.04,
  storeAddress: '中山南路1号',
  storePersonName: '王店长',
  contactNumber: '13912345678',
  storeStartDate: '09:00',
  storeEndDate: '22:00',
  storeTypeCode: '咖啡店',
  storeImage: 'https://pic.example/front.jpg',
})

describe('the new store template', () => {
  it('starts with one half-hour rule, the fixed split and one empty placement', () => {
    expect(newStore()).toMatchObject({
      merchantId: '',
      storeChargeRuleList: [
        { powerBankType: 'FAST', billType: 'HALF_HOUR', unitPrice: '', dailyCapValue: '', freeDuration: '' },
      ],
      configList: [{ dividendMethod: 'ORDER_RATIO', shareRatio: 40, allocationRatio: '', postingTime: 1 }],
      deviceBelongList: [{ sn: '', putUrlText: '', putUrl: '' }],
    })
    // The key has to be absent altogether, not merely empty, when the template is made without a
    // merchant.
    expect(newStore(false)).not.toHaveProperty('merchantId')
  })
})

describe('store checks, first failure in form order', () => {
  // A longitude of 0 is a real coordinate and must pass, which a plain truthiness test would
  // reject. Blanks count as filled in, since the checks do not trim.
  it.each([
    ['nothing filled: the name first', {}, '请输入门店名称'],
    ['no position and no address: the position first', { storeLongitude: '', storeAddress: '' }, '请点击获取经纬度'],
    ['a longitude alone', { storeLatitude: '' }, '请点击获取经纬度'],
    ['no closing time', { storeEndDate: '' }, '请选择门店营业结束时间'],
    ['no photo', { storeImage: '' }, '请上传门店照片'],
    ['blanks and a longitude of 0 pass', { storeName: '  ', storeLongitude: 0 }, null],
  ])('%s', (_, change, message) => {
    // An empty change stands for the untouched template; any other change is laid over the filled
    // store.
    const store = Object.keys(change).length ? { ...filled(), ...change } : newStore()
    expect(firstFailure(STORE_CHECKS, store)).toBe(message)
  })

  // Each row fills one more field, so the message moves on through unit price, daily cap and free
  // minutes. Amounts of "0" are valid entries and give null.
  it.each([
    [{}, '请输入计费单价'],
    [{ unitPrice: '2' }, '请输入日封顶值'],
    [{ unitPrice: '2', dailyCapValue: '20' }, '请输入免费时长'],
    [{ unitPrice: '0', dailyCapValue: '0', freeDuration: '0' }, null],
  ])('charging rule %j: %s', (change, message) => {
    expect(firstFailure(CHARGE_RULE_CHECKS, { ...newChargeRule(), ...change })).toBe(message)
  })

  it.each([
    [{ sn: '', putUrlText: '', putUrl: '' }, '请输入SN'],
    [{ sn: 'SN1', putUrlText: '', putUrl: 'a' }, '请填写摆放位置'],
    [{ sn: 'SN1', putUrlText: '收银台旁', putUrl: '' }, '请上传图片'],
    [{ sn: 'SN1', putUrlText: '收银台旁', putUrl: 'https://pic.example/a.jpg' }, null],
  ])('placement %j: %s', (placement, message) => {
    expect(firstFailure(PLACEMENT_CHECKS, placement)).toBe(message)
  })
})

describe('charging rule display', () => {
  // The empty unit shows the fallback: anything but "HOUR" is treated as half an hour, both in the
  // marker and in the price line.
  it.each([
    ['HOUR', 1, '计费单价：3 元/小时'],
    ['HALF_HOUR', 0, '计费单价：3 元/30分钟'],
    ['', 0, '计费单价：3 元/30分钟'],
  ])('billType %j: marker %s, "%s"', (billType, marker, line) => {
    const rule = { ...newChargeRule(), billType, unitPrice: 3, dailyCapValue: '30', freeDuration: 5 }
    expect(billMarker(rule)).toBe(marker)
    expect(chargeRuleLines(rule)).toEqual(['免费时长：5 分钟', line, '日封顶：30 元'])
  })
})

describe('passing a store in the query', () => {
  // Cuts the value out of the link still encoded, because `storeFromQuery` does the decoding
  // itself. Splitting at "&" is sound only while any "&" inside the record is encoded.
  const raw = (link: string) => link.slice(link.indexOf('storeDetail=') + 'storeDetail='.length).split('&')[0]

  it('keeps texts with "&", "=", "?", "#" and "%" as they were', () => {
    // The image address has its own "?" and "&": left unencoded, the "&" would end the value early
    // and the JSON would no longer parse.
    const store = {
      ...filled(),
      storeId: 7,
      storeName: 'A&B=C?D#E 100%',
      storeImage: 'https://p.example/x.jpg?a=1&b=2',
    }
    const link = storeLink('pages/tvrn/home/apply/city/merchantDetail', 'storeDetail', store)
    expect(link.startsWith('pages/tvrn/home/apply/city/merchantDetail?storeDetail=')).toBe(true)
    expect(storeFromQuery(raw(link))).toMatchObject({
      storeId: 7,
      storeName: 'A&B=C?D#E 100%',
      storeImage: store.storeImage,
    })
  })

  // The rows fail at different stages: "%E0%A4%A" cannot be decoded, "%7Bnope" decodes to "{nope"
  // and does not parse, while the array and null are valid JSON but no record.
  it.each([
    ['absent', undefined],
    ['not JSON', '%7Bnope'],
    ['a stray "%"', '%E0%A4%A'],
    ['JSON that is no record', encodeURIComponent('[1,2]')],
    ['JSON null', 'null'],
  ])('a value that is %s gives null', (_, value) => {
    expect(storeFromQuery(value)).toBeNull()
  })

  it('a record with missing or broken nested data reads with defaults', () => {
    // The number 5 becomes the text "5", a null rule list becomes one default rule, and the null
    // placement is dropped while its neighbour stays with empty texts filled in.
    const store = storeOf({
      storeId: 3,
      storeName: 5,
      storeChargeRuleList: null,
      deviceBelongList: [null, { sn: 'A', putUrl: null }],
    })
    expect(store).toMatchObject({
      storeId: 3,
      storeName: '5',
      contactNumber: '',
      storeChargeRuleList: [{ billType: 'HALF_HOUR', unitPrice: '', dailyCapValue: '', freeDuration: '' }],
      deviceBelongList: [{ sn: 'A', putUrlText: '', putUrl: '' }],
    })
  })
})
