// The choices of the span and scope switches.
import type { Scope, Span } from './charts'

export const SPANS: readonly { value: Span; label: string }[] = [
  { value: 0, label: '7天' },
  { value: 1, label: '半年' },
]

export const SCOPES: readonly { value: Scope; label: string }[] = [
  { value: 0, label: '直营' },
  { value: 1, label: '团队' },
]
