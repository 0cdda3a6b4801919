// The cover shell's two purchase pages: one screen, two products. Each product is a goods of the shop
// (its id a setting of the build): the page shows its price, and "支付订单" orders one piece by mail to the
// chosen address and pays it through the payment step.
import { settings } from '@/config/settings'
import type { Check } from '@/util/checks'
import { looseEq } from '@/util/loose'
import speakerPicture from '@/static/goods/speaker.svg'
import powerBankPicture from '@/static/goods/powerbank.svg'

export type BuyProduct = 'speaker' | 'powerBank'

export interface ProductRow {
  goodsId: string
  name: string
  line: string
  /** Follows the price. */
  unit: string
  picture: string
}

export const BUY_PRODUCTS: Record<BuyProduct, ProductRow> = {
  speaker: {
    goodsId: settings.speakerGoodsId,
    name: 'Lumora定制音箱',
    line: 'Lumora语音音箱，实时播报',
    unit: ' 元/台',
    picture: speakerPicture,
  },
  powerBank: {
    goodsId: settings.powerBankGoodsId,
    name: 'Lumora定制充电宝',
    line: '充电宝',
    unit: ' 元/30台',
    picture: powerBankPicture,
  },
}

export interface BuyForm {
  /** The price has been read. */
  priced: boolean
  addressId: unknown
  payType: unknown
}

export const BUY_LOADING = '商品信息加载中，请稍后'
export const PRICE_CHANGED = '订单金额已更新，请确认后支付'

/** Checked in order on "支付订单"; the first failure is the toast. */
export const buyChecks: Check<BuyForm>[] = [
  [(f) => !f.priced, BUY_LOADING],
  [(f) => looseEq(f.addressId, 0), '请选择收货地址'],
  [(f) => looseEq(f.payType, 0), '请选择支付方式'],
]
