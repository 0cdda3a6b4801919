/*
 * Draws QR codes and posters on a hand-made canvas and checks the pixels, the geometry and the
 * order of the pictures. `fakeCanvas` returns the canvas with the `state` that its context writes
 * to: `fillRect` paints real RGBA bytes, which jsQR must read back as the text, while `drawImage`
 * only records its calls. The composition tests put a class in place of the global `Image` that
 * reports success or failure by address, so `composePoster` runs without a network.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import jsQR from 'jsqr'
import { composePoster, drawQrCode, posterLayout, qrGeometry, rpxToPx } from './canvas'

/** A canvas whose 2D context paints filled rectangles into RGBA pixels and records pictures drawn. */
function fakeCanvas() {
  const state = {
    pixels: new Uint8ClampedArray(0),
    drawn: [] as { src: string; x: number; y: number; w: number; h: number }[],
    fill: [0, 0, 0],
  }
  const canvas = {
    width: 0,
    height: 0,
    getContext: () => ctx,
    toDataURL: (type: string) => `data:${type};base64,POSTER`,
  }
  const ctx = {
    set fillStyle(v: string) {
      // Only the exact text '#ffffff' gives white; other colours paint black.
      state.fill = v === '#ffffff' ? [255, 255, 255] : [0, 0, 0]
    },
    fillRect(x: number, y: number, w: number, h: number) {
      // Setting the size here clears nothing, so the buffer is renewed at the first fill after the
      // byte count changes; 260 × 260 px needs 270400 bytes.
      if (state.pixels.length !== canvas.width * canvas.height * 4) {
        state.pixels = new Uint8ClampedArray(canvas.width * canvas.height * 4)
      }
      for (let py = y; py < Math.min(y + h, canvas.height); py++) {
        // Without this limit a rectangle crossing the right edge would run on into the next pixel
        // row.
        for (let px = x; px < Math.min(x + w, canvas.width); px++) {
          const i = (py * canvas.width + px) * 4
          state.pixels.set([...state.fill, 255], i)
        }
      }
    },
    drawImage(img: { src: string }, x: number, y: number, w: number, h: number) {
      state.drawn.push({ src: img.src, x, y, w, h })
    },
  }
  // `state` goes out whole because `fillRect` replaces `pixels`: a reference taken before drawing
  // would still be the empty array.
  return { canvas: canvas as unknown as HTMLCanvasElement, state }
}

describe('QR code', () => {
  it.each([
    ['http://tvrn.example.com/wx/?code=TV1234', 260, 10],
    ['http://tvrn.example.com/wx/?code=ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789', 181, 7],
  ])('draws %s so that a scanner reads it back (%i px, %i px border)', (text, width, margin) => {
    const { canvas, state } = fakeCanvas()
    drawQrCode(canvas, text, { width, margin })
    expect([canvas.width, canvas.height]).toEqual([width, width])
    expect(jsQR(state.pixels, width, width)?.data).toBe(text)
    // the border stays white
    expect([...state.pixels.slice(0, 4)]).toEqual([255, 255, 255, 255])
  })

  it('keeps the modules inside the border, centred', () => {
    // (260 - 20) / 30 gives 8, and (260 - 240) / 2 gives 10. The second case leaves a fractional
    // cell, about 5.76 px.
    expect(qrGeometry(260, 10, 30)).toEqual({ cell: 8, origin: 10 })
    expect(qrGeometry(181, 7, 29)).toEqual({ cell: 167 / 29, origin: 7 })
  })

  it('fails without a 2D context', () => {
    const canvas = { getContext: () => null } as unknown as HTMLCanvasElement
    expect(() => drawQrCode(canvas, 'x', { width: 100, margin: 0 })).toThrow()
  })
})

describe('poster', () => {
  it('is 750 × 1624 px with the QR code at (238, 476), 280 × 280, on a screen 750 px wide', () => {
    const unit = 750 / 375
    const layout = posterLayout(unit, { background: 'bg.png', qrcode: 'qr.png' })
    expect([layout.width, layout.height]).toEqual([750, 1624])
    expect(layout.layers).toEqual([
      { src: 'bg.png', x: 0, y: 0, w: 750, h: 1624 },
      { src: 'qr.png', x: 238, y: 476, w: 280, h: 280 },
    ])
    expect(rpxToPx(260, 375)).toBe(130)
  })

  describe('composition', () => {
    afterEach(() => vi.unstubAllGlobals())

    function stubPictures(broken: string[] = []) {
      vi.stubGlobal(
        'Image',
        class {
          onload: (() => void) | null = null
          onerror: (() => void) | null = null
          crossOrigin = ''
          private address = ''
          get src() {
            return this.address
          }
          set src(v: string) {
            this.address = v
            // The handler is looked up a microtask after the assignment, so it may be set before
            // or after `src`.
            void Promise.resolve().then(() => (broken.includes(v) ? this.onerror?.() : this.onload?.()))
          }
        },
      )
    }

    it('draws the background, then the QR code, and exports a picture', async () => {
      stubPictures()
      const { canvas, state } = fakeCanvas()
      const layout = posterLayout(2, { background: 'https://img.example.com/share.png', qrcode: 'data:image/png;qr' })
      await expect(composePoster(canvas, layout.layers, layout)).resolves.toBe('data:image/png;base64,POSTER')
      // The order matters: a background drawn last would cover the code.
      expect(state.drawn.map((d) => d.src)).toEqual(['https://img.example.com/share.png', 'data:image/png;qr'])
      expect([canvas.width, canvas.height]).toEqual([750, 1624])
    })

    it('fails, drawing nothing, when a picture does not load', async () => {
      stubPictures(['data:image/png;qr'])
      const { canvas, state } = fakeCanvas()
      const layout = posterLayout(2, { background: 'bg.png', qrcode: 'data:image/png;qr' })
      await expect(composePoster(canvas, layout.layers, layout)).rejects.toThrow()
      // The background does load here, so an empty record shows that drawing waits for all
      // pictures.
      expect(state.drawn).toEqual([])
    })
  })
})
