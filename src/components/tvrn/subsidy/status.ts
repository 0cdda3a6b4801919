// The review state of an install subsidy application (`status`), as the applicant's progress page
// shows it: the status text in its colour and the result after "审核结果：". Values compare as numbers,
// so 1 and "1" alike. A state the app does not know, a missing one included, shows no status and an
// empty result rather than a decision that may not have been made.
import { isCode } from '@/util/loose'

export interface SubsidyStatusView {
  text: string
  /** After "审核结果："; null: no result line at all (an application still in review). */
  result: string | null
  colour: string
}

const IN_REVIEW = '#18e0ac'
const PASSED = '#1279ef'
const PASSED_UNPAID = '#67c23a'
const REFUSED = 'red'

const STATUSES: readonly SubsidyStatusView[] = [
  { text: '审核中', result: null, colour: IN_REVIEW },
  { text: '已通过', result: '审核通过，发放奖励', colour: PASSED },
  { text: '已驳回', result: '审核不通过', colour: REFUSED },
  { text: '已审核', result: '审核通过，不发放奖励', colour: PASSED_UNPAID },
  { text: '员工号待审核', result: '', colour: IN_REVIEW },
  { text: '员工号已驳回', result: '', colour: REFUSED },
]

const UNKNOWN: SubsidyStatusView = { text: '', result: '', colour: 'inherit' }

export function subsidyStatus(status: unknown): SubsidyStatusView {
  return STATUSES.find((_, value) => isCode(status, value)) ?? UNKNOWN
}

/** An employee's application that waits for the promoter's decision. */
export function awaitsPromoter(status: unknown): boolean {
  return isCode(status, 4)
}
