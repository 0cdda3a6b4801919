// Test helpers of the address form: a small region set as the backend serves it, a stored address, the
// form's routes, and the selects.
import type { BackendRequest, Script, TestApp } from '~test/harness'
import { ok } from '~test/fixtures'

export const DETAIL = 'GET /mobile/address/detail'
export const SAVE = 'POST /mobile/address/save'
export const REGION_LIST = 'GET /mobile/region/list'

/** The address the detail route returns: 张三 in 浙江省 / 杭州市 / 西湖区. */
export const storedAddress = {
  id: 7,
  name: '张三',
  provinceId: 1,
  cityId: 11,
  areaId: 111,
  address: '幸福路1号',
  mobile: '13912345678',
}

export const REGIONS: Record<string, { id: number; name: string }[]> = {
  '0': [
    { id: 1, name: '浙江省' },
    { id: 2, name: '江苏省' },
  ],
  '1': [{ id: 11, name: '杭州市' }],
  '2': [{ id: 21, name: '南京市' }],
  '11': [{ id: 111, name: '西湖区' }],
  '21': [{ id: 211, name: '玄武区' }],
}

export const regionScript = (req: BackendRequest) => ok(REGIONS[req.query.pid] ?? [])

/** The form's backend: the regions, `stored` as the detail, and a save that succeeds. */
export function addressBackend(stored: object): Record<string, Script> {
  return { [REGION_LIST]: regionScript, [DETAIL]: ok(stored), [SAVE]: ok() }
}

export type SelectName = 'province' | 'city' | 'area'

function select(app: TestApp, name: SelectName): HTMLSelectElement {
  const el = app.find(`select[name="${name}"]`)
  if (!el) throw new Error(`no ${name} select on the page`)
  return el as HTMLSelectElement
}

/** Chooses a value in a select as the user would, then lets the app settle. */
export async function choose(app: TestApp, name: SelectName, value: string): Promise<void> {
  const el = select(app, name)
  el.value = value
  el.dispatchEvent(new Event('change', { bubbles: true }))
  await app.settle()
}

/** The select's shown value and the texts it offers (its placeholder first). */
export function selectState(app: TestApp, name: SelectName): { value: string; offers: string[] } {
  const el = select(app, name)
  return { value: el.value, offers: [...el.options].map((o) => o.text) }
}
