// What a card list does with its cards, on either wallet: the default mark and the removal (asked
// first), one change at a time, each followed by its toast and a fresh read of the list.
import { ui } from '@/platform'
import { useSubmit } from '@/composables/useSubmit'
import type { Flag } from '@/clients/types'

export interface CardChangeCalls {
  setDefault: (id: Flag) => Promise<void>
  remove: (id: Flag) => Promise<void>
  /** Reads the list again after a change. */
  reload: () => void
}

export function useCardChanges(calls: CardChangeCalls) {
  // a second tap waits for the answer to the first
  const change = useSubmit((call: () => Promise<void>, done: string) =>
    call().then(() => {
      ui.showToast({ title: done, icon: 'none' })
      calls.reload()
    }),
  )

  /** "默认卡": sent also for the card that already is the default. */
  function defaultCard(card: { id?: Flag } | undefined): void {
    if (!card) return
    void change.run(() => calls.setDefault(card.id ?? ''), '默认银行卡修改成功')
  }

  /** "删除": asks first; a cancel sends nothing. */
  function deleteCard(card: { id?: Flag } | undefined): void {
    if (!card) return
    void ui.showModal({ title: '提示', content: '您确定要删除该银行卡吗？' }).then((choice) => {
      if (choice !== 'confirm') return
      void change.run(() => calls.remove(card.id ?? ''), '银行卡移除成功')
    })
  }

  return { defaultCard, deleteCard }
}
