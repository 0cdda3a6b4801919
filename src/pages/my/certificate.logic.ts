// Rules of the certificate page: which pictures the two slides show and how the arrows move.

/** The slides of the carousel: the first and the second certificate. */
export const SLIDE_COUNT = 2

/** The picture addresses of the list reply; anything that is not a non-empty text is passed over. */
export function certificatePictures(data: unknown): string[] {
  if (!Array.isArray(data)) return []
  return data.filter((url): url is string => typeof url === 'string' && url.trim() !== '')
}

/** The slide after a step of one (1 next, -1 previous); the carousel stops at both ends. */
export function stepSlide(current: number, direction: 1 | -1): number {
  return Math.min(SLIDE_COUNT - 1, Math.max(0, current + direction))
}
