// Test support: happy-dom differs from browsers in two ways the sanitiser relies on. Its
// Node.prototype nodeName getter answers "" (elements override it), and its NodeIterator loses its
// place when the node it stands on is removed, so removing one element skips the next. Under either
// the sanitiser misjudges markup (safeHtml then escapes everything). A test that draws backend HTML
// calls mendDomForSanitiser() before the first import of '@/util/html'.

function following(node: Node, root: Node): Node | null {
  if (node.firstChild) return node.firstChild
  for (let n: Node | null = node; n && n !== root; n = n.parentNode) if (n.nextSibling) return n.nextSibling
  return null
}

function preceding(node: Node, root: Node): Node | null {
  if (node === root) return null
  let n = node.previousSibling
  if (!n) return node.parentNode
  while (n.lastChild) n = n.lastChild
  return n
}

function within(node: Node, root: Node): boolean {
  for (let n: Node | null = node; n; n = n.parentNode) if (n === root) return true
  return false
}

/** A NodeIterator that, like a browser's, carries on after the node it stands on is removed. */
class FaithfulNodeIterator {
  private ref: Node
  private before = true
  private anchor: Node | null = null

  constructor(
    readonly root: Node,
    readonly whatToShow: number,
    readonly filter: NodeFilter | null,
  ) {
    this.ref = root
  }

  get referenceNode(): Node {
    return this.ref
  }

  get pointerBeforeReferenceNode(): boolean {
    return this.before
  }

  private accepts(node: Node): boolean {
    if (!((this.whatToShow >>> (node.nodeType - 1)) & 1)) return false
    if (!this.filter) return true
    const answer = typeof this.filter === 'function' ? this.filter(node) : this.filter.acceptNode(node)
    return answer === NodeFilter.FILTER_ACCEPT
  }

  nextNode(): Node | null {
    let node: Node | null = this.ref
    let examineSelf = this.before
    // the node we stood on was removed: go on from what preceded it, as a browser does
    if (!this.before && !within(node, this.root)) {
      node = this.anchor
      examineSelf = false
    }
    while (node) {
      if (!examineSelf) node = following(node, this.root)
      examineSelf = false
      if (!node) return null
      if (this.accepts(node)) {
        this.anchor = preceding(node, this.root)
        this.ref = node
        this.before = false
        return node
      }
    }
    return null
  }

  previousNode(): Node | null {
    throw new Error('not needed by the sanitiser')
  }

  detach(): void {
    // nothing attached
  }
}

let mended = false

export function mendDomForSanitiser(): void {
  if (mended) return
  mended = true
  const base = Object.getOwnPropertyDescriptor(Node.prototype, 'nodeName')!
  Object.defineProperty(Node.prototype, 'nodeName', {
    configurable: true,
    get(this: Node) {
      for (let p = Object.getPrototypeOf(this); p && p !== Node.prototype; p = Object.getPrototypeOf(p)) {
        const own = Object.getOwnPropertyDescriptor(p, 'nodeName')
        if (own?.get) return own.get.call(this)
      }
      return base.get!.call(this)
    },
  })
  const create = (root: Node, whatToShow = 0xffffffff, filter: NodeFilter | null = null) =>
    new FaithfulNodeIterator(root, whatToShow, filter)
  // the window's documents carry their own copy of the method, not the global Document's
  for (let p = Object.getPrototypeOf(document); p; p = Object.getPrototypeOf(p)) {
    if (Object.prototype.hasOwnProperty.call(p, 'createNodeIterator')) {
      Object.defineProperty(p, 'createNodeIterator', { configurable: true, writable: true, value: create })
    }
  }
}
