/*
 * Checks the invitation address and the poster's arithmetic as plain functions, with no page
 * opened. The address cases pass their own base, so they don't depend on the settings.
 */
import { describe, expect, it } from 'vitest'
import { unitOf } from '@/util/designUnit'
import { inviteAddress, posterLayout, qrPixels } from './index.logic'

describe('the invitation poster', () => {
  it.each([
    ['TV2002', 'https://tvrn.example/wx/?code=TV2002'],
    ['a&b=c', 'https://tvrn.example/wx/?code=a%26b%3Dc'],
    ['', 'https://tvrn.example/wx/?code='],
  ])('invite code %j → %s', (code, address) => {
    expect(inviteAddress(code, 'https://tvrn.example/wx/?code=')).toBe(address)
  })

  it('on a window 750 pixels wide one unit is 2 pixels: the poster is 750 × 1624 with the QR code at (238, 476)', () => {
    const powerW = unitOf(750)
    expect(powerW).toBe(2)
    expect(posterLayout(powerW, 'bg', 'qr')).toEqual({
      width: 750,
      height: 1624,
      layers: [
        { path: 'bg', x: 0, y: 0, width: 750, height: 1624 },
        { path: 'qr', x: 238, y: 476, width: 280, height: 280 },
      ],
    })
    // At 750 pixels one rpx is one pixel, so doubling turns 260 into 520 and 10 into 20.
    expect(qrPixels(750)).toEqual({ size: 520, margin: 20 })
  })
})
