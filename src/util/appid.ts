// The app's identifier on the app platform, a setting of the build (VITE_APP_ID).
import { settings } from '@/config/settings'

export default { appid: settings.appId }
