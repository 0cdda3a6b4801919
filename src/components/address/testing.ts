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

const PLACEHOLDERS: Record<SelectName, string> = { province: '请选择省', city: '请选择市', area: '请选择区' }
const ORDER: SelectName[] = ['province', 'city', 'area']

/** The region name of an id, as REGIONS serve it. */
const nameOf = (id: string) =>
  Object.values(REGIONS)
    .flat()
    .find((r) => String(r.id) === id)?.name

function title(app: TestApp, name: SelectName): Element {
  const el = app.findAll('.van-dropdown-menu__item')[ORDER.indexOf(name)]
  if (!el) throw new Error(`no ${name} select on the page`)
  return el
}

async function options(app: TestApp, name: SelectName): Promise<Element[]> {
  await app.tap(title(app, name))
  return app.findAll(`[data-select="${name}"] .van-dropdown-item__option`)
}

/** Chooses a value in a drop-down select as the user would (its title, then the option), then lets the
 *  app settle; a value the select does not offer (yet) chooses nothing and closes it again. */
export async function choose(app: TestApp, name: SelectName, value: string): Promise<void> {
  await chooseText(app, name, nameOf(value) ?? value)
}

/** As `choose`, by the option's text. */
export async function chooseText(app: TestApp, name: SelectName, text: string): Promise<void> {
  const option = (await options(app, name)).find((o) => o.textContent?.trim() === text)
  await app.tap(option ?? title(app, name))
}

/** The select's shown value (the id of the region its title names, "" for its placeholder) and the
 *  texts it offers (its placeholder first); the select is opened to read them, and closed again. */
export async function selectState(app: TestApp, name: SelectName): Promise<{ value: string; offers: string[] }> {
  const shown = title(app, name).textContent?.trim() ?? ''
  const offers = (await options(app, name)).map((o) => o.textContent?.trim() ?? '')
  await app.tap(title(app, name))
  const id = Object.values(REGIONS)
    .flat()
    .find((r) => r.name === shown)?.id
  return {
    value: shown === PLACEHOLDERS[name] || id === undefined ? '' : String(id),
    offers: [PLACEHOLDERS[name], ...offers],
  }
}
