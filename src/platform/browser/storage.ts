import type { Storage } from '../types'

/** Keys the platform layer keeps for itself (the push client id): never listed, never cleared. */
export const PRIVATE_PREFIX = '__lumora.'

type Backing = Pick<globalThis.Storage, 'getItem' | 'setItem' | 'removeItem' | 'key' | 'length'>

function memoryBacking(): Backing {
  const map = new Map<string, string>()
  return {
    getItem: (k) => (map.has(k) ? (map.get(k) as string) : null),
    setItem: (k, v) => void map.set(k, String(v)),
    removeItem: (k) => void map.delete(k),
    key: (i) => [...map.keys()][i] ?? null,
    get length() {
      return map.size
    },
  }
}

/** The page's localStorage, or a memory store when the browser refuses it (private modes, disabled storage). */
export function localBacking(): Backing {
  try {
    const ls = globalThis.localStorage
    const probe = PRIVATE_PREFIX + 'probe'
    ls.setItem(probe, '1')
    ls.removeItem(probe)
    return ls
  } catch {
    return memoryBacking()
  }
}

// Each value is stored as JSON under the key's own name, so numbers, flags and records read back as
// they were written; a value written by someone else as plain text reads back as that text.
export function createBrowserStorage(backing: Backing = localBacking()): Storage {
  const appKeys = (): string[] => {
    const out: string[] = []
    for (let i = 0; i < backing.length; i++) {
      const k = backing.key(i)
      if (k !== null && !k.startsWith(PRIVATE_PREFIX)) out.push(k)
    }
    return out
  }
  return {
    get<T = unknown>(key: string): T | '' {
      const raw = backing.getItem(key)
      if (raw === null) return ''
      try {
        return JSON.parse(raw) as T
      } catch {
        return raw as T
      }
    },
    set(key, value) {
      // undefined has no JSON form; it reads back as an absent key would
      if (value === undefined) backing.removeItem(key)
      else backing.setItem(key, JSON.stringify(value))
    },
    remove(key) {
      backing.removeItem(key)
    },
    clear() {
      for (const k of appKeys()) backing.removeItem(k)
    },
    keys: appKeys,
  }
}
