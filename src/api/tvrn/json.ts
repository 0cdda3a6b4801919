// The header of the two JSON submissions (a new store, a new merchant with its store): they replace
// the client's defaults, and carry the Tavren token as the store holds it at the moment of sending.
import { storage } from '@/platform'
import { K } from '@/config/storageKeys'
import { text } from '@/util/read'

export function jsonSubmission(): Record<string, string> {
  return { 'content-type': 'application/json', Token: text(storage.get(K.tvrnToken)) }
}
