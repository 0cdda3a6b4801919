// What differs between the settlement signing forms of the two backends (pages/profit/sign_new and
// pages/tvrn/my/sign_new): the title bar, the placeholder pictures, the fields' names, the photo step
// with what a recognised picture fills, and the signing itself. The form, its checks and its screen
// are the same (SignNewPage.vue).
import { ui } from '@/platform'
import { router } from '@/router'
import { settlementApi } from '@/api/signing'
import { tvrnSettlementApi } from '@/api/tvrn/settlement'
import type { FieldSpec } from '@/components/field-row/fields'
import { useRecognisingUpload } from '@/composables/useRecognisingUpload'
import { usePhotoSlots } from '@/composables/usePhotoSlots'
import type { Submit } from '@/composables/useSubmit'
import { withLoading } from '@/services/loading'
import { recogniseIdCard } from '@/services/tvrnPhoto'
import mainFront from '@/static/wallet/id-front.svg'
import mainBack from '@/static/wallet/id-back.svg'
import tvrnFront from '@/static/tvrn/sign/id-front.svg'
import tvrnBack from '@/static/tvrn/sign/id-back.svg'
import {
  PENDING_TEXT,
  SIGNED,
  SIGNED_TEXT,
  SIGNING_FIELDS,
  TVRN_SIGNING_FIELDS,
  UNRECOGNISED,
  settlementOfForm,
  withBack,
  withFront,
  withReading,
  type CardSide,
  type SigningForm,
  type SigningKey,
} from './form'

export type SigningBackendName = 'main' | 'tvrn'

/** A change of the form that a recognised picture brings. */
export type FormChange = (form: SigningForm) => SigningForm

export interface SigningBackend {
  /** The title bar's colours; `fixed` keeps it at the top. */
  header: { color?: string; background?: string; fixed?: boolean }
  /** What each side shows until its picture is uploaded. */
  placeholders: Record<CardSide, string>
  /** The typed fields, named as the backend names them. */
  fields: readonly FieldSpec<SigningKey>[]
  /** The photo step of the sides, set up with the page: a tap on a side starts it, and what its
   *  recognised picture changes in the form reaches `take`. */
  usePhotos(take: (change: FormChange) => void): (side: CardSide) => void
  /** The signing of a checked form under "签约中", to its end; `watch` keeps the tap's lock on the
   *  further calls of the exchange. */
  sign(form: SigningForm, watch: Submit<[], unknown>['watch']): Promise<unknown>
}

const SIGNING = '签约中'

function signedOnMain(): Promise<void> {
  ui.hideLoading()
  return ui.showModal({ title: '提示', content: SIGNED_TEXT }).then(() => {
    router.navigateBack(1)
  })
}

export const SIGNING_BACKENDS: Record<SigningBackendName, SigningBackend> = {
  main: {
    header: { color: 'var(--color-on-accent)', background: 'var(--color-my)' },
    placeholders: { 1: mainFront, 2: mainBack },
    fields: SIGNING_FIELDS,
    usePhotos(take) {
      const pictures = useRecognisingUpload('signNew')
      return (side) =>
        pictures.upload(side, (reply) => take((f) => (side === 1 ? withFront(f, reply) : withBack(f, reply))))
    },
    // A first signing costs a query, the registration and a second query; a user whom the settlement
    // service already knows is told at once. One registration per tap, never a loop.
    sign(form, watch) {
      ui.showLoading({ title: SIGNING })
      return settlementApi.query(form).then((found) => {
        if (found) return signedOnMain()
        return watch(() => settlementApi.register(form))
          .then(() => {
            ui.hideLoading()
            return watch(() => settlementApi.query(form))
          })
          .then((again) => (again ? signedOnMain() : ui.showToast({ title: PENDING_TEXT, icon: 'none' })))
      })
    },
  },
  tvrn: {
    header: { fixed: true },
    placeholders: { 1: tvrnFront, 2: tvrnBack },
    fields: TVRN_SIGNING_FIELDS,
    usePhotos(take) {
      const { goUpLoad } = usePhotoSlots([1, 2] as const, 'signingPhoto', recogniseIdCard, (side, reading) => {
        take((f) => {
          const next = withReading(f, side, reading)
          if (next !== null) return next
          ui.showToast({ title: UNRECOGNISED, icon: 'none' })
          return f
        })
      })
      return goUpLoad
    },
    // the client says why a signing fails; the form stays as it was for another try
    sign(form) {
      return withLoading({ title: SIGNING }, () => tvrnSettlementApi.add(settlementOfForm(form))).then(() => {
        ui.showToast({ title: SIGNED, icon: 'none', mask: true })
        router.navigateBack(1)
      })
    },
  },
}
