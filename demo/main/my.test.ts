// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest'
import { mainBackend, type Backend } from '../main.ts'
import { createDemoState } from '../seed.ts'
import { MEDAL, myRoutes } from './my.ts'
import { mainCaller } from './testCall.ts'

/**
 * Checks the personal pages through a backend that serves only myRoutes, over a fresh demo state
 * for each test. The caller's last argument picks who asks, so answers can be compared between the
 * default caller, the cover shell and an absent session.
 */
let backend: Backend

const call = mainCaller(() => backend)

beforeEach(() => {
  backend = mainBackend(createDemoState(), myRoutes)
})

describe('personal pages of the demo', () => {
  it("answers the account's own certificates and the medal", () => {
    expect(call('POST', '/mobile/user/certificate/list').data).toEqual([
      '/web/upload/images/certificate-1003-1.svg',
      '/web/upload/images/certificate-1003-2.svg',
    ])
    expect(call('GET', '/mobile/sys/url/9').data).toBe(MEDAL)
  })

  it('lists terminals with plates, with an empty plate list and without one; none for the cover shell', () => {
    const rows = call('GET', '/mobile/supper/code/list/all').data
    // Keeps an empty plate list (0) apart from a missing one (null), which a plain truthiness
    // check on the length would merge.
    expect(rows.map((r: { urls: unknown[] | null }) => r.urls?.length ?? null)).toEqual([3, 0, null])
    expect(call('GET', '/mobile/supper/code/list/all', {}, 'cover').data).toEqual([])
  })

  it('answers each shell with its own questions, all closed', () => {
    const titles = (query: Record<string, string>) =>
      call('GET', '/mobile/qa/list', query).data.map((g: { title: string }) => g.title)
    expect(titles({})).toContain('伙伴收益')
    expect(titles({ isAgent: '0' })).toContain('收款与结算')
    expect(titles({ isAgent: '1' })).toContain('渠道政策')
    const groups = call('GET', '/mobile/qa/list').data
    // every also passes on an empty list; the title check above for the same query shows that
    // groups exist.
    expect(
      groups.every(
        (g: { state: number; list: { state: number }[] }) => g.state === 0 && g.list.every((x) => x.state === 0),
      ),
    ).toBe(true)
  })

  it('asks for a session', () => {
    // The same path answers the default caller in the test above, so the refusal comes down to the
    // caller.
    expect(call('GET', '/mobile/qa/list', {}, '').code).toBeGreaterThan(500)
  })
})
