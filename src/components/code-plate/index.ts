export { default as CodePlatePopup } from './CodePlatePopup.vue'
export { useCodePlates, NO_PLATES, type CodePlates, type CodePlatePicture } from './useCodePlates'
export { CODE_PLATE_OPENERS, type CodePlateLook, type CodePlateOpener } from './openers'
