export { default as CodePlatePopup } from './CodePlatePopup.vue'
