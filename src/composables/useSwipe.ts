// A horizontal swipe on a carousel: a drag of at least SWIPE_MIN_PX to the left asks for the next
// item, to the right for the previous one. Pointer events cover touch and mouse alike; the element
// sets `touch-action: pan-y`, so vertical drags still scroll the page.

export const SWIPE_MIN_PX = 40

export interface SwipeHandlers {
  onPointerdown(e: PointerEvent): void
  onPointerup(e: PointerEvent): void
  onPointercancel(): void
}

/** `step` gets 1 for the next item, -1 for the previous one. */
export function useSwipe(step: (direction: 1 | -1) => void): SwipeHandlers {
  let startX: number | null = null
  let startY = 0
  return {
    onPointerdown(e) {
      startX = e.clientX
      startY = e.clientY
    },
    onPointerup(e) {
      if (startX === null) return
      const dx = e.clientX - startX
      const dy = e.clientY - startY
      startX = null
      if (Math.abs(dx) < SWIPE_MIN_PX || Math.abs(dx) < Math.abs(dy)) return
      step(dx < 0 ? 1 : -1)
    },
    onPointercancel() {
      startX = null
    },
  }
}
