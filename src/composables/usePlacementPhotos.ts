// The placement photo grids of a page: up to three photos of where a cabinet stands, picked several at
// a time (compressed) and uploaded strictly one after another, each taken 500 ms after its reply. An
// upload addresses its entry by identity, so a photo (or a whole cabinet row) deleted while uploads
// run loses nothing else and receives nothing; a refused upload is marked failed and keeps no address.
//
//   const photos = usePlacementPhotos()
//   const grid = photos.grid()                     one per cabinet placement
//   photos.afterRead(grid)                          the add tile: pick, then upload in pick order
//   photos.deletePic(grid, entry.id)                the delete button of a photo
//   photos.putUrl(grid)                             the stored addresses joined by ",", in grid order
//   photos.uploading(grid)                          whether a photo of the grid is still being sent
import { reactive, toRaw } from 'vue'
import { device, ui } from '@/platform'
import { isNetworkFailure } from '@/clients/common'
import { tvrnUploadApi, UploadRefused } from '@/api/tvrn/upload'
import { useDelay } from './useDelay'
import { dropFailure } from '@/util/dropFailure'

export const MAX_PLACEMENT_PHOTOS = 3
/** How long an upload's reply waits before it is taken, ms. */
export const PLACEMENT_TAKE_MS = 500
export const PLACEMENT_FAILED = '图片上传失败，请删除图片重新上传'

export type GridStatus = 'uploading' | 'success' | 'failed'

export interface GridEntry {
  /** Stable within the page. */
  id: number
  /** The picked file (a local path or object URL), drawn as the thumbnail. */
  url: string
  status: GridStatus
  /** "上传中" while uploading, "上传失败" after a refusal, "" once stored. */
  message: string
  /** The stored picture's address once its upload was accepted; "" otherwise. */
  uploaded: string
}

/** The photos of one placement, in grid order. */
export interface PhotoGrid {
  entries: GridEntry[]
}

export interface PlacementPhotos {
  /** A new, empty grid. */
  grid(): PhotoGrid
  /** Opens the picker for the grid's free places and uploads the picked photos in pick order. */
  afterRead(grid: PhotoGrid): Promise<void>
  /** Removes a photo, with its address if it had one. */
  deletePic(grid: PhotoGrid, id: number): void
  /** The stored addresses of the grid, joined by "," in grid order ("" for none). */
  putUrl(grid: PhotoGrid): string
  /** Whether a photo of any of the grids is still being sent. */
  uploading(...grids: PhotoGrid[]): boolean
}

export function usePlacementPhotos(): PlacementPhotos {
  const { wait } = useDelay()
  let nextId = 1
  /** Each grid's upload chain: the next upload starts once the previous one has been taken. */
  const queues = new WeakMap<PhotoGrid, Promise<void>>()

  async function uploadOne(grid: PhotoGrid, id: number, path: string): Promise<void> {
    let address: string | null = null
    let refusal = ''
    try {
      address = await tvrnUploadApi.placement(path)
    } catch (err) {
      if (err instanceof UploadRefused) refusal = err.marked ? PLACEMENT_FAILED : err.msg
      else if (!isNetworkFailure(err)) throw err
    }
    await wait(PLACEMENT_TAKE_MS)
    // the photo may have been deleted meanwhile: its address goes nowhere
    const entry = grid.entries.find((e) => e.id === id)
    if (!entry) return
    if (address !== null) {
      entry.uploaded = address
      entry.status = 'success'
      entry.message = ''
      return
    }
    entry.status = 'failed'
    entry.message = '上传失败'
    ui.showToast({ title: refusal || PLACEMENT_FAILED, icon: 'none', mask: true })
  }

  function enqueue(grid: PhotoGrid, id: number, path: string): void {
    const key = toRaw(grid)
    const before = queues.get(key) ?? Promise.resolve()
    // an upload that went wrong in our own code must not stop the photos after it
    queues.set(key, dropFailure(before.then(() => uploadOne(grid, id, path))))
  }

  async function afterRead(grid: PhotoGrid): Promise<void> {
    const free = MAX_PLACEMENT_PHOTOS - grid.entries.length
    if (free <= 0) return
    let picked
    try {
      picked = await device.chooseImage({ count: free, sourceType: ['album', 'camera'], sizeType: ['compressed'] })
    } catch {
      // the user cancelled the picker
      return
    }
    const room = MAX_PLACEMENT_PHOTOS - grid.entries.length
    for (const file of picked.slice(0, Math.max(0, room))) {
      if (!file?.path) continue
      const entry: GridEntry = { id: nextId++, url: file.path, status: 'uploading', message: '上传中', uploaded: '' }
      grid.entries.push(entry)
      enqueue(grid, entry.id, file.path)
    }
  }

  function deletePic(grid: PhotoGrid, id: number): void {
    const at = grid.entries.findIndex((e) => e.id === id)
    if (at >= 0) grid.entries.splice(at, 1)
  }

  function putUrl(grid: PhotoGrid): string {
    return grid.entries
      .map((e) => e.uploaded)
      .filter((u) => u !== '')
      .join(',')
  }

  function uploading(...grids: PhotoGrid[]): boolean {
    return grids.some((g) => g.entries.some((e) => e.status === 'uploading'))
  }

  return { grid: () => reactive({ entries: [] }), afterRead, deletePic, putUrl, uploading }
}
