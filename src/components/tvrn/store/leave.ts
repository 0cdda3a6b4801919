// Leaving a store or installation form before it was sent: "取消" asks and then goes to the Tavren
// home; the wizards' back arrow asks first when something was entered, since going back loses it.
import { ui } from '@/platform'
import { router } from '@/router'
import { toTvrnHome } from '@/components/tvrn/home'

export const LEAVE_TITLE = '温馨提示'
export const TO_HOME_TEXT = '确定取消，回到首页吗？'
export const BACK_TEXT = '返回后已填写的内容将不会保存，确定返回吗？'

/** "取消": on "确定" the Tavren home replaces the page stack; "取消" keeps the form as it was. */
export async function toClose(): Promise<void> {
  const choice = await ui.showModal({ title: LEAVE_TITLE, content: TO_HOME_TEXT })
  if (choice === 'confirm') void toTvrnHome()
}

/** The back arrow of a wizard: back one page at once when nothing was entered, else after asking. */
export async function handleBack(entered: boolean): Promise<void> {
  if (entered) {
    const choice = await ui.showModal({ title: LEAVE_TITLE, content: BACK_TEXT })
    if (choice !== 'confirm') return
  }
  router.navigateBack(1)
}
