import type { DrawLayer } from '../types'
import { isFileUrl } from './url'

// The drawing surface of the browser: a canvas that is never attached to the page. Pictures of
// another origin draw only when their host allows it (CORS); otherwise the export fails. Layouts are in
// px; the canvas holds the device's pixels, so that a saved picture is as sharp as the screen. The
// facility (drawing.ts) loads this module when a page first draws.

export function fail(what: string, reason: string): { errMsg: string } {
  return { errMsg: `${what}:fail ${reason}` }
}

function absolute(src: string): string {
  return new URL(src, location.href).href
}

export function loadImage(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    if (!isFileUrl(src)) {
      reject(fail('getImageInfo', 'invalid path'))
      return
    }
    const img = new Image()
    const url = absolute(src)
    if (!url.startsWith('blob:') && !url.startsWith('data:')) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(fail('getImageInfo', 'not loaded'))
    img.src = url
  })
}

/** Device pixels per px; at most 4, so that a poster stays a picture a phone can hold. */
function pixelRatio(): number {
  const ratio = window.devicePixelRatio
  return Number.isFinite(ratio) && ratio > 1 ? Math.min(ratio, 4) : 1
}

/** A canvas of width × height px at `ratio` device pixels per px, its drawing in px. */
function surface(
  width: number,
  height: number,
  ratio = 1,
): { canvas: HTMLCanvasElement; ctx: CanvasRenderingContext2D } {
  const canvas = document.createElement('canvas')
  canvas.width = Math.max(1, Math.round(width * ratio))
  canvas.height = Math.max(1, Math.round(height * ratio))
  const ctx = canvas.getContext('2d')
  if (!ctx) throw fail('canvas', 'no 2d context')
  ctx.setTransform(ratio, 0, 0, ratio, 0, 0)
  return { canvas, ctx }
}

function exportCanvas(canvas: HTMLCanvasElement): Promise<string> {
  return new Promise((resolve, reject) => {
    try {
      canvas.toBlob((blob) => {
        if (blob) resolve(URL.createObjectURL(blob))
        else reject(fail('canvasToTempFilePath', 'empty'))
      }, 'image/png')
    } catch {
      // a picture of another origin without CORS taints the canvas
      reject(fail('canvasToTempFilePath', 'tainted'))
    }
  })
}

export async function drawLayers(width: number, height: number, layers: DrawLayer[]): Promise<string> {
  const { canvas, ctx } = surface(width, height, pixelRatio())
  for (const layer of layers) {
    if ('text' in layer) {
      // the surface's default alignment: the left end of the text on its baseline
      ctx.font = layer.font
      ctx.fillStyle = layer.color
      ctx.fillText(layer.text, layer.x, layer.y)
      continue
    }
    const img = await loadImage(layer.path)
    ctx.drawImage(img, layer.x, layer.y, layer.width, layer.height)
  }
  return exportCanvas(canvas)
}

export async function drawQr(text: string, size: number, margin: number): Promise<string> {
  const { create } = await import('qrcode')
  const { modules } = create(text.startsWith('/') ? absolute(text) : text, {
    errorCorrectionLevel: 'M',
  })
  // drawn in device pixels, so that its cells fall on whole pixels there
  const ratio = pixelRatio()
  const side = Math.round(size * ratio)
  const edge = margin * ratio
  const { canvas, ctx } = surface(side, side)
  ctx.fillStyle = '#fff' // colour: the QR code's own
  ctx.fillRect(0, 0, canvas.width, canvas.height)
  const inner = Math.max(1, canvas.width - 2 * edge)
  const cell = inner / modules.size
  ctx.fillStyle = '#000' // colour: the QR code's own
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue
      // whole pixels, so that neighbouring cells leave no hairline between them
      const x = Math.floor(edge + col * cell)
      const y = Math.floor(edge + row * cell)
      ctx.fillRect(x, y, Math.ceil(edge + (col + 1) * cell) - x, Math.ceil(edge + (row + 1) * cell) - y)
    }
  }
  return exportCanvas(canvas)
}
