export { default as LoginFrame } from './LoginFrame.vue'
export { default as AgreementTick } from './AgreementTick.vue'
