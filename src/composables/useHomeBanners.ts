import { ref, type Ref } from 'vue'
import { homeApi, type BannerRow } from '@/api/home'

export interface HomeBanners {
  /** The rows drawn, none until the first reply. */
  adList: Ref<BannerRow[]>
  /** Asks for the home's banners; the rows replace adList. A failed or refused call leaves adList as it was. */
  getAdList(): void
}

/** The banners of the merchant home (0) or the channel home (1). */
export function useHomeBanners(isAgent: 0 | 1): HomeBanners {
  const adList = ref<BannerRow[]>([])
  function getAdList(): void {
    homeApi.banners(isAgent).then((rows) => {
      adList.value = rows
    })
  }
  return { adList, getAdList }
}
