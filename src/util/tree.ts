// Lookup trees for the cascading pickers: nodes with a value, a display text and their children.

/** A node of a lookup tree, in the shape the cascading picker takes. */
export interface TreeNode {
  value: string | number
  text: string
  children?: TreeNode[]
}

const same = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') &&
  (typeof b === 'string' || typeof b === 'number') &&
  String(a) === String(b)

/**
 * The nodes from the top of the tree down to the first node whose value is `value` (a number and its
 * text are the same value); none when no node has it, or `value` is empty.
 */
export function pathTo(tree: readonly TreeNode[], value: unknown): TreeNode[] {
  if (value === '' || value === null || value === undefined) return []
  for (const node of tree) {
    if (same(node.value, value)) return [node]
    const below = pathTo(node.children ?? [], value)
    if (below.length) return [node, ...below]
  }
  return []
}

/** The texts of a path as a picker row shows them: "浙江省/杭州市/西湖区". */
export function pathText(path: readonly TreeNode[]): string {
  return path.map((n) => n.text).join('/')
}
