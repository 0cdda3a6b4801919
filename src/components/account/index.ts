export { default as AccountRow } from './AccountRow.vue'
export { default as CenterDialog } from './CenterDialog.vue'
