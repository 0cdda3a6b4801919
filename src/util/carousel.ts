// The ring of the code-plate carousel: positions wrap around, the plate in front is drawn large with
// its neighbours small at both sides, and the position is kept between openings while it fits.

/** The position `index` on a ring of `count` plates. */
export function loopIndex(index: number, count: number): number {
  return count > 0 ? ((index % count) + count) % count : 0
}

/** The plate in front when the pop-up opens: the position last shown while the new list has it,
 *  else the first plate. */
export function frontIndex(lastIndex: number, count: number): number {
  return lastIndex >= 0 && lastIndex < count ? lastIndex : 0
}

/** The plates drawn beside the one in front: both neighbours on a ring of three or more, the other
 *  plate at the right for two, none for one. */
export function neighbours(index: number, count: number): { previous: number | null; next: number | null } {
  if (count < 2) return { previous: null, next: null }
  const next = loopIndex(index + 1, count)
  if (count === 2) return { previous: null, next }
  return { previous: loopIndex(index - 1, count), next }
}

export type Place = 'current' | 'previous' | 'next'

/** The plates to draw, the one in front first (so that it lies over its neighbours). */
export function shownPlaces(index: number, count: number): { place: Place; index: number }[] {
  if (count === 0) return []
  const { previous, next } = neighbours(index, count)
  const places: [Place, number | null][] = [
    ['current', index],
    ['previous', previous],
    ['next', next],
  ]
  return places.filter((p): p is [Place, number] => p[1] !== null).map(([place, i]) => ({ place, index: i }))
}
