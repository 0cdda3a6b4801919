export { default as PageHeader } from './page-header.vue'
export { default as FixedTop } from './FixedTop.vue'
export { default as FixedFoot } from './FixedFoot.vue'
