// The one door to the router layer for pages, components and modules: the router and the page hooks.
// Start-up and the test harness reach the router's own controls in ./router.
export { holdStartScreen, router, settleAgain } from './router'
export { loadPagePart } from './frame/loader'
export { onHide, onLoad, onReachBottom, onShow, onUnload, usePageContext, type PageContext } from './pageHooks'
export type * from './types'
