// The action sheet, loaded only when one is first asked for.
import { h } from 'vue'
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style'
import { mountOverlay } from './sheet'

/** Answers the tapped index, or -1 when cancelled. */
export function openActionSheet(opts: { itemList: string[]; title?: string }): Promise<number> {
  const actions = opts.itemList.map((name) => ({ name }))
  return mountOverlay<number>(
    (show, settle, closed) => () =>
      h(ActionSheet, {
        show: show.value,
        actions,
        title: opts.title || undefined,
        closeable: false,
        cancelText: '取消',
        transitionAppear: true,
        onSelect: (_a: unknown, index: number) => settle(index),
        onCancel: () => settle(-1),
        'onUpdate:show': (v: boolean) => {
          if (!v) settle(-1)
        },
        onClosed: closed,
      }),
  ).result
}
