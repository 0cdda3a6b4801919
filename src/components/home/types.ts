// Records the home components take.

/** A tile of the homes' grid: the page's own table adds where it leads. */
export interface HomeTile {
  label: string
  /** The icon's address. */
  icon: string
}
