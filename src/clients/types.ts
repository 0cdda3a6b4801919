// The envelopes and list shapes of the two backends. The records of each backend area are declared
// in its API module (src/api/). Every field a backend sends may be missing (or null), so all are
// optional: read them with `?.` / `??` and keep the page's defaults.

/** A code, flag or role as the backends send it: a number or a numeric text; compare with looseEq / num. */
export type Flag = number | string

// ---------------------------------------------------------------- main backend

/** The body of every main-backend reply. `code` 0 (also "0" or "") is success; above 500 the session is gone. */
export interface MainEnvelope<T = unknown> {
  code: Flag
  msg?: string | null
  data?: T | null
}

/** A paged main-backend list: the rows sit under a key that depends on the endpoint, beside `total`.
 *  e.g. `MainListReply<'orders', OrderRow>` is `{ total?, orders? }`. */
export type MainListReply<K extends string, Row> = { total?: Flag } & { [P in K]?: Row[] | null }

// ---------------------------------------------------------------- Tavren backend

/** The body of every Tavren reply. `code` 1 (or "1") is success, 200 is accepted too; 0 refused;
 *  401 to 404 the session is invalid; 500 and 502 the server failed. */
export interface TvrnEnvelope<T = unknown> {
  code: Flag
  msg?: string | null
  data?: T | null
}

/** A Tavren list page: requests send `page` (from 1) and `rows`. */
export interface TvrnListPage<Row> {
  totalCount?: Flag
  totalPage?: Flag
  list?: Row[] | null
}

/** A real-time rental list page: requests send `size`. */
export interface TvrnRentalPage<Row> {
  total?: Flag
  result?: Row[] | null
}
