// Worked-out randomness for the demo's ledgers: the same numbers in, the same fraction out, so an
// account's history is the same on every start of the demo and on every request.

/** A 32-bit hash of whole numbers. */
export function hash(...parts: number[]): number {
  let h = 0x9e3779b9
  for (const part of parts) {
    let k = Math.imul(part | 0, 0xcc9e2d51)
    k = Math.imul((k << 15) | (k >>> 17), 0x1b873593)
    h ^= k
    h = Math.imul((h << 13) | (h >>> 19), 5) + 0xe6546b64
    // numbers above 32 bits keep their high part
    h ^= Math.floor(part / 0x1_0000_0000) | 0
  }
  h ^= h >>> 16
  h = Math.imul(h, 0x85ebca6b)
  h ^= h >>> 13
  h = Math.imul(h, 0xc2b2ae35)
  h ^= h >>> 16
  return h >>> 0
}

/** A fraction in [0, 1). */
export function unit(...parts: number[]): number {
  return hash(...parts) / 0x1_0000_0000
}

/** How many events of a process with `mean` events happen, read off the fraction `u`. */
export function poisson(mean: number, u: number): number {
  if (mean <= 0) return 0
  let p = Math.exp(-mean)
  let sum = p
  let k = 0
  while (u > sum && k < mean * 10 + 20) {
    k += 1
    p *= mean / k
    sum += p
  }
  return k
}

/** The index of the weight that the fraction `u` falls on. */
export function pick(weights: readonly number[], u: number): number {
  const total = weights.reduce((a, b) => a + b, 0)
  let at = u * total
  for (let i = 0; i < weights.length; i++) {
    at -= weights[i]
    if (at < 0) return i
  }
  return weights.length - 1
}

/** A standard normal value from two fractions. */
export function normal(u1: number, u2: number): number {
  return Math.sqrt(-2 * Math.log(1 - u1)) * Math.cos(2 * Math.PI * u2)
}

/** A whole number from `min` to `max`, both included. */
export function between(min: number, max: number, u: number): number {
  return min + Math.floor(u * (max - min + 1))
}
