// The authorisation letter: the template with the user's name and role label, on screen and as the
// saved picture.
import type { DrawLayer } from '@/platform'
import { grtUserRoleId } from '@/components/tvrn/roles'

/** The saved letter is 290 by 522 design units; one unit is the window width divided by 375 pixels. */
export const LETTER_UNITS = { width: 290, height: 522 } as const
/** Where the name and the role label start, on their baseline, in design units. */
export const NAME_AT = { x: 175, y: 219 } as const
export const ROLE_AT = { x: 125, y: 301 } as const
export const FONT_UNITS = 16

/** On screen the template is 580rpx wide, centred on the 750rpx paper: two rpx to a design unit. */
const SCREEN_TEMPLATE = { left: 85, rpxPerUnit: 2 } as const
/** Where the role label starts on screen, in rpx from the paper's left: where the saved letter writes
 *  it, in the room the template leaves after its "身份" label. */
export const ROLE_LEFT_RPX = SCREEN_TEMPLATE.left + ROLE_AT.x * SCREEN_TEMPLATE.rpxPerUnit

/** The saved letter's surface and layers in pixels: the template over all of it, then the name and
 *  the role label (none for a role without one) in black Arial. */
export function letterLayout(
  powerW: number,
  template: string,
  name: string,
  roleId: unknown,
): { width: number; height: number; layers: DrawLayer[] } {
  const width = LETTER_UNITS.width * powerW
  const height = LETTER_UNITS.height * powerW
  const font = `${Math.round(FONT_UNITS * powerW)}px Arial`
  const line = (text: string, at: { x: number; y: number }): DrawLayer[] =>
    // colour: the letters of the certificate picture
    text === '' ? [] : [{ text, x: at.x * powerW, y: at.y * powerW, font, color: '#000' }]
  return {
    width,
    height,
    layers: [
      { path: template, x: 0, y: 0, width, height },
      ...line(name, NAME_AT),
      ...line(grtUserRoleId(roleId), ROLE_AT),
    ],
  }
}
