// Steps the journeys share: the open dialog confirmed, a bottom panel, a picture slot answered with an
// uploaded picture.
import type { Locator, Page } from 'playwright-core'
import { expect } from 'vitest'
import { placeholderPicture } from '../demo/png'
import { WAIT_MS } from './phone'

/** The open dialog: waits for its text, then presses its confirm button and waits for it to close. */
export async function confirmDialog(page: Page, message: string): Promise<void> {
  const dialog = page.locator('.van-dialog:visible')
  await expect.poll(() => dialog.innerText(), { timeout: WAIT_MS }).toContain(message)
  await dialog.locator('.van-dialog__confirm').tap()
  await dialog.waitFor({ state: 'hidden' })
}

/** The open bottom panel. */
export const panel = (page: Page): Locator => page.locator('.van-popup--bottom:visible')

/** Taps a picture slot, answers the file chooser with a picture and waits for the uploaded one. */
export async function uploadPicture(page: Page, slot: Locator): Promise<void> {
  const chooser = page.waitForEvent('filechooser')
  await slot.tap()
  await (await chooser).setFiles({ name: 'photo.png', mimeType: 'image/png', buffer: placeholderPicture() })
  await expect.poll(() => slot.locator('img').getAttribute('src'), { timeout: WAIT_MS }).toContain('/upload/files/')
}
