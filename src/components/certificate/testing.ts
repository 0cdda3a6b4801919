// Test helper: a swipe as a finger draws it, on the element the selector finds.
import type { TestApp } from '~test/harness'

/** Swipes left ('next') or right ('previous') across the element, then lets the app settle. */
export async function swipe(app: TestApp, selector: string, to: 'next' | 'previous'): Promise<void> {
  const el = app.find(selector)
  if (!el) throw new Error(`swipe: nothing matches ${selector}`)
  const [from, end] = to === 'next' ? [300, 100] : [100, 300]
  const event = (type: string, clientX: number) =>
    new PointerEvent(type, { bubbles: true, cancelable: true, clientX, clientY: 200, pointerType: 'touch' })
  el.dispatchEvent(event('pointerdown', from))
  el.dispatchEvent(event('pointerup', end))
  await app.settle()
}
