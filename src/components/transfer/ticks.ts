// The transfer pages' tick box, drawn as a picture (a TickBox with these `pictures`).
import on from '@/static/transfer/tick-on.svg'
import off from '@/static/transfer/tick-off.svg'

export const TICK_PICTURES = { on, off } as const
