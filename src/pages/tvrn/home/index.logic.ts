// Rules of the Tavren home that need no screen: which view and which figures a stored identity gets,
// when a show checks the promoter application, and what the promoter controls do.
import type { FiguresOf } from '@/api/tvrn/home'
import type { TvrnView } from '@/components/tvrn/home/figures'
import { isCode, looseEq } from '@/util/loose'

export const PARTNER_APPLY = '/pages/tvrn/home/apply/partner/index'
export const TURK_INTRO = '/pages/tvrn/home/apply/turk/index'
export const TURK_FORM = '/pages/tvrn/home/apply/turk/apply'
export const IN_REVIEW = '信息正在审核中'
export const REFRESH_MS = 10_000

export type { TvrnView }

const VIEWS: readonly [number, TvrnView][] = [
  [0, 'user'],
  [1, 'partner'],
  [2, 'promoter'],
  [3, 'employee'],
  [4, 'city'],
]

/** The view drawn for a stored identity, each only for its own value (compared loosely, so an unset
 *  key, which reads as "", is the ordinary user); none for any other value. */
export function viewOf(identity: unknown): TvrnView | null {
  return VIEWS.find(([value]) => looseEq(identity, value))?.[1] ?? null
}

/** Whose figures the home fetches and refreshes: none for the ordinary user, the partner's for 1, the
 *  city centre's for 4 and the promoter's for every other value. */
export function figuresOf(identity: unknown): FiguresOf | null {
  if (looseEq(identity, 0)) return null
  if (looseEq(identity, 1)) return 'partner'
  if (looseEq(identity, 4)) return 'city'
  return 'toker'
}

/** A show asks for the latest promoter application for the identities 0, 1 and 4 while the stored
 *  `tokerStatus` is "0" (an unset or empty one is not). */
export function checksApplication(identity: unknown, tokerStatus: unknown): boolean {
  return [0, 1, 4].some((v) => looseEq(identity, v)) && isCode(tokerStatus, 0)
}

export const ROLE_WORDS: Record<Exclude<TvrnView, 'user'>, string> = {
  partner: '合伙人',
  promoter: '拓客',
  employee: '员工',
  city: '城市服务中心',
}

/** Only the partner and the promoter reach the role drawer from their header. */
export function hasDrawer(view: TvrnView | null): boolean {
  return view === 'partner' || view === 'promoter'
}

// ---------------------------------------------------------------- the role controls

/** What a promoter control does: switch to the promoter's view, say the application is in review,
 *  open the form again (a refused application), open the introduction, or nothing. */
export type TurkStep = 'switch' | 'inReview' | 'form' | 'intro' | 'none'

/** The drawer's row "我是拓客": the first that holds. */
export function turkRowStep(tokerStatus: unknown, turkStatus: unknown): TurkStep {
  if (isCode(tokerStatus, 1)) return 'switch'
  if (isCode(turkStatus, 0)) return 'inReview'
  if (isCode(turkStatus, 2)) return 'form'
  if (isCode(tokerStatus, 0)) return 'intro'
  return 'none'
}

/** The ordinary user's promoter picture. */
export function toTurkStep(turkStatus: unknown): TurkStep {
  if (isCode(turkStatus, 0)) return 'inReview'
  if (isCode(turkStatus, 2)) return 'form'
  return 'intro'
}
