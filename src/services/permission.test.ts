/*
 * Exercises the three permission flows on a fake platform that records requests, dialogs and
 * visits to the settings. The table for `runGuarded` sets a platform, a stored list and the
 * answers, then compares the whole outcome, including the list left behind. The other two flows
 * must leave that list untouched. Dialogs are answered by hand: a flow is started without awaiting
 * it, its open modal is pressed, and only then is its promise awaited.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { installPlatform, storage, type PermissionAnswer, type PlatformName } from '@/platform'
import { createFakePlatform } from '@/platform/fake'
import type { FakeControls, FakePlatform } from '@/platform/fake/types'
import {
  CALL_PHONE,
  CAMERA,
  GUARDED_ACTIONS,
  READ_EXTERNAL_STORAGE as STORAGE,
  WRITE_EXTERNAL_STORAGE,
  askAfterFailedSave,
  askFirst,
  runGuarded,
  type GuardedActionName,
} from './permission'

let platform: FakePlatform
let fake: FakeControls

beforeEach(() => {
  platform = createFakePlatform()
  installPlatform(platform)
  fake = platform.controls
})

/**
 * One run of `runGuarded`. `press` is needed whenever `dialog` is true, since the flow waits for
 * it. Permissions missing from `answers` are granted by the fake, and an absent `settings` means
 * the settings were not opened.
 */
interface Row {
  platform: string
  stored: string[] | ''
  action: GuardedActionName
  press?: 'confirm' | 'cancel'
  answers?: Record<string, PermissionAnswer | string>
  dialog: boolean
  requests: string[]
  ran: boolean
  after: string[] | ''
  settings?: number
}

/**
 * Storage comes before the camera, and the order counts because the recorded requests are compared
 * as a list.
 */
const PHOTO = [STORAGE, CAMERA]

describe('runGuarded', () => {
  // Request order and stored order can differ: starting from [CAMERA], the photo row asks for
  // storage and then camera, yet ends with [CAMERA, STORAGE], because only the missing name is
  // appended at the end. In the row with storage answered 0, the camera is still asked although
  // the outcome is already decided, and the list stays unset because names are stored only once
  // everything is granted.
  it.each<[string, Row]>([
    [
      'fresh Android install, explained and granted',
      {
        platform: 'android',
        stored: '',
        action: 'phoneCall',
        press: 'confirm',
        dialog: true,
        requests: [CALL_PHONE],
        ran: true,
        after: [CALL_PHONE],
      },
    ],
    [
      'explanation cancelled: nothing asked, stored or done',
      {
        platform: 'android',
        stored: '',
        action: 'phoneCall',
        press: 'cancel',
        dialog: true,
        requests: [],
        ran: false,
        after: '',
      },
    ],
    [
      'already listed: asked without the dialog',
      {
        platform: 'android',
        stored: [CALL_PHONE],
        action: 'phoneCall',
        dialog: false,
        requests: [CALL_PHONE],
        ran: true,
        after: [CALL_PHONE],
      },
    ],
    [
      'a photo with only the camera listed still explains',
      {
        platform: 'android',
        stored: [CAMERA],
        action: 'signingPhoto',
        press: 'confirm',
        dialog: true,
        requests: PHOTO,
        ran: true,
        after: [CAMERA, STORAGE],
      },
    ],
    [
      'storage refused, camera granted: both asked, settings opened, nothing appended',
      {
        platform: 'android',
        stored: '',
        action: 'storePhoto',
        press: 'confirm',
        answers: { [STORAGE]: 0 },
        dialog: true,
        requests: PHOTO,
        ran: false,
        after: '',
        settings: 1,
      },
    ],
    [
      'revoked after it was stored: straight to the request, settings on refusal',
      {
        platform: 'android',
        stored: [CAMERA],
        action: 'scanSn',
        answers: { [CAMERA]: -1 },
        dialog: false,
        requests: [CAMERA],
        ran: false,
        after: [CAMERA],
        settings: 1,
      },
    ],
    [
      'a call after the photo names: appended at the end',
      {
        platform: 'android',
        stored: [STORAGE, CAMERA],
        action: 'phoneCall',
        press: 'confirm',
        dialog: true,
        requests: [CALL_PHONE],
        ran: true,
        after: [STORAGE, CAMERA, CALL_PHONE],
      },
    ],
    [
      'the text "1" counts as granted',
      {
        platform: 'android',
        stored: [STORAGE],
        action: 'saveSharePoster',
        answers: { [STORAGE]: '1' },
        dialog: false,
        requests: [STORAGE],
        ran: true,
        after: [STORAGE],
      },
    ],
    [
      'iOS acts at once and still stores the names',
      { platform: 'ios', stored: '', action: 'installPhoto', dialog: false, requests: [], ran: true, after: PHOTO },
    ],
    [
      'any platform but iOS takes the Android path',
      {
        platform: 'harmony',
        stored: '',
        action: 'scanCheckin',
        press: 'confirm',
        dialog: true,
        requests: [CAMERA],
        ran: true,
        after: [CAMERA],
      },
    ],
  ])('%s', async (_case, row) => {
    fake.platformName = row.platform as PlatformName
    // An empty string in a row stands for a key that was never set, which also reads back as an
    // empty string, so nothing is written for it.
    if (row.stored !== '') storage.set('permissions', row.stored)
    Object.assign(fake.permissionAnswers, row.answers)
    const act = vi.fn()

    // Not awaited yet: the flow runs synchronously as far as showing its dialog, so the modal can
    // be inspected on the next line. Awaiting here would hang every row that has a dialog.
    const done = runGuarded(row.action, act)
    const modal = fake.openModal()
    if (row.dialog) {
      expect(modal).toMatchObject({
        title: '温馨提示',
        content: GUARDED_ACTIONS[row.action].explanation,
        confirmText: '去授权',
        cancelText: '取消',
      })
      modal!.press(row.press!)
    } else {
      expect(modal).toBeNull()
    }

    expect(await done).toBe(row.ran)
    expect(act).toHaveBeenCalledTimes(row.ran ? 1 : 0)
    expect(fake.permissionRequests).toEqual(row.requests)
    // A cancelled explanation or a refusal returns before the append, so the list must equal what
    // the row started with.
    expect(storage.get('permissions')).toEqual(row.after)
    expect(fake.appSettingsOpened).toBe(row.settings ?? 0)
  })

  it('explains again after the store is cleared', async () => {
    const first = runGuarded('phoneCall', () => undefined)
    fake.openModal()!.press('confirm')
    await first
    expect(storage.get('permissions')).toEqual([CALL_PHONE])

    // The name is listed by now, so this run goes straight to the request and needs no press.
    const second = runGuarded('phoneCall', () => undefined)
    expect(fake.openModal()).toBeNull()
    await second

    storage.clear()
    // Left waiting on its dialog on purpose; only the text shown matters here.
    void runGuarded('phoneCall', () => undefined)
    expect(fake.openModal()?.content).toBe('为了联系服务商并提供更好的服务，APP需要使用您的电话权限。')
  })

  it('asks each name only after the previous answer, and acts after the last', async () => {
    // Listing both names beforehand skips the dialog, so the flow goes directly to the requests.
    storage.set('permissions', PHOTO)
    // Collects the resolver of each request, so the test decides when each answer arrives.
    const pending: Array<(a: PermissionAnswer) => void> = []
    const asked: string[] = []
    vi.spyOn(platform.device, 'requestPermission').mockImplementation((name: string) => {
      asked.push(name)
      return new Promise((r) => pending.push(r))
    })
    const act = vi.fn()
    const done = runGuarded('promoterPhoto', act)
    await Promise.resolve()
    expect(asked).toEqual([STORAGE])
    pending[0](1)
    // The second request goes out a few microtasks after the first answer, hence the polling
    // instead of a direct check.
    await vi.waitFor(() => expect(asked).toEqual(PHOTO))
    expect(act).not.toHaveBeenCalled()
    pending[1](1)
    expect(await done).toBe(true)
    expect(act).toHaveBeenCalledTimes(1)
  })

  it('keeps the names when the action itself fails', async () => {
    // iOS skips both the dialog and the requests, leaving only the append and the action. The
    // append comes first, so the name stays stored although the rejection reaches the caller.
    fake.platformName = 'ios'
    await expect(runGuarded('saveDataPicture', () => Promise.reject(new Error('save failed')))).rejects.toThrow()
    expect(storage.get('permissions')).toEqual([STORAGE])
  })
})

describe('askFirst (material centre)', () => {
  it('asks at once, and explains only after a refusal; "去授权" opens the settings without asking again', async () => {
    fake.permissionAnswers[STORAGE] = 0
    const act = vi.fn()
    const done = askFirst('saveMaterial', act)
    // The request goes out first and its answer is still outstanding, so no dialog can be open
    // yet. It appears only once the refusal has been processed, which is why the next line polls.
    expect(fake.openModal()).toBeNull()
    await vi.waitFor(() => expect(fake.openModal()).not.toBeNull())
    expect(fake.permissionRequests).toEqual([STORAGE])
    expect(fake.openModal()).toMatchObject({
      title: '温馨提示',
      content: '为了提供更好的用户体验，进行素材保存，APP需要使用您的相册/存储权限。',
      confirmText: '去授权',
      cancelText: '取消',
    })
    fake.openModal()!.press('confirm')
    expect(await done).toBe(false)
    expect(fake.appSettingsOpened).toBe(1)
    // Still a single request after the settings were opened: the flow ends there and answers
    // false, so the user has to start the save again.
    expect(fake.permissionRequests).toEqual([STORAGE])
    expect(act).not.toHaveBeenCalled()
    expect(storage.get('permissions')).toBe('')
  })

  // The number is how many requests are expected: Android asks for the action's single name, iOS
  // for none.
  it.each<[PlatformName, number]>([
    ['android', 1],
    ['ios', 0],
  ])('on %s, granted or not asked, it saves and leaves the list alone', async (name, requests) => {
    fake.platformName = name
    const act = vi.fn()
    expect(await askFirst('saveMaterial', act)).toBe(true)
    expect(act).toHaveBeenCalledTimes(1)
    expect(fake.permissionRequests).toHaveLength(requests)
    expect(fake.modals).toHaveLength(0)
    expect(storage.get('permissions')).toBe('')
  })
})

describe('askAfterFailedSave (Tavren share)', () => {
  it('refused for good: offers the settings in a dialog', async () => {
    // Only -1 counts as refused for good and leads to the dialog; a 0 leads to a second request
    // instead, as the table below shows.
    fake.permissionAnswers[WRITE_EXTERNAL_STORAGE] = -1
    const done = askAfterFailedSave()
    await vi.waitFor(() => expect(fake.openModal()).not.toBeNull())
    expect(fake.openModal()).toMatchObject({ title: '提示', content: '保存图片权限被拒绝，是否前往开启权限' })
    fake.openModal()!.press('confirm')
    await done
    expect(fake.appSettingsOpened).toBe(1)
    expect(storage.get('permissions')).toBe('')
  })

  // The last column counts requests. An answer of 0 gives 2, the first and one repeat whose answer
  // changes nothing more; an answer of 1 stops after the first. On iOS the flow returns before
  // asking, so that row's answer is never used.
  it.each<[string, PlatformName, PermissionAnswer, number]>([
    ['refused this time: asks once more, nothing else', 'android', 0, 2],
    ['granted: nothing further', 'android', 1, 1],
    ['iOS: nothing at all', 'ios', 0, 0],
  ])('%s', async (_c, name, answer, requests) => {
    fake.platformName = name
    fake.permissionAnswers[WRITE_EXTERNAL_STORAGE] = answer
    await askAfterFailedSave()
    expect(fake.permissionRequests).toEqual(Array(requests).fill(WRITE_EXTERNAL_STORAGE))
    expect(fake.modals).toHaveLength(0)
    expect(fake.appSettingsOpened).toBe(0)
  })
})
