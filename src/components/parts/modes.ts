// The merchant application form in its three modes: a new application (pages/my/parts_add), a stored
// one completed or corrected (pages/my/parts_backfill) and a stored one only shown
// (pages/my/parts_see). PartsFormPage.vue draws a mode; this table says what differs.

export type FormModeName = 'new' | 'resume' | 'view'

export interface FormMode {
  /** The application named by the query `id` is read on load, and the product types after it. */
  stored: boolean
  /** Controls take input: pickers, uploads, checkboxes, the agreement links and the buttons. Off, every
   *  row is shown disabled, no lookup or position is asked, and identity and card numbers are masked. */
  editable: boolean
  /** The branch shown is the page's own (chosen in this visit), not the record's `openningBankName`;
   *  the branch popup then has a search field with "搜索". */
  ownBranchName: boolean
  /** How far the date pickers reach, in years from today: back, and ahead for start and end dates. */
  years: { back: number; startAhead: number; endAhead: number }
}

export const FORM_MODES: Record<FormModeName, FormMode> = {
  // an end of validity lies years ahead: its picker reaches as far as the correcting form's
  new: { stored: false, editable: true, ownBranchName: true, years: { back: 60, startAhead: 2, endAhead: 100 } },
  resume: { stored: true, editable: true, ownBranchName: false, years: { back: 100, startAhead: 100, endAhead: 100 } },
  view: { stored: true, editable: false, ownBranchName: false, years: { back: 0, startAhead: 0, endAhead: 0 } },
}
