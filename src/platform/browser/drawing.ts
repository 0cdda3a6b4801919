import type { Drawing } from '../types'

// The drawing facility of the browser. Its surface (drawingSurface.ts: the canvas, the QR drawer's
// loading) comes in a chunk of its own when a page first draws a poster or a code: a start draws none.

// The app's column is at most this wide on a wide screen (see the page frame's --lumora-frame-width).
const FRAME_MAX_WIDTH = 430

function withSurface<T>(what: string, use: (s: typeof import('./drawingSurface')) => Promise<T>): Promise<T> {
  return import('./drawingSurface').then(use, () => {
    throw { errMsg: `${what}:fail not loaded` }
  })
}

export function createBrowserDrawing(): Drawing {
  return {
    windowWidth: () => Math.min(document.documentElement.clientWidth || window.innerWidth, FRAME_MAX_WIDTH),
    getImageInfo: (src) =>
      withSurface('getImageInfo', async (s) => {
        const img = await s.loadImage(src)
        return { path: img.src, width: img.naturalWidth, height: img.naturalHeight }
      }),
    drawQrCode: ({ text, size, margin }) => withSurface('drawQrCode', (s) => s.drawQr(text, size, margin)),
    exportPicture: ({ width, height, layers }) =>
      withSurface('canvasToTempFilePath', (s) => s.drawLayers(width, height, layers)),
  }
}
