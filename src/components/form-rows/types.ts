/** One slot of a PictureRow. */
export interface PictureRowSlot {
  /** The slot's `data-slot` mark. */
  id: string
  /** The picture's address; "" for none. */
  src: string
  /** The text of the slot. */
  caption: string
}
