/** One item of a drawn tab bar. */
export interface TabbarItem {
  /** Unique within its bar; the embedding page passes it as `current-page`. */
  id: number
  /** Page path with the leading "/" that a tap opens. */
  path: string
  /** Picture while the item is not the selected one. */
  icon: string
  /** Picture while it is the selected one. */
  selectIcon: string
  /** Label under the picture; a centre item shows none. */
  text: string
  /** The raised centre item: larger, over the bar's top edge, without a label. */
  centerItem: boolean
}

/** What a page hands its drawn bar. */
export interface BarProps {
  /** The page's item (its `id`); read once, when the bar mounts. Default 0. */
  currentPage?: number
  /** Whether the bar keeps the room it covers at the end of the page; false for a page drawn under
   *  the bar on purpose. Default true. */
  room?: boolean
}

/** raised: 160rpx bar on a background picture; tvrn: the same with a smaller centre item;
 *  cover: plain white 120rpx bar whose selected item differs only by its picture. */
export type TabbarLook = 'raised' | 'tvrn' | 'cover'
