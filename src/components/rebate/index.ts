export { default as RateStepper } from './RateStepper.vue'
export { useRatePair, type RatePair } from './useRatePair'
export * from './rates'
