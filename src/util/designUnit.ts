// The Tavren posters (the invitation poster, the authorisation letter) are laid out in design units:
// one unit is the window width divided by 375 pixels.

export const DESIGN_WIDTH = 375

/** The size of one design unit in pixels for a window width. */
export function unitOf(windowWidth: number): number {
  return windowWidth / DESIGN_WIDTH
}
