import { settings } from '@/config/settings'
import type { ChosenImage, Device, PlatformName, Ui } from '../types'
import { reportLater } from './events'
import { pickFiles, rememberFile } from './files'
import { fileNameOf, isFileUrl, isWebUrl } from './url'
import { dropFailure } from '@/util/dropFailure'

/** iPhone, iPad and iPod are iOS (iPadOS also when it passes for a Mac with a touch screen); all else is Android. */
export function platformFromAgent(userAgent: string, maxTouchPoints = 0): PlatformName {
  if (/iPhone|iPad|iPod/i.test(userAgent)) return 'ios'
  if (/Macintosh/i.test(userAgent) && maxTouchPoints > 1) return 'ios'
  return 'android'
}

/** Opens an http(s) address in a new browsing context; any other scheme is refused. */
export function openWebUrl(url: string): boolean {
  if (!isWebUrl(url)) return false
  globalThis.open(url.trim(), '_blank', 'noopener')
  return true
}

function clickLink(href: string, download?: string, target?: string): void {
  const a = document.createElement('a')
  a.href = href
  if (download !== undefined) a.download = download
  if (target) a.target = target
  a.rel = 'noopener'
  a.style.display = 'none'
  document.body.appendChild(a)
  a.click()
  a.remove()
}

// A download link names the file only for addresses of the page's own origin (and blob:/data:); a
// cross-origin picture is fetched first so that it is saved rather than opened.
async function saveFile(filePath: string, fallbackName: string): Promise<void> {
  if (!isFileUrl(filePath)) throw { errMsg: 'saveToPhotosAlbum:fail invalid file path' }
  const name = fileNameOf(filePath, fallbackName)
  const url = new URL(filePath, location.href)
  if (url.protocol === 'http:' || url.protocol === 'https:') {
    if (url.origin !== location.origin) {
      try {
        const res = await globalThis.fetch(url.href)
        if (res.ok) {
          const blobUrl = URL.createObjectURL(await res.blob())
          clickLink(blobUrl, name)
          globalThis.setTimeout(() => URL.revokeObjectURL(blobUrl), 60000)
          return
        }
      } catch {
        // not readable across origins: opened beside the app, where the user can keep it
      }
      clickLink(url.href, name, '_blank')
      return
    }
  }
  clickLink(url.href, name)
}

async function copyText(text: string): Promise<void> {
  try {
    if (navigator.clipboard?.writeText) {
      await navigator.clipboard.writeText(text)
      return
    }
  } catch {
    // refused (no user gesture, insecure origin): try the old way
  }
  const ta = document.createElement('textarea')
  ta.value = text
  ta.setAttribute('readonly', '')
  ta.style.position = 'fixed'
  ta.style.opacity = '0'
  document.body.appendChild(ta)
  ta.select()
  let ok = false
  try {
    ok = document.execCommand('copy')
  } catch {
    ok = false
  }
  ta.remove()
  if (!ok) throw { errMsg: 'setClipboardData:fail' }
}

export function createBrowserDevice(ui: Ui): Device {
  return {
    platform: () => platformFromAgent(navigator.userAgent, navigator.maxTouchPoints ?? 0),

    async makePhoneCall(phoneNumber) {
      // only dialable characters go into the tel: link
      const digits = String(phoneNumber).replace(/[^0-9+*#,;]/g, '')
      if (!digits) throw { errMsg: 'makePhoneCall:fail invalid phone number' }
      clickLink(`tel:${digits}`)
    },

    // The scanner and the picture viewer are rare: their code and styles load when first used.
    async scanCode(opts) {
      const scanner = await import('./scanner').catch(() => {
        throw { errMsg: 'scanCode:fail not available' }
      })
      const result = await scanner.openScanner(opts)
      if (result === null) throw { errMsg: 'scanCode:fail cancel' }
      return { result }
    },

    async chooseImage(opts) {
      const count = opts.count && opts.count > 0 ? opts.count : 9
      const cameraOnly = opts.sourceType?.length === 1 && opts.sourceType[0] === 'camera'
      const files = await pickFiles({
        accept: 'image/*',
        multiple: count > 1,
        capture: cameraOnly ? 'environment' : undefined,
      })
      const images = (files ?? []).filter((f) => !f.type || f.type.startsWith('image/')).slice(0, count)
      if (!images.length) throw { errMsg: 'chooseImage:fail cancel' }
      return images.map((f): ChosenImage => ({ path: rememberFile(f), size: f.size }))
    },

    previewImage(opts) {
      const images = opts.urls.filter((u) => isFileUrl(u))
      if (!images.length) return
      const at = typeof opts.current === 'number' ? opts.current : images.indexOf(opts.current ?? '')
      const start = at >= 0 && at < images.length ? at : 0
      void import('./imagePreview').then((m) => m.openImagePreview(images, start), reportLater)
    },

    saveImageToPhotosAlbum: (filePath) => saveFile(filePath, 'image.png'),
    saveVideoToPhotosAlbum: (filePath) => saveFile(filePath, 'video.mp4'),
    setClipboardData: copyText,

    getLocation() {
      return new Promise((resolve, reject) => {
        if (!navigator.geolocation) {
          reject({ errMsg: 'getLocation:fail not supported' })
          return
        }
        navigator.geolocation.getCurrentPosition(
          (p) => resolve({ latitude: p.coords.latitude, longitude: p.coords.longitude }),
          (e) => reject({ errMsg: `getLocation:fail ${e.message}` }),
          { enableHighAccuracy: true, timeout: 15000 },
        )
      })
    },

    // Browsers have no Android runtime permissions: the browser asks the user itself when a page
    // uses the camera, position or clipboard, so every name reads as granted here.
    requestPermission: () => Promise.resolve(1),

    // There is no app page in the system settings to open from a web page; say where to look instead.
    openAppSettings() {
      ui.showToast({ title: '请在浏览器的网站设置中开启权限', duration: 2500 })
    },

    openURL: openWebUrl,
    appVersion: () => settings.appVersion,

    lockOrientation(orientation) {
      // only full-screen documents may lock; elsewhere the request fails and the app stays as it is
      try {
        const o = screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> }
        const locked = o?.lock?.(orientation)
        if (locked) void dropFailure(locked)
      } catch {
        // not supported
      }
    },

    async clearCache() {
      if (!('caches' in globalThis)) return
      const names = await caches.keys()
      await Promise.all(names.map((n) => caches.delete(n)))
    },

    pauseVideo(id) {
      const el = document.getElementById(id)
      const video = el instanceof HTMLVideoElement ? el : el?.querySelector('video')
      video?.pause()
    },
  }
}
