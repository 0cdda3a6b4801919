// Main backend: the material types and their items (the material centre), and the share posters,
// which are the items of type 1 as addresses.
import { params } from '../http.ts'
import { pictureUrl } from '../pictures.ts'
import { ok, session, type MainRoute } from './kit.ts'

/**
 * Each `sourceType` is a key of `ITEMS`; a type added here without items there would open as an
 * empty list.
 */
export const MATERIAL_TYPES = [
  { sourceType: 1, sourceTypeName: '推广海报' },
  { sourceType: 2, sourceTypeName: '产品介绍' },
  { sourceType: 3, sourceTypeName: '活动素材' },
]

interface DemoItem {
  id: number
  /**
   * 1 is a picture and 2 a video; only items of type 1 count as posters.
   */
  type: number
  url: string
  content: string | null
  title: string
  /**
   * The video's cover picture, blank for pictures.
   */
  topUrl: string
}

const picture = (id: number, content: string | null): DemoItem => ({
  id,
  type: 1,
  url: pictureUrl(`material${id}`),
  content,
  title: '',
  topUrl: '',
})

const ITEMS: Record<number, DemoItem[]> = {
  1: [
    picture(101, '扫码收款，资金实时到账，小店经营更轻松。'),
    picture(102, '邀请好友一起开店，收款设备免费领。'),
    picture(103, null),
  ],
  2: [
    picture(201, 'Lumora定制音箱：收款实时播报，再也不怕漏单。'),
    {
      id: 202,
      type: 2,
      url: '/web/upload/videos/intro.mp4',
      content: '一分钟看懂Lumora收款。',
      title: 'Lumora收款介绍',
      topUrl: pictureUrl('material202'),
    },
  ],
  3: [picture(301, '本月活动：新商户首月交易满额返现，详情咨询您的服务商。')],
}

export const materialRoutes: MainRoute[] = [
  session('GET', '/mobile/share/url/type', () => ok(MATERIAL_TYPES)),
  session('GET', '/mobile/share/url', ({ req }) => {
    // The query value is text, so "2" becomes the key 2; a missing or unreadable value becomes NaN
    // and finds nothing. Type 2 answers two items but one address, as its video is left out of
    // `urls`.
    const items = ITEMS[Number(params(req).sourceType)] ?? []
    return ok({ urls: items.filter((i) => i.type === 1).map((i) => i.url), items })
  }),
]
