// A small PNG encoder for the demo's generated pictures (no picture files of others are shipped).
import { deflateSync } from 'node:zlib'

export type Rgb = readonly [number, number, number]

const CRC_TABLE = (() => {
  const t = new Uint32Array(256)
  for (let n = 0; n < 256; n++) {
    let c = n
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1
    t[n] = c >>> 0
  }
  return t
})()

export function crc32(buf: Buffer): number {
  let c = 0xffffffff
  for (const byte of buf) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8)
  return (c ^ 0xffffffff) >>> 0
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4)
  len.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([len, body, crc])
}

/** An 8-bit RGB PNG whose pixels `pixel(x, y)` gives. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const row = width * 3 + 1
  const raw = Buffer.alloc(row * height)
  for (let y = 0; y < height; y++) {
    raw[y * row] = 0 // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y)
      const o = y * row + 1 + x * 3
      raw[o] = r
      raw[o + 1] = g
      raw[o + 2] = b
    }
  }
  const ihdr = Buffer.alloc(13)
  ihdr.writeUInt32BE(width, 0)
  ihdr.writeUInt32BE(height, 4)
  ihdr[8] = 8 // bit depth
  ihdr[9] = 2 // colour type: RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as unknown as Rgb
}

const RED: Rgb = [0xfd, 0x1c, 0x1b]
const DEEP: Rgb = [0x9e, 0x0b, 0x0f]
const WHITE: Rgb = [255, 255, 255]
const PALE: Rgb = [0xff, 0xe9, 0xe6]

/** The start picture: the app's mark, a white ring around a red "L", on a red gradient. The mark
 *  stands in the middle, so that a screen of any shape that crops the picture's edges still shows it. */
export function startPicture(width = 750, height = 1334): Buffer {
  const cx = width / 2
  const cy = height * 0.42
  const outer = width * 0.17
  const inner = outer * 0.8
  // the "L", in units of the ring's radius
  const inL = (x: number, y: number) => {
    const u = (x - cx) / outer
    const v = (y - cy) / outer
    return (u >= -0.38 && u <= -0.12 && v >= -0.5 && v <= 0.5) || (u >= -0.38 && u <= 0.4 && v >= 0.26 && v <= 0.5)
  }
  const barTop = cy + outer * 1.9
  return encodePng(width, height, (x, y) => {
    const d = Math.hypot(x - cx, y - cy)
    if (d <= inner) return inL(x, y) ? RED : WHITE
    if (d <= outer) return mix(WHITE, PALE, (d - inner) / (outer - inner))
    // two soft lines under the mark, where a slogan would stand
    const line = (top: number, half: number) => y >= top && y <= top + 14 && Math.abs(x - cx) <= half
    if (line(barTop, width * 0.26) || line(barTop + 44, width * 0.18)) return mix(WHITE, RED, 0.25)
    return mix(RED, DEEP, y / height)
  })
}

/** The data picture: a pale card with five rising bars. */
export function dataPicture(width = 375, height = 500): Buffer {
  const bars = 5
  const slot = width / (bars + 1)
  return encodePng(width, height, (x, y) => {
    const i = Math.floor((x - slot / 2) / slot)
    const inBar = i >= 0 && i < bars && (x - slot / 2) % slot < slot * 0.6
    const top = height * (0.8 - i * 0.12)
    if (inBar && y >= top && y <= height * 0.9) return RED
    return y < height * 0.12 ? RED : PALE
  })
}

const AMBER: Rgb = [0xf1, 0xaa, 0x04]
const GOLD: Rgb = [0xff, 0xd6, 0x66]

/** The Tavren invitation poster's background, 375 by 812 design units at `scale` pixels a unit: an amber
 *  gradient with a white card where the app lays the QR code (119, 238, 140 units) and light bands
 *  under it. */
export function posterBackground(scale = 2): Buffer {
  const width = 375 * scale
  const height = 812 * scale
  const u = (n: number) => n * scale
  const inside = (x: number, y: number, left: number, top: number, w: number, h: number) =>
    x >= u(left) && x < u(left + w) && y >= u(top) && y < u(top + h)
  return encodePng(width, height, (x, y) => {
    if (inside(x, y, 104, 223, 170, 170)) return WHITE
    if (inside(x, y, 88, 430, 200, 14) || inside(x, y, 118, 462, 140, 10)) return mix(WHITE, AMBER, 0.2)
    const ring = Math.hypot(x - u(320), y - u(90))
    if (ring > u(46) && ring < u(58)) return mix(WHITE, GOLD, 0.5)
    return mix(GOLD, AMBER, y / height)
  })
}

/** Any other picture: a soft two-tone placeholder. */
export function placeholderPicture(width = 240, height = 160): Buffer {
  return encodePng(width, height, (x, y) => ((x + y) % 40 < 20 ? PALE : WHITE))
}
