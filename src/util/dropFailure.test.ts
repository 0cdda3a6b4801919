import { describe, expect, it } from 'vitest'
import { dropFailure } from './dropFailure'

describe('dropFailure', () => {
  it('answers the value, or undefined for a failure, and never rejects', async () => {
    expect(await dropFailure(Promise.resolve(3))).toBe(3)
    expect(await dropFailure(Promise.reject({ errMsg: 'share:fail cancel' }))).toBeUndefined()
  })
})
