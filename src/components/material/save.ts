// Saving a material item to the photo album. It asks for the storage permission first and explains
// only after a refusal (askFirst); the stored permission list is neither read nor written.
//
//   saveToAlbum(url, type): Promise<void>
//     type 1: a picture (nothing shown on a failure); any other type: a video, downloaded first.
import type { Flag } from '@/clients/types'
import { savePictureToAlbum, saveVideoToAlbum } from '@/services/album'
import { askFirst } from '@/services/permission'
import { dropFailure } from '@/util/dropFailure'
import { isPicture } from './items'

export function saveToAlbum(url: string, type: Flag | null | undefined): Promise<void> {
  const act = () => (isPicture({ type }) ? savePictureToAlbum(url) : saveVideoToAlbum(url))
  return dropFailure(askFirst('saveMaterial', act)).then(() => undefined)
}
