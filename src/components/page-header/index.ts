export { default as PageHeader } from './page-header.vue'
export { default as FixedTop } from './FixedTop.vue'
