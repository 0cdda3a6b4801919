// The share stand-in's sheet, loaded when a share is first asked for.
import { h } from 'vue'
import type { ShareOptions } from '../types'
import { actionRow, openSheet, standInNote } from './sheet'
import { isFileUrl } from './url'

/** Shows what would be shared and where; answers true for "分享", false for "取消". */
export function openShareSheet(opts: ShareOptions): Promise<boolean> {
  // Any scene other than WXSceneTimeline is shown as a share to a friend, the same choice
  // sharedText makes for the toast.
  const where = opts.scene === 'WXSceneTimeline' ? '微信朋友圈' : '微信好友'
  // An image URL that isFileUrl turns down counts as no picture: an image share then shows the
  // word 图片, and a web page share leaves the picture out.
  const picture = opts.imageUrl && isFileUrl(opts.imageUrl) ? opts.imageUrl : ''
  // onMask is false, not absent: openSheet tests it against undefined, so a tap on the mask
  // settles false, just as 取消 does.
  return openSheet<boolean>(
    (settle) => () => [
      h('p', { class: 'lm-sheet__title' }, `分享到${where}`),
      standInNote('浏览器中的分享演示，不会真正发到微信'),
      h(
        'div',
        { class: 'lm-sheet__body' },
        opts.type === 'image'
          ? [picture ? h('img', { class: 'lm-sheet__image', src: picture, alt: '分享图片' }) : '图片']
          : [
              picture ? h('img', { class: 'lm-sheet__image', src: picture, alt: '' }) : null,
              h('div', { class: 'lm-sheet__row' }, [h('span', '标题'), h('span', opts.title)]),
              opts.summary ? h('div', { class: 'lm-sheet__row' }, [h('span', '摘要'), h('span', opts.summary)]) : null,
              h('div', { class: 'lm-sheet__code' }, opts.href),
            ],
      ),
      actionRow([
        { text: '取消', onClick: () => settle(false) },
        { text: '分享', primary: true, onClick: () => settle(true) },
      ]),
    ],
    { onMask: false },
  ).result
}
