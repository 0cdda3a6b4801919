import { describe, expect, it } from 'vitest'
import { COLLEGE_MEMBERS, collegeTypes, hasId, typeParams } from './members'

describe('college members', () => {
  it.each([
    ['any', {}],
    ['merchant', { isAgent: 0 }],
    ['agent', { isAgent: 1 }],
  ] as const)('%s sends %o with the type request', (name, params) => {
    expect(typeParams(COLLEGE_MEMBERS[name])).toEqual(params)
  })
})

describe('collegeTypes', () => {
  it.each([
    [null, []],
    [{ type: 1 }, []],
    [
      [{ type: 1, name: '入门' }, null, 'x', { type: 2 }],
      [{ type: 1, name: '入门' }, { type: 2 }],
    ],
  ])('%j', (data, types) => {
    expect(collegeTypes(data)).toEqual(types)
  })
})

describe('hasId', () => {
  it.each([
    [7, true],
    [0, true],
    ['12', true],
    ['', false],
    ['  ', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
  ])('%j → %s', (id, ok) => {
    expect(hasId(id)).toBe(ok)
  })
})
