export { default as InfoCard } from './InfoCard.vue'
export { default as LabelRow } from './LabelRow.vue'
export { default as PickRow } from './PickRow.vue'
