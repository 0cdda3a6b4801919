/*
 * Pins the delivery rules of createEvents: registration order, once handlers dropped after one
 * run, errors handed to onError, and removals that take effect inside a running emit.
 */
import { describe, expect, it } from 'vitest'
import { createEvents } from './events'

describe('app-wide events', () => {
  it('delivers synchronously in order, once handlers once, and a thrower does not stop the others', () => {
    const errors: unknown[] = []
    const ev = createEvents((e) => errors.push(e))
    const got: string[] = []
    ev.on('returnData', (p) => got.push(`a${p}`))
    ev.on('returnData', () => {
      throw new Error('bad handler')
    })
    ev.once('returnData', (p) => got.push(`once${p}`))
    ev.emit('returnData', 7)
    ev.emit('returnData', 8)
    expect(got).toEqual(['a7', 'once7', 'a8'])
    // The throwing handler stays registered, so the two emits report one error each.
    expect(errors).toHaveLength(2)
  })

  it('off removes one handler, or every handler of the name, also in the middle of an emit', () => {
    const ev = createEvents()
    const got: string[] = []
    const b = () => got.push('b')
    ev.on('e', () => {
      got.push('a')
      ev.off('e', b)
    })
    ev.on('e', b)
    ev.emit('e')
    // b was already in the emit's snapshot, but emit checks the live list before each call.
    expect(got).toEqual(['a'])
    ev.off('e')
    ev.emit('e')
    expect(got).toEqual(['a'])
  })
})
