// Clearing the app's cache from a settings page: asked first, then one toast once all of it is done.
import { device, ui } from '@/platform'

export const CACHE_CLEARED = '缓存清理完成'
export const CACHE_NOT_CLEARED = '缓存清理失败'

/** "清理缓存": the dialog "清除缓存"; cancel does nothing; confirm clears and says so once. Answers
 *  whether the cache was cleared. */
export async function clearAppCache(): Promise<boolean> {
  const choice = await ui.showModal({ title: '清除缓存', content: '您确定要清除缓存吗？' })
  if (choice !== 'confirm') return false
  try {
    await device.clearCache()
  } catch {
    ui.showToast({ title: CACHE_NOT_CLEARED, icon: 'none' })
    return false
  }
  ui.showToast({ title: CACHE_CLEARED, icon: 'success', duration: 2000 })
  return true
}
