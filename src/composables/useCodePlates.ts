import { reactive } from 'vue'
import { ui } from '@/platform'
import { useSubmit } from '@/composables/useSubmit'
import { savePictureToAlbum } from '@/services/album'
import { records, text } from '@/util/read'
import { frontIndex, loopIndex } from '@/util/carousel'
import { CODE_PLATE_OPENERS, type CodePlateLook, type CodePlateOpener } from './codePlateOpeners'

/** A code-plate picture as the backends send it. */
export interface CodePlatePicture {
  url?: string | null
  /** Caption; empty for none. */
  name?: string | null
  /** The plate's own SN (the my-terminals list). */
  sn?: string | null
}

export const NO_PLATES = '暂未找到码牌信息'

export interface CodePlates {
  readonly look: CodePlateLook
  /** Whether the pop-up shows. */
  shown: boolean
  /** The pictures of the opened record (copies: nothing the pop-up does reaches the record). */
  pictures: CodePlatePicture[]
  /** The SN of the opened record. */
  sn: string
  /** The plate in front; kept between openings on the page. */
  index: number
  /** Opens the pop-up with a record's pictures and SN; answers whether it opened. */
  open(pictures: unknown, sn?: unknown): boolean
  /** Closes the pop-up and forgets the pictures and the SN. */
  close(): void
  /** Brings the plate at `index` (on the ring) to the front. */
  go(index: number): void
  /** Saves a picture to the album: the toast on success, nothing on a failure; one save at a time. */
  save(url: string | null | undefined): void
}

/**
 * The state of a page's code-plate pop-up, shown by <CodePlatePopup :plates="plates" />.
 *   const plates = useCodePlates('stock')
 *   <span @click="plates.open(row.imgUrls, row.materialSn)">查看码牌</span>
 */
export function useCodePlates(opener: CodePlateOpener | CodePlateLook): CodePlates {
  const look = typeof opener === 'string' ? CODE_PLATE_OPENERS[opener] : opener
  const saving = useSubmit((url: string) => savePictureToAlbum(url, { icon: look.savedIcon }))

  const plates: CodePlates = reactive({
    look,
    shown: false,
    pictures: [],
    sn: '',
    index: 0,
    open(pictures: unknown, sn?: unknown): boolean {
      const list = records<CodePlatePicture>(pictures).map((p) => ({ ...p }))
      if (list.length === 0 && look.toastOnEmpty) {
        ui.showToast({ title: NO_PLATES, icon: 'none' })
        return false
      }
      plates.pictures = list
      plates.sn = text(sn)
      plates.index = frontIndex(plates.index, list.length)
      plates.shown = true
      return true
    },
    close(): void {
      plates.shown = false
      plates.pictures = []
      plates.sn = ''
    },
    go(index: number): void {
      plates.index = loopIndex(index, plates.pictures.length)
    },
    save(url: string | null | undefined): void {
      if (url) void saving.run(url)
    },
  })
  return plates
}
