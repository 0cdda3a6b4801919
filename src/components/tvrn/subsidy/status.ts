// The review state of an install subsidy application (`status`), as the applicant's progress page
// shows it: the status text in its colour and the result after "审核结果：". Values compare as numbers,
// so 1 and "1" alike. A state the app does not know, a missing one included, shows no status and an
// empty result rather than a decision that may not have been made.
import { tokenColour, type ColourToken } from '@/styles/tokens'
import { isCode } from '@/util/loose'

export interface SubsidyStatusView {
  text: string
  /** After "审核结果："; null: no result line at all (an application still in review). */
  result: string | null
  colour: string
}

const IN_REVIEW = '--color-subsidy-review'
const PASSED = '--color-subsidy-passed'
const PASSED_UNPAID = '--color-subsidy-unpaid'
const REFUSED = '--color-subsidy-refused'

// the colour is the token's value, read when the page is drawn
const view = (text: string, result: string | null, colour: ColourToken): SubsidyStatusView => ({
  text,
  result,
  get colour(): string {
    return tokenColour(colour)
  },
})

const STATUSES: readonly SubsidyStatusView[] = [
  view('审核中', null, IN_REVIEW),
  view('已通过', '审核通过，发放奖励', PASSED),
  view('已驳回', '审核不通过', REFUSED),
  view('已审核', '审核通过，不发放奖励', PASSED_UNPAID),
  view('员工号待审核', '', IN_REVIEW),
  view('员工号已驳回', '', REFUSED),
]

const UNKNOWN: SubsidyStatusView = { text: '', result: '', colour: 'inherit' }

export function subsidyStatus(status: unknown): SubsidyStatusView {
  return STATUSES.find((_, value) => isCode(status, value)) ?? UNKNOWN
}

/** An employee's application that waits for the promoter's decision. */
export function awaitsPromoter(status: unknown): boolean {
  return isCode(status, 4)
}
