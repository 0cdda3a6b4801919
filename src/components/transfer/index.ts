export { default as RecipientField } from './RecipientField.vue'
export { useRecipientLookup, MOBILE_CHECKS, type RecipientLookup } from './recipient'
export { showTransferred } from './done'
