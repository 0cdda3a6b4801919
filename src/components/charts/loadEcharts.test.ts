/*
 * Checks that the chart library is imported on demand, shared between callers, and requested again
 * after a failure. The mocked module counts its imports in `state`, which is hoisted so the mock
 * factory can reach it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const state = vi.hoisted(() => ({ imports: 0, failNext: false }))
vi.mock('./echartsLib', () => {
  state.imports++
  const library = { init: vi.fn() }
  return {
    get chartLibrary() {
      if (state.failNext) {
        // Fails one read only; the throw happens inside the loader's `then`, so it rejects the
        // load like a failed import.
        state.failNext = false
        throw new Error('chunk failed')
      }
      return library
    },
  }
})

describe('loadEcharts', () => {
  beforeEach(() => {
    // Drops the loader's remembered promise, which lives at module level.
    vi.resetModules()
    state.imports = 0
  })

  it('leaves the library out until a chart asks for it, then fetches it once', async () => {
    await import('./index')
    expect(state.imports).toBe(0)
    const { loadEcharts } = await import('./loadEcharts')
    const [a, b] = await Promise.all([loadEcharts(), loadEcharts()])
    expect(a).toBe(b)
    await loadEcharts()
    expect(state.imports).toBe(1)
  })

  it('tries again after a failed fetch', async () => {
    state.failNext = true
    const { loadEcharts } = await import('./loadEcharts')
    await expect(loadEcharts()).rejects.toThrow()
    await expect(loadEcharts()).resolves.toHaveProperty('init')
  })
})
