// The router's contract: the page stack and the calls that change it.

/** Query texts of a page, handed raw (not URI-decoded) to its load hook. */
export type Query = Record<string, string>

/** One page on the stack. */
export interface StackEntry {
  /** Page path without leading "/", e.g. "pages/login/login". */
  path: string
  /** Raw query texts as they stood in the URL. */
  query: Query
  /** Unique per opened instance. */
  id: number
}

export interface Router {
  /** Each takes a page path with or without a leading "/", and an optional "?query", and resolves
   *  whether it happened: true once the new page has loaded; false, at once and with nothing changed,
   *  for a path outside the page table (or a tab page for navigateTo/redirectTo, or a page that is not
   *  a tab page for switchTab). They never reject, so callers need no catch. */
  navigateTo(url: string): Promise<boolean>
  redirectTo(url: string): Promise<boolean>
  reLaunch(url: string): Promise<boolean>
  switchTab(url: string): Promise<boolean>
  navigateBack(delta?: number): void
  /** Opens any page-table path the right way (switchTab for a tab page, navigateTo otherwise).
   *  Used for links from outside the pages (push, banners, messages); false when refused. */
  openLink(url: string): Promise<boolean>
  /** Replaces the native title of the top page. */
  setTitle(title: string): void
  pageScrollTo(opts: { scrollTop: number; duration?: number }): void
  /** The page stack, bottom first. */
  stack(): StackEntry[]
}
