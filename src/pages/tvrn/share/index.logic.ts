// The Tavren invitation poster: the invitation address and where its layers go.
import type { PictureLayer } from '@/platform'
import { settings } from '@/config/settings'
import { DESIGN_WIDTH } from '@/util/designUnit'

/** The poster is 375 by 812 design units (util/designUnit.ts). */
export const POSTER_UNITS = { width: DESIGN_WIDTH, height: 812 } as const
/** The QR code's place on the poster, in design units. */
export const QR_ON_POSTER = { x: 119, y: 238, size: 140 } as const
/** The QR code on screen, in rpx, and its quiet zone (the page's style draws it 260rpx wide). */
export const QR_SIZE_RPX = 260
export const QR_MARGIN_RPX = 10
/** How long the QR drawer is given to draw a new address before its picture is taken. */
export const QR_EXPORT_DELAY_MS = 300

export const SAVED = '保存成功'
export const SAVE_FAILED = '保存失败'
export const SHARE_FAILED = '分享失败'
export const NO_POSTER = '海报生成失败，请重试'

/** The invitation address of an invite code; the code is encoded, so that it stays one query value. */
export function inviteAddress(code: string, base: string = settings.tvrnInviteUrl): string {
  return base + encodeURIComponent(code)
}

/** The QR drawer's size and quiet zone in pixels: twice its on-screen size, so that the poster,
 *  which shows it larger, stays sharp. */
export function qrPixels(windowWidth: number): { size: number; margin: number } {
  const px = (rpx: number) => Math.round(((rpx * windowWidth) / 750) * 2)
  return { size: px(QR_SIZE_RPX), margin: px(QR_MARGIN_RPX) }
}

/** The poster's surface and layers in pixels: the background over all of it, the QR code in its place. */
export function posterLayout(
  powerW: number,
  background: string,
  qrcode: string,
): { width: number; height: number; layers: PictureLayer[] } {
  return {
    width: POSTER_UNITS.width * powerW,
    height: POSTER_UNITS.height * powerW,
    layers: [
      { path: background, x: 0, y: 0, width: POSTER_UNITS.width * powerW, height: POSTER_UNITS.height * powerW },
      {
        path: qrcode,
        x: QR_ON_POSTER.x * powerW,
        y: QR_ON_POSTER.y * powerW,
        width: QR_ON_POSTER.size * powerW,
        height: QR_ON_POSTER.size * powerW,
      },
    ],
  }
}
