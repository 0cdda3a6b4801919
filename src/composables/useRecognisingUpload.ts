import { ui } from '@/platform'
import { runGuarded } from '@/services/permission'
import { pickPicture } from '@/services/picture'
import {
  RECOGNITION_VARIANTS,
  uploadRecognised,
  type RecognitionVariant,
  type RecognitionVariantName,
} from '@/services/recognisingUpload'
import { dropFailure } from '@/util/dropFailure'
import { findSlot, recognisedFields, type OcrType, type Recognition, type SlotMapping } from '@/util/recognition'
import { onPageEnd } from './scope'
import { useSubmit } from './useSubmit'

export interface RecognisingUpload {
  /** The page's row of the variants table. */
  variant: RecognitionVariant
  /**
   * A tap on a picture slot: the permission flow (when the variant has one), the picker, the size
   * limit, the upload. `take` receives the reply once the form may take it, and only while it is the
   * reply of the slot's latest picture. Taps while a permission dialog or the picker is open are
   * ignored; once a picture is picked, its upload runs on its own and further slots may be tapped.
   */
  upload(kind: OcrType, take: (reply: Recognition) => void, slot?: number): void
  /**
   * `upload` for a form with a slot table: `apply` receives the fields that the slot of `kind` and
   * `slot` fills from the reply (only those the reply carries, so a value the picture did not yield
   * keeps what was typed). A kind and slot that the table lacks fill nothing and toast the variant's
   * `unknownKind`.
   */
  fill<F extends string>(
    mapping: readonly SlotMapping<F>[],
    kind: OcrType,
    slot: number | undefined,
    apply: (fields: Partial<Record<F, string | 0 | 1>>) => void,
  ): void
}

/**
 * The recognising upload of a form page, by its row of the variants table:
 *   const pictures = useRecognisingUpload('signNew')
 *   pictures.upload(1, (reply) => { infoObj.value = withFront(infoObj.value, reply) })
 * A slot is its kind and slot number: a picture picked again for a slot wins over a slower earlier
 * upload of it, and replies of other slots land in any order. Nothing lands after the page unloads.
 */
export function useRecognisingUpload(name: RecognitionVariantName): RecognisingUpload {
  const variant: RecognitionVariant = RECOGNITION_VARIANTS[name]
  const latest = new Map<string, number>()
  let ended = false
  onPageEnd(() => {
    ended = true
  })

  function send(kind: OcrType, slot: number | undefined, path: string, take: (reply: Recognition) => void): void {
    const key = `${kind}:${slot ?? ''}`
    const mine = (latest.get(key) ?? 0) + 1
    latest.set(key, mine)
    // a lost upload was shown (or not) by the client, as the variant says; the form stays as it was
    void dropFailure(uploadRecognised(variant, path, kind)).then((reply) => {
      if (reply && !ended && latest.get(key) === mine) take(reply)
    })
  }

  async function pickAndSend(kind: OcrType, slot: number | undefined, take: (reply: Recognition) => void) {
    const pick = async () => {
      const path = await pickPicture({ maxBytes: variant.maxBytes })
      if (path !== null) send(kind, slot, path, take)
    }
    if (variant.guard) await runGuarded(variant.guard, pick)
    else await pick()
  }

  // one permission dialog and one picker at a time, for any slot
  const picking = useSubmit(pickAndSend, { guardMs: null, settles: false })

  function upload(kind: OcrType, take: (reply: Recognition) => void, slot?: number): void {
    void picking.run(kind, slot, take)
  }

  return {
    variant,
    upload,
    fill(mapping, kind, slot, apply) {
      upload(
        kind,
        (reply) => {
          const found = findSlot(mapping, kind, slot)
          if (found) apply(recognisedFields(found, reply))
          else if (variant.unknownKind) ui.showToast({ title: variant.unknownKind, icon: 'none' })
        },
        slot,
      )
    },
  }
}
