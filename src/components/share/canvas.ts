// Drawing for invitation posters: a QR code drawn on a canvas, and a poster composed of pictures on
// a canvas and exported as a picture. The canvas is an element of the component that shows or hides
// it; everything that draws on it is here.
//
//   qrModules(text) → { count, dark(row, col) }      the QR code's modules (error correction M)
//   qrGeometry(width, margin, count) → { cell, origin } where the modules sit inside `width` px
//   drawQrCode(canvas, text, { width, margin })      white square of `width` px, `margin` px border
//   posterLayout(unit) → { width, height, layers }    the invitation poster in px for a design unit
//   rpxToPx(rpx, screenWidth)                         750rpx are the screen's width
//   composePoster(canvas, layers, size) → data URL   draws the pictures in order and exports a PNG
//   Failures (a picture that does not load, a canvas without a 2D context, a tainted canvas) reject.
import QRCode from 'qrcode'

export interface QrModules {
  /** Modules per side. */
  count: number
  dark(row: number, col: number): boolean
}

export function qrModules(text: string): QrModules {
  const { modules } = QRCode.create(text, { errorCorrectionLevel: 'M' })
  return { count: modules.size, dark: (row, col) => Boolean(modules.get(row, col)) }
}

/** The modules fill the square inside the border; a cell is never smaller than one pixel. */
export function qrGeometry(width: number, margin: number, count: number): { cell: number; origin: number } {
  const inner = Math.max(count, width - 2 * margin)
  const cell = inner / count
  return { cell, origin: (width - cell * count) / 2 }
}

function context(canvas: HTMLCanvasElement): CanvasRenderingContext2D {
  const ctx = canvas.getContext('2d')
  if (!ctx) throw new Error('canvas: no 2D context')
  return ctx
}

export function drawQrCode(canvas: HTMLCanvasElement, text: string, opts: { width: number; margin: number }): void {
  const width = Math.max(1, Math.round(opts.width))
  const qr = qrModules(text)
  const { cell, origin } = qrGeometry(width, opts.margin, qr.count)
  canvas.width = width
  canvas.height = width
  const ctx = context(canvas)
  ctx.fillStyle = '#ffffff'
  ctx.fillRect(0, 0, width, width)
  ctx.fillStyle = '#000000'
  for (let row = 0; row < qr.count; row++) {
    for (let col = 0; col < qr.count; col++) {
      // whole pixels, overlapping by the rounding, so no hairlines show between modules
      if (qr.dark(row, col)) {
        const x = Math.floor(origin + col * cell)
        const y = Math.floor(origin + row * cell)
        ctx.fillRect(x, y, Math.ceil(origin + (col + 1) * cell) - x, Math.ceil(origin + (row + 1) * cell) - y)
      }
    }
  }
}

export interface PosterLayer {
  src: string
  x: number
  y: number
  w: number
  h: number
}

/** The invitation poster: 375 × 812 design units, the QR code 140 units wide at (119, 238). */
export const POSTER_DESIGN = { width: 375, height: 812, qr: { x: 119, y: 238, size: 140 } } as const

export function posterLayout(
  unit: number,
  pictures: { background: string; qrcode: string } = { background: '', qrcode: '' },
): { width: number; height: number; layers: PosterLayer[] } {
  const { width, height, qr } = POSTER_DESIGN
  return {
    width: width * unit,
    height: height * unit,
    layers: [
      { src: pictures.background, x: 0, y: 0, w: width * unit, h: height * unit },
      { src: pictures.qrcode, x: qr.x * unit, y: qr.y * unit, w: qr.size * unit, h: qr.size * unit },
    ],
  }
}

export function rpxToPx(rpx: number, screenWidth: number): number {
  return (rpx * screenWidth) / 750
}

function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const img = new Image()
    // pictures of another host may be drawn and still exported when that host allows it
    if (!src.startsWith('data:') && !src.startsWith('blob:')) img.crossOrigin = 'anonymous'
    img.onload = () => resolve(img)
    img.onerror = () => reject(new Error(`canvas: picture not loaded: ${src}`))
    img.src = src
  })
}

export async function composePoster(
  canvas: HTMLCanvasElement,
  layers: PosterLayer[],
  size: { width: number; height: number },
): Promise<string> {
  const ctx = context(canvas)
  const pictures = await Promise.all(layers.map((layer) => loadPicture(layer.src)))
  canvas.width = Math.round(size.width)
  canvas.height = Math.round(size.height)
  layers.forEach((layer, i) => ctx.drawImage(pictures[i], layer.x, layer.y, layer.w, layer.h))
  return canvas.toDataURL('image/png')
}
