// Test helpers for the homes' page tests: how their rolling counters draw.
import type { TestApp } from '~test/harness'

/** Each rolling counter of the page, in order, as it draws a digit: column width, column height,
 *  font size and colour. */
export function counterLooks(app: TestApp): (string | undefined)[][] {
  return app.findAll('.count-up').map((el) => {
    const column = el.querySelector<HTMLElement>('.count-up__column:not([data-pos="10"]):not([data-pos="11"])')
    const item = column?.querySelector<HTMLElement>('.count-up__item')
    return [column?.style.width, column?.style.height, item?.style.fontSize, item?.style.color]
  })
}

/** The look a counter with these properties (rpx) gives. */
export function counterLook(width: number, height: number, fontSize: number, color: string): string[] {
  return [`calc(${width} * var(--rpx))`, `calc(${height} * var(--rpx))`, `calc(${fontSize} * var(--rpx))`, color]
}
