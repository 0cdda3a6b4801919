// The phone's position for the store and merchant forms: WGS-84 degrees, asked at once, without the
// permission explanation; the address itself is always typed.
import { device } from '@/platform'

export interface LngLat {
  longitude: number
  latitude: number
}

/** The current position, or null (silently) when the phone gives none. */
export async function takePosition(): Promise<LngLat | null> {
  try {
    const p = await device.getLocation()
    if (!Number.isFinite(p?.longitude) || !Number.isFinite(p?.latitude)) return null
    return { longitude: p.longitude, latitude: p.latitude }
  } catch {
    return null
  }
}
