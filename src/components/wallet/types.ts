/** A card as the card list shows it. */
export interface CardView {
  key: string | number
  /** The block's title. */
  title: string
  /** The name line of the number pop-up. */
  nameLine: string
  /** The full card number: shown in the pop-up only. */
  number: string
  isDefault: boolean
}
