// The choices of the span and scope switches.
import type { Choice } from '@/components/choice-switch/choices'
import type { Scope } from './charts'

export { SPAN_CHOICES as SPANS } from '@/components/choice-switch/choices'

export const SCOPES: readonly Choice<Scope>[] = [
  { value: 0, label: '直营' },
  { value: 1, label: '团队' },
]
