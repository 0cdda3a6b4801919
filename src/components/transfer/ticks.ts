// The transfer pages' tick box, drawn as a picture: `<TickBox v-bind="TRANSFER_TICK" ... />`.
import on from '@/static/transfer/tick-on.svg'
import off from '@/static/transfer/tick-off.svg'

export const TRANSFER_TICK = { pictures: { on, off }, size: 40 } as const
