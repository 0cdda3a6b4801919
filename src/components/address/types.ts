// What the address form offers; the address book's records are the API module's (api/address.ts).

/** A region as a drop-down select offers it. */
export interface RegionOption {
  text: string
  value: string
}
