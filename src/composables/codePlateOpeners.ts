// What differs between the pages that open the code-plate pop-up.

/** How one opener's pop-up looks and answers. */
export interface CodePlateLook {
  /**
   * 'terminal': each card holds the title "码牌信息", the line "SN：" + the terminal's SN, the picture
   * and a bar with the picture's `name` and "保存图片". 'plate': the picture's `name` as the title
   * (left out when empty), the picture, "SN：" + the picture's own `sn`, and "保存图片" as the whole bar.
   */
  layout: 'terminal' | 'plate'
  /** Whether a 'terminal' card shows its SN line. */
  showSn: boolean
  /** An empty picture list: true shows "暂未找到码牌信息" and opens nothing; false opens the pop-up,
   *  which then holds only its close icon. */
  toastOnEmpty: boolean
  /** Icon of the toast "已保存到相册". */
  savedIcon: 'success' | 'none'
}

const terminal: CodePlateLook = { layout: 'terminal', showSn: true, toastOnEmpty: false, savedIcon: 'success' }

export const CODE_PLATE_OPENERS = {
  /** pages/index/material: the terminals of the stock. */
  stock: { ...terminal, toastOnEmpty: true },
  /** pages/merchantEnd/terminal/index: the merchant's terminals. */
  merchantTerminals: terminal,
  /** pages/merchantEnd/terminal/details: one terminal of the merchant. */
  merchantTerminalDetail: { ...terminal, savedIcon: 'none' },
  /** pages/agent/workOrder/order_detail and pages/merchantEnd/terminal/distribution_detail: handed-out SNs. */
  distributedSns: { ...terminal, savedIcon: 'none' },
  /** pages/index/seller: a merchant's plates, without an SN line. */
  sellerMerchants: { ...terminal, toastOnEmpty: true, showSn: false },
  /** pages/my/code: the user's terminals, each plate with its own SN. */
  myTerminals: { layout: 'plate', showSn: true, toastOnEmpty: true, savedIcon: 'success' },
} as const satisfies Record<string, CodePlateLook>

export type CodePlateOpener = keyof typeof CODE_PLATE_OPENERS
