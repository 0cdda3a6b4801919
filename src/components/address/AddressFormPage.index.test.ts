/*
 * Covers what is particular to the older address form: its title sits in the native bar, a new
 * address is sent with a `serviceCode`, and a successful save swaps the form for the address page,
 * handing on the query it was opened with. An edit instead sends back the record the detail gave.
 */
import { describe, expect, it } from 'vitest'
import { SAVE, addressBackend, choose, storedAddress as stored } from '~test/fixtures/address'
import { openPage, type TestApp } from '~test/harness'
import { signedIn } from '~test/fixtures'
import AddressAdd from '@/pages/index/address_add.vue'

const PAGE = 'pages/index/address_add'
const BELOW = 'pages/merchantEnd/my/index'
const QUERY = 'goodsId=5&number=2&flagType=1'

function open(query: string) {
  return openPage(PAGE, {
    query,
    store: signedIn,
    from: BELOW,
    pages: { [PAGE]: AddressAdd },
    main: addressBackend(stored),
  })
}

async function fill(app: TestApp) {
  await app.type('请输入收货人', '王五')
  await app.type('请输入联系电话', '13700002222')
  await app.type('请输入详细地址', '人民路3号')
  await choose(app, 'province', '2')
  await choose(app, 'city', '21')
  await choose(app, 'area', '211')
}

describe('older address form', () => {
  it('uses the native title bar: "添加地址" for a new address, "编辑地址" for an edit', async () => {
    const fresh = await open(QUERY)
    // The title bar comes first in the page text, so its first line is the title.
    expect(fresh.text().split('\n')[0]).toBe('添加地址')
    expect(fresh.text()).not.toContain('新增地址')

    const edit = await open(`${QUERY}&addressId=7`)
    expect(edit.text().split('\n')[0]).toBe('编辑地址')
    // A single match shows that the page body does not repeat the native title.
    expect(edit.text().match(/编辑地址/g)).toHaveLength(1)
  })

  it('saves a new address with the region set and replaces itself by the address page with its query', async () => {
    const app = await open(QUERY)
    await fill(app)
    await app.tap('保存')
    expect(app.requests(SAVE)[0].body).toMatchObject({ id: '', serviceCode: 'SFT', isDefault: '0', areaId: '211' })
    // The form has left the stack, so going back from the address page cannot return to it.
    expect(app.stack()).toEqual([BELOW, 'pages/index/address'])
    expect(app.top().query).toEqual({ goodsId: '5', number: '2', flagType: '1' })
  })

  it('an edited address is saved as the detail gave it', async () => {
    const app = await open(`${QUERY}&addressId=7`)
    await app.tap('保存')
    // `toMatchObject` ignores extra fields, so the absence of `serviceCode` needs a check of its
    // own.
    expect(app.requests(SAVE)[0].body).not.toHaveProperty('serviceCode')
    expect(app.requests(SAVE)[0].body).toMatchObject({ id: '7', isDefault: '0' })
  })
})
