// The partner pack purchase's rules shared by its pages: the pack count stepper, the way to the order
// page, and the order page's success pages.
export const PACK_PAGES = {
  submitOrder: '/pages/tvrn/home/apply/partner/submitOrder',
  /** After a payment started from the application page. */
  success: '/pages/tvrn/home/apply/partner/success',
  /** After a payment started from the purchase page. */
  paySuccess: '/pages/tvrn/home/apply/partner/paySuccess',
  /** The partner's cabinet list. */
  device: '/pages/tvrn/home/apply/partner/device',
} as const

export const FEWEST_TEXT = '商品不能再减少了'

/** "-": one fewer, or null at 1 (the count never goes below 1). */
export function toSub(count: number): number | null {
  return count > 1 ? count - 1 : null
}

/** "+": one more, without a limit. */
export function toAdd(count: number): number {
  return count + 1
}

/** The order page for `count` packs; `purchase` when a partner buys more. */
export function submitOrderLink(count: number, purchase: boolean): string {
  return `${PACK_PAGES.submitOrder}?partnerCount=${count}${purchase ? '&purchase=1' : ''}`
}

/** The success page a paid order opens: the purchase's when it started on the purchase page. */
export function successPage(isPurchase: string): string {
  return isPurchase === '1' ? PACK_PAGES.paySuccess : PACK_PAGES.success
}
