// The two-step claim of a reward pool: the pre-draw asks the backend for an offer, which the user
// confirms within a 10 s window. The window runs against a deadline on the platform clock: it stops
// while the page is hidden and, on return, shows the time really left or has lapsed.
//
// Private to BonusPage.vue, the one component that uses it (ClaimPopup.vue only draws its phase).
import { computed, ref } from 'vue'
import { poolApi, type PoolNumber, type PoolOffer } from '@/api/task'
import { useCountdown } from '@/composables/useCountdown'
import { useSubmit } from '@/composables/useSubmit'
import { text } from '@/util/read'

export type ClaimPhase = 'window' | 'lapsed' | 'confirmed'

export interface PoolClaimOptions {
  /** The pool an offer is asked for. */
  pool: () => PoolNumber
  /** The pool's amount as it stands, copied into the pop-up when an offer arrives. */
  award: () => unknown
  /** A confirmed claim (the page arms its lottery check). */
  onConfirmed: () => void
}

export const CLAIM_SECONDS = 10

export function usePoolClaim(options: PoolClaimOptions) {
  const open = ref(false)
  const offer = ref<PoolOffer>({})
  /** The offer's id while its window runs; cleared when the window lapses. */
  const offerId = ref('')
  /** The pool's amount when the offer arrived, shown as received. */
  const total = ref('')
  const confirmed = ref(false)
  const claimWindow = useCountdown({
    seconds: CLAIM_SECONDS,
    count: 'deadline',
    stopOnHide: true,
    onEnd: () => {
      offerId.value = ''
    },
  })

  const phase = computed<ClaimPhase>(() => {
    if (confirmed.value) return 'confirmed'
    return claimWindow.remaining.value > 0 ? 'window' : 'lapsed'
  })

  // one offer per tap: the claim button and "刷新奖池" both ask through it
  const ask = useSubmit(() =>
    poolApi.preDraw(options.pool()).then((reply) => {
      total.value = text(options.award())
      offer.value = reply
      offerId.value = text(reply.id)
      confirmed.value = false
      open.value = true
      claimWindow.start()
    }),
  )

  // one confirmation per tap; a refusal leaves the window counting
  const confirm = useSubmit(() => {
    const id = offerId.value
    if (phase.value !== 'window' || id === '') return Promise.resolve()
    return poolApi.confirm(id).then(() => {
      confirmed.value = true
      options.onConfirmed()
    })
  })

  function close(): void {
    open.value = false
    confirmed.value = false
    total.value = ''
    claimWindow.stop()
  }

  return {
    open,
    offer,
    total,
    phase,
    seconds: claimWindow.remaining,
    ask: () => void ask.run(),
    confirm: () => void confirm.run(),
    close,
  }
}
