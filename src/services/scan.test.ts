/*
 * Runs scanGuarded on a fake platform whose name, permission answers and scanner result each test
 * sets beforehand. The helper starts the scan without awaiting it, because an explanation holds
 * the flow until one of its buttons is pressed. The tests then compare the returned text with the
 * modals, permission requests and scans the fake recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { installPlatform, storage } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls } from '@/platform/fake/types'
import { K } from '@/config/storageKeys'
import { CAMERA } from './permission'
import { scanGuarded } from './scan'

let fake: FakeControls
beforeEach(() => {
  const platform = createFakePlatform()
  installPlatform(platform)
  fake = platform.controls
})

/** Runs the scan, pressing the explanation's button when it shows. */
async function scan(press?: 'confirm' | 'cancel'): Promise<string | null> {
  const done = scanGuarded('scanSn')
  // Gives the explanation up to 20 microtask turns to open; where none is due, the loop runs out
  // and the scan goes on unaided.
  for (let i = 0; i < 20 && !fake.openModal(); i++) await Promise.resolve()
  if (press) fake.openModal()?.press(press)
  return done
}

describe('scanning behind the camera permission', () => {
  it('explains once on Android, then scans and stores the camera', async () => {
    fake.platformName = 'android'
    fake.scanResult = 'SN0001'
    expect(await scan('confirm')).toBe('SN0001')
    expect(fake.modals[0]).toMatchObject({
      title: '温馨提示',
      content: '为了更好的使用扫一扫功能，APP需要使用您的相机权限。',
    })
    expect([fake.permissionRequests, storage.get(K.permissions), fake.scans]).toEqual([[CAMERA], [CAMERA], [{}]])

    // No button is pressed this time: with the camera already stored the second scan needs no
    // explanation, so the modal count stays at one.
    fake.scanResult = 'SN0002'
    expect(await scan()).toBe('SN0002')
    expect(fake.modals).toHaveLength(1)
  })

  // The last column counts the openings of the app settings: 0 after a cancelled explanation, 1
  // after a refused camera. Neither case stores the permission.
  it.each([
    ['the explanation is cancelled', 'cancel' as const, {}, 0],
    ['the camera is refused', 'confirm' as const, { [CAMERA]: -1 as const }, 1],
  ])('answers null and scans nothing when %s', async (_name, press, answers, settings) => {
    fake.platformName = 'android'
    fake.scanResult = 'SN0001'
    fake.permissionAnswers = answers
    expect(await scan(press)).toBeNull()
    expect([fake.scans, fake.appSettingsOpened, storage.get(K.permissions)]).toEqual([[], settings, ''])
  })

  // The scanner did run here, as the one entry in scans shows, so null alone does not tell a
  // closed scanner from a dropped flow.
  it('scans at once on iOS and answers null for a closed scanner', async () => {
    fake.platformName = 'ios'
    fake.scanResult = null
    expect(await scan()).toBeNull()
    expect([fake.modals, fake.scans]).toEqual([[], [{}]])
  })
})
