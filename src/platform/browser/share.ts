import { h } from 'vue'
import type { Share } from '../types'
import { actionRow, openSheet, standInNote } from './sheet'
import { isFileUrl } from './url'

// There is no WeChat in the browser: the sheet shows what would be shared and where, and answers
// success for "分享" and failure for "取消".
export function createBrowserShare(): Share {
  return {
    async share(opts) {
      const where = opts.scene === 'WXSceneTimeline' ? '微信朋友圈' : '微信好友'
      const picture = opts.imageUrl && isFileUrl(opts.imageUrl) ? opts.imageUrl : ''
      const shared = await openSheet<boolean>(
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
                  opts.summary
                    ? h('div', { class: 'lm-sheet__row' }, [h('span', '摘要'), h('span', opts.summary)])
                    : null,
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
      if (!shared) throw { errMsg: 'share:fail cancel' }
    },
  }
}
