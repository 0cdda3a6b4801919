// Rules of the certificate page: which pictures the two slides show and how the arrows move.

/** The slides of the carousel: the first and the second certificate. */
export const SLIDE_COUNT = 2

/** The pictures of the two slides, by position in the list reply: an entry that is not a non-empty text
 *  leaves its slide empty (''), and a shorter list leaves the later slides out. */
export function certificatePictures(data: unknown): string[] {
  if (!Array.isArray(data)) return []
  return data.slice(0, SLIDE_COUNT).map((url: unknown) => (typeof url === 'string' && url.trim() !== '' ? url : ''))
}

/** The slide after a step of one (1 next, -1 previous); the carousel stops at both ends. */
export function stepSlide(current: number, direction: 1 | -1): number {
  return Math.min(SLIDE_COUNT - 1, Math.max(0, current + direction))
}
