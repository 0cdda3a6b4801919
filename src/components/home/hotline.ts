// The service hotline of the homes' headers.
//
//   callHotline(phone?): Promise<boolean>
//     Runs the permission explanation flow for `android.permission.CALL_PHONE` ("为了联系服务商并提供更好的
//     服务，APP需要使用您的电话权限。"), then dials `phone`, by default the build's service phone
//     (settings.servicePhone).
//     Resolves true when the number was dialled; a refused permission opens the app's system settings
//     and resolves false. It never touches a page's refresh.
import { device } from '@/platform'
import { settings } from '@/config/settings'
import { runGuarded } from '@/services/permission'
import { dropFailure } from '@/util/dropFailure'

export function callHotline(phone: string = settings.servicePhone): Promise<boolean> {
  // a call that does not connect is the dialler's business: the flow has done its part
  return runGuarded('phoneCall', () => dropFailure(device.makePhoneCall(phone)))
}
