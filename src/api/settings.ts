// The app's settings on the main backend: the message switch, the offered app version and the
// system pictures.
import { $myRequest, $myRequest1 } from '@/clients/main'

/** The version record of `/mobile/app/version/current`. */
export interface VersionRecord {
  appVersion?: string | null
  appDesc?: string | null
  appUrl?: string | null
}

export const settingsApi = {
  /** Whether the account receives the app's messages, as the backend sends it. */
  noticeSwitch(): Promise<unknown> {
    return $myRequest({ url: '/mobile/sys/msg/setting' }).then((res) => res.data.data)
  },

  setNoticeSwitch(status: boolean): Promise<void> {
    return $myRequest({ url: '/mobile/sys/msg/setting/set', data: { status } }).then(() => undefined)
  },

  /** The version offered to the build's app-store channel (a call without any header). */
  currentVersion(store: string): Promise<VersionRecord | null | undefined> {
    return $myRequest1<VersionRecord>({ url: '/mobile/app/version/current', data: { store } }).then(
      (res) => res.data.data,
    )
  },

  /** The system picture numbered `n` (`/mobile/sys/url/9`: the badge page's), as the backend sends it. */
  systemPicture(n: number): Promise<unknown> {
    return $myRequest({ url: `/mobile/sys/url/${n}` }).then((res) => res.data.data)
  },
}
