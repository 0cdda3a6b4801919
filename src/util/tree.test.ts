/*
 * Checks that a lookup returns the whole path down to a node at any depth, and an empty path when
 * nothing matches.
 */
import { describe, expect, it } from 'vitest'
import { pathText, pathTo, type TreeNode } from './tree'

/**
 * One province has number values and the other text values, so the number-to-text match is tried
 * in both directions.
 */
const TREE: TreeNode[] = [
  {
    value: 33,
    text: '浙江省',
    children: [{ value: 3301, text: '杭州市', children: [{ value: 330106, text: '西湖区' }] }],
  },
  { value: '32', text: '江苏省', children: [{ value: '3201', text: '南京市' }] },
]

describe('pathTo', () => {
  it.each([
    ['a leaf three levels down', 330106, '浙江省/杭州市/西湖区'],
    ['a leaf given as text', '330106', '浙江省/杭州市/西湖区'],
    ['a node above the leaves', 3301, '浙江省/杭州市'],
    ['a text value given as a number', 3201, '江苏省/南京市'],
    ['an unknown value', 999, ''],
    ['no value', null, ''],
    ['the empty text', '', ''],
  ])('%s', (_, value, shown) => {
    expect(pathText(pathTo(TREE, value))).toBe(shown)
  })
})
