// The warning of a staff password field: every change that leaves a text breaking the character rule
// shows the toast; the text stays as typed.
import { watch, type Ref } from 'vue'
import { ui } from '@/platform'
import { CHARACTER_RULE, keepsCharacterRule } from './staff'

export function watchPasswordRule(password: Ref<string>): void {
  watch(password, (value) => {
    if (!keepsCharacterRule(value)) ui.showToast({ title: CHARACTER_RULE, icon: 'none' })
  })
}
