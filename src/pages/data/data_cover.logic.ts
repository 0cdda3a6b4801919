// The cover data tab's month picker bounds and the address of the data picture it saves.

/** The months the picker offers at a clock reading: from January ten years back to the current month. */
export function pickerBounds(now: number): { minDate: Date; maxDate: Date } {
  const d = new Date(now)
  return { minDate: new Date(d.getFullYear() - 10, 0, 1), maxDate: new Date(d.getFullYear(), d.getMonth(), 1) }
}

/** The data picture on the main web host, with a fresh `v` so that no cached copy is saved. */
export function dataPictureUrl(webHost: string, random: number): string {
  return `${webHost.replace(/\/+$/, '')}/upload/images/data.png?v=${random}`
}
