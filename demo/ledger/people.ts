// Names and numbers of the merchants and partners in the demo's ledgers, worked out from their seeds.
import { between, unit } from './random.ts'

/**
 * Entries are picked by position out of the list's length, so adding, removing or reordering any
 * changes the names that existing seeds give.
 */
const SHOP_HEADS = [
  '顺发',
  '佳佳',
  '福满',
  '鑫鑫',
  '老王',
  '阿芳',
  '小林',
  '金玉',
  '万家',
  '好运',
  '百味',
  '晨光',
  '丰收',
  '美美',
  '和记',
  '春风',
  '旺旺',
  '乐购',
  '东升',
  '悦来',
]
const SHOP_KINDS = [
  '便利店',
  '水果店',
  '烧烤',
  '面馆',
  '超市',
  '奶茶店',
  '花店',
  '五金店',
  '干洗店',
  '早餐店',
  '理发店',
  '烘焙坊',
  '生鲜店',
  '文具店',
  '小吃店',
  '茶饮',
  '眼镜店',
  '母婴店',
]
const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
  '何',
  '林',
  '罗',
  '高',
]
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
  '超',
  '秀',
  '霞',
  '平',
  '刚',
  '桂',
  '婷',
  '浩',
]

/** "顺发便利店" */
export function shopName(...seed: number[]): string {
  // The trailing 1 and 2 give head and kind separate draws from one seed; a fraction of 0.5 picks
  // index 10 of the 20 heads, 百味. Names can repeat across seeds.
  return (
    SHOP_HEADS[between(0, SHOP_HEADS.length - 1, unit(...seed, 1))] +
    SHOP_KINDS[between(0, SHOP_KINDS.length - 1, unit(...seed, 2))]
  )
}

/** "王芳" or "王丽娟" */
export function personName(...seed: number[]): string {
  const given = (n: number) => GIVEN[between(0, GIVEN.length - 1, unit(...seed, n))]
  // Draw 5 decides the length: below 0.6 adds a second character, which may equal the first since
  // draw 6 ignores draw 4.
  return (
    SURNAMES[between(0, SURNAMES.length - 1, unit(...seed, 3))] + given(4) + (unit(...seed, 5) < 0.6 ? given(6) : '')
  )
}

/** A masked mobile number: "139****2058". */
export function maskedMobile(...seed: number[]): string {
  const heads = ['135', '136', '137', '138', '139', '150', '151', '158', '166', '177', '186', '188', '189', '199']
  // Padding keeps four digits at the end, so a draw of 58 reads 0058.
  return `${heads[between(0, heads.length - 1, unit(...seed, 7))]}****${String(between(0, 9999, unit(...seed, 8))).padStart(4, '0')}`
}
