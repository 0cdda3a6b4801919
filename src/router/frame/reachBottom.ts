// Reach-bottom detection: fires once per arrival within the distance of the page's end; the page
// must scroll out of that zone before it can fire again.
export interface ScrollMetrics {
  scrollTop: number
  scrollHeight: number
  clientHeight: number
}

export function createReachBottom(distance: number): (m: ScrollMetrics) => boolean {
  let inside = false
  return (m) => {
    const near = m.scrollHeight - m.scrollTop - m.clientHeight <= distance
    const arrived = near && !inside
    inside = near
    return arrived
  }
}
