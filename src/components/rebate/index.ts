export { default as RateStepper } from './RateStepper.vue'
