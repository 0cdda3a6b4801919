/*
 * Opens the merchant application entry directly by link and follows both of its cards out and
 * back, checking the stack along the way.
 */
import { describe, expect, it } from 'vitest'
import { openPage } from '~test/harness'
import { signedIn } from '~test/fixtures'

describe('merchant application entry', () => {
  it('a link opens it; its cards lead to a new application and to the records, and back', async () => {
    const app = await openPage('pages/my/parts', { store: signedIn, start: true })
    expect(app.stack()).toEqual(['pages/merchantEnd/index/index', 'pages/my/parts'])
    expect(app.text()).toContain('新增进件')
    expect(app.text()).toContain('进件记录')
    // Counted after opening, so the final check shows that moving between these pages sends no
    // request.
    const sent = app.requests().length
    await app.tap('去进件')
    expect(app.top().path).toBe('pages/my/parts_add')
    await app.back()
    await app.tap('查看记录')
    expect(app.stack().slice(-2)).toEqual(['pages/my/parts', 'pages/my/parts_record'])
    expect(app.requests()).toHaveLength(sent)
  })
})
