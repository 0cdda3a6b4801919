/*
 * Runs the push hook against a fake platform and a mocked router. The tests send received or
 * tapped messages through the fake's controls, then read back the local notifications, the badge
 * and the paths handed to openLink. The payload that a received push leaves in its local
 * notification is fed back as a tap, which checks that the two listeners agree on its shape.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const openLink = vi.fn(async (_url: string) => true)
// vi.mock is hoisted above the const, so the factory may touch openLink only inside the arrow,
// when a call comes; reading it directly would fail before it is initialised.
vi.mock('@/router/router', () => ({ router: { openLink: (url: string) => openLink(url) } }))

import { installPlatform, storage } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import { androidLocalPayload, init, pagePathOf, registerClientId } from './push'

let fake: FakeControls

// A fresh platform makes init register again in each test, since it compares the current push
// object with the one it last registered on. mockClear forgets the calls but keeps the
// implementation, so the resolving one is set back after a test that made it throw.
beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  fake = platform.controls
  openLink.mockClear()
  openLink.mockImplementation(async () => true)
})

/**
 * onClick drops the promise of openLink, so a test has nothing to await and yields a few microtask
 * turns instead.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve()
}

describe('init', () => {
  it('registers its listeners once however often the homes call it', () => {
    for (let i = 0; i < 5; i++) init()
    expect(fake.pushListeners()).toEqual({ click: 1, receive: 1 })
    expect(fake.autoNotification).toBe(true)

    fake.pushReceive({ title: 'T', content: 'hello', payload: '/pages/merchantEnd/index/news' })
    expect(fake.localNotifications).toHaveLength(1)
  })
})

describe('a push received while the app runs', () => {
  it('on iOS carries the whole message, whose tap opens the message payload', async () => {
    fake.platformName = 'ios'
    init()
    const msg = { title: 'T', content: '新消息', payload: '/pages/agent/index/news' }
    fake.pushReceive(msg)
    expect(fake.localNotifications).toEqual([
      { content: '新消息', payload: msg, opts: { cover: false, sound: 'system', title: 'T' } },
    ])
    expect(openLink).not.toHaveBeenCalled()

    // The tap carries the whole message as its payload, so pagePathOf goes one record deeper to
    // reach the path.
    fake.pushClick({ title: 'T', content: '新消息', payload: fake.localNotifications[0].payload })
    await flush()
    expect(openLink).toHaveBeenCalledWith('/pages/agent/index/news')
  })

  // The last row has no content, so the record is kept whole and the tap finds the path in its
  // payload field.
  it.each([
    ['a record with content', { content: '/pages/index/team' }, '/pages/index/team'],
    ['a text payload', '/pages/index/team', '/pages/index/team'],
    ['a wrapped record without content', { title: 'x', payload: '/pages/index/team' }, '/pages/index/team'],
  ])('on Android, %s yields a local notification whose tap opens its page', async (_c, payload, path) => {
    fake.platformName = 'android'
    init()
    fake.pushReceive({ title: 'T', content: 'c', payload })
    const local = fake.localNotifications[0]
    expect(local.content).toBe('c')
    expect(local.opts).toEqual({ cover: false, sound: 'system', title: 'T' })

    fake.pushClick({ title: 'T', content: 'c', payload: local.payload })
    await flush()
    expect(openLink).toHaveBeenCalledWith(path)
  })
})

describe('a tapped notification', () => {
  it.each([
    ['a page path', '/pages/merchantEnd/index/news', '/pages/merchantEnd/index/news'],
    ['a wrapped record', { title: 'x', payload: '/pages/agent/index/news' }, '/pages/agent/index/news'],
  ])('clears the notifications, zeroes the badge and opens %s', async (_c, payload, path) => {
    init()
    fake.pushClick({ title: 'T', content: 'c', payload })
    await flush()
    expect(fake.notificationsCleared).toBe(1)
    expect(fake.badge).toBe(0)
    expect(openLink).toHaveBeenCalledTimes(1)
    expect(openLink).toHaveBeenCalledWith(path)
  })

  // An object without fields counts as empty, so onClick returns before setBadge and the badge
  // keeps its initial null.
  it('an empty message only clears the notifications', async () => {
    init()
    fake.pushClick({})
    await flush()
    expect(fake.notificationsCleared).toBe(1)
    expect(fake.badge).toBeNull()
    expect(openLink).not.toHaveBeenCalled()
  })

  // The badge is zeroed before the path goes to the router, so a refusal does not undo it.
  it('a path the router refuses leaves the app where it is', async () => {
    openLink.mockImplementation(async () => {
      throw new Error('not a page')
    })
    init()
    fake.pushClick({ content: 'c', payload: '/pages/nowhere' })
    await flush()
    expect(fake.badge).toBe(0)
  })
})

describe('page path of a payload', () => {
  // The third row unwraps two records, within the three the loop allows. Whatever is not a text at
  // the end of the unwrapping gives an empty path.
  it.each<[unknown, string]>([
    ['/pages/news/news', '/pages/news/news'],
    [{ title: 'x', payload: '/pages/news/news' }, '/pages/news/news'],
    [{ title: 'T', content: 'c', payload: { title: 'x', payload: '/pages/news/news' } }, '/pages/news/news'],
    [{ title: 'x' }, ''],
    [undefined, ''],
    [42, ''],
  ])('%j gives %j', (payload, path) => {
    expect(pagePathOf(payload)).toBe(path)
  })

  it('Android keeps a text payload as is', () => {
    expect(androidLocalPayload('/pages/index/team')).toBe('/pages/index/team')
    expect(androidLocalPayload({ content: '/pages/index/team' })).toBe('/pages/index/team')
  })
})

describe('registerClientId', () => {
  it('reports the client id, stores it as clientid and inits the hook', async () => {
    fake.pushClientId = 'cid-1'
    const sent: string[] = []
    await registerClientId((id) => {
      sent.push(id)
      expect(storage.get('clientid')).toBe('')
      // A promise that never settles would hang the test if registerClientId awaited the report.
      // The expectation above it shows that the report starts before the id is stored.
      return new Promise(() => undefined)
    })
    expect(sent).toEqual(['cid-1'])
    expect(storage.get('clientid')).toBe('cid-1')
    expect(fake.pushListeners()).toEqual({ click: 1, receive: 1 })
  })
})
