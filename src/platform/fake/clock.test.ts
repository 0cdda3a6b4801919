/*
 * Pins down the fake clock that timer-driven tests rely on: which timers an advance runs, in what
 * order, and what time each callback reads. Times are mostly logged relative to FAKE_EPOCH, so the
 * expected values are plain offsets in milliseconds. The date and the monotonic time are checked
 * apart, since only the date can be moved by hand.
 */
import { describe, expect, it } from 'vitest'
import { createFakeClock, FAKE_EPOCH } from './clock'

describe('fake clock', () => {
  it('starts at 2027-01-01 08:00 China time and moves only by advance', () => {
    const c = createFakeClock()
    expect(new Date(c.now()).toISOString()).toBe('2027-01-01T00:00:00.000Z')
    c.advance(1500)
    expect(c.now()).toBe(FAKE_EPOCH + 1500)
  })

  it('runs due timers in time order, ties in the order they were set, and reads the time of each', () => {
    const c = createFakeClock()
    const log: string[] = []
    const at = (name: string) => () => log.push(`${name}@${c.now() - FAKE_EPOCH}`)
    c.setTimeout(at('c'), 30)
    c.setTimeout(at('a'), 10)
    c.setTimeout(at('b1'), 20)
    c.setTimeout(at('b2'), 20)
    c.setTimeout(at('late'), 31)
    c.advance(30)
    // The window includes its end: the timer at 30 runs, the one at 31 stays pending.
    expect(log).toEqual(['a@10', 'b1@20', 'b2@20', 'c@30'])
    expect(c.pendingTimers()).toBe(1)
  })

  it('re-arms intervals and runs timers set while advancing when they fall within the window', () => {
    const c = createFakeClock()
    const log: number[] = []
    const t = () => c.now() - FAKE_EPOCH
    const h = c.setInterval(() => {
      log.push(t())
      // Set at 200 for 250, inside the running advance to 350, so it runs between the interval's
      // turns at 200 and 300. The minus sign marks its entry.
      if (t() === 200) c.setTimeout(() => log.push(-t()), 50)
    }, 100)
    c.advance(350)
    expect(log).toEqual([100, 200, -250, 300])
    c.clearInterval(h)
    c.advance(1000)
    expect(log).toHaveLength(4)
    expect(c.pendingTimers()).toBe(0)
  })

  it('a cleared timer never runs; clearing nothing is harmless; a failing timer does not stop the others', () => {
    const c = createFakeClock()
    const ran: string[] = []
    const h = c.setTimeout(() => ran.push('cleared'), 10)
    c.clearTimeout(h)
    c.clearTimeout(null)
    c.clearInterval(undefined)
    c.setTimeout(() => {
      throw new Error('boom')
    }, 5)
    c.setTimeout(() => ran.push('after'), 20)
    // The error from the timer at 5 is thrown only once the advance is complete, so the timer at
    // 20 has run and the time stands at 30.
    expect(() => c.advance(30)).toThrow('boom')
    expect(ran).toEqual(['after'])
    expect(c.now()).toBe(FAKE_EPOCH + 30)
  })

  it('moves the date without moving timers or the monotonic clock', () => {
    const c = createFakeClock()
    const ran: number[] = []
    c.setTimeout(() => ran.push(c.monotonic()), 100)
    c.advance(40)
    // One day back. The timer set for 100 still needs just the remaining 60 ms.
    c.moveDate(-86_400_000)
    expect(c.now()).toBe(FAKE_EPOCH + 40 - 86_400_000)
    expect(c.monotonic()).toBe(40)
    c.advance(60)
    expect(ran).toEqual([100])
    expect(c.now()).toBe(FAKE_EPOCH + 100 - 86_400_000)
  })

  it('keeps its own timers out of the count', () => {
    const c = createFakeClock()
    c.internalTimeout(() => undefined, 10)
    expect(c.pendingTimers()).toBe(0)
  })
})
