// The transactions tab: the totals and the trades, a page of rows at a time.
/** Rows per page; each reach of the bottom appends the next page. */
export const TRADE_PAGE_SIZE = 20
