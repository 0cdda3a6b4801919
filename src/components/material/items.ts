// Material items and the pure rules of their posts: which items are pictures, the players' names,
// what a share to WeChat carries.
import type { ShareOptions, ShareScene } from '@/platform'
import type { Flag } from '@/clients/types'
import { looseEq } from '@/util/loose'
import { records } from '@/util/read'

/** One entry of `data.items` of GET /mobile/share/url. */
export interface MaterialItemReply {
  id?: Flag | null
  /** 1 a picture; any other value a video. */
  type?: Flag | null
  url?: string | null
  content?: string | null
  title?: string | null
  /** A video's cover picture, also its share thumbnail. */
  topUrl?: string | null
}

/** An item as the page holds it: `id` carries the "id" prefix and names the item's video player. */
export interface MaterialItem extends Omit<MaterialItemReply, 'id'> {
  id: string
}

export function isPicture(item: Pick<MaterialItemReply, 'type'>): boolean {
  return looseEq(item.type, 1)
}

/** The reply's items with their player names ("id" before the id: 12 becomes id12). */
export function withPlayerIds(items: unknown): MaterialItem[] {
  return (
    records<MaterialItemReply>(items)
      // an item without an id still gets a player name of its own
      .map((item, i) => ({ ...item, id: `id${item.id ?? `_${i}`}` }))
  )
}

/** The player names of every video item but the one given. */
export function otherPlayers(items: readonly MaterialItem[], playing: string | null): string[] {
  return items.filter((item) => !isPicture(item) && item.id !== playing).map((item) => item.id)
}

/** "微信" passes 1 (a chat), "朋友圈" 2 (Moments). */
export function sceneOf(target: number): ShareScene {
  return target === 1 ? 'WXSceneSession' : 'WXSceneTimeline'
}

/** A picture goes out as the picture alone; a video as a web page with its cover as the thumbnail. */
export function shareOptions(item: MaterialItem, target: number): ShareOptions {
  const scene = sceneOf(target)
  if (isPicture(item)) return { scene, type: 'image', imageUrl: item.url ?? '' }
  return {
    scene,
    type: 'webpage',
    href: item.url ?? '',
    title: item.title ?? '',
    summary: item.content ?? '',
    ...(item.topUrl ? { imageUrl: item.topUrl } : {}),
  }
}

/** The text "复制文案" puts on the clipboard: the item's text as it stands, an empty one too; null when
 *  the item has none. */
export function clipboardText(item: Pick<MaterialItemReply, 'content'> | null): string | null {
  const content = item?.content
  return typeof content === 'string' ? content : null
}

/** The text the delayed copy puts on the clipboard; null when the item has none (nothing is copied). */
export function copyText(item: Pick<MaterialItemReply, 'content'> | null): string | null {
  const content = item?.content
  return typeof content === 'string' && content !== '' ? content : null
}

/** The label of the save action for an item (the panel says "保存海报" for a picture). */
export function saveLabel(item: Pick<MaterialItemReply, 'type'> | null, inPanel: boolean): string {
  if (item && !isPicture(item)) return '保存视频'
  return inPanel ? '保存海报' : '保存图片'
}
