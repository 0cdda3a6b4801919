// Test support for the stand-in sheets: they mount on the body once their module has loaded.
import { vi } from 'vitest'

/** Waits until a button with the text shows inside `selector`, then clicks it. */
export async function pressWhenShown(selector: string, text: string): Promise<void> {
  const button = await vi.waitFor(() => {
    const found = [...document.querySelectorAll<HTMLElement>(`${selector} button`)].find(
      (b) => b.textContent?.trim() === text,
    )
    if (!found) throw new Error(`no ${text} yet`)
    return found
  })
  button.click()
}
