// The entry module: the browser platform, then the app's start-up. Every page but the launch page
// arrives as its own chunk when first opened.
import './styles/tokens.css'
import './styles/page.css'
import './styles/targets.css'
import { bootApp } from './boot/boot'
import { createBrowserPlatform } from './platform/browser'
import { createBrowserAddressBar } from './platform/browser/addressBar'

void bootApp(createBrowserPlatform(), { el: '#app', addressBar: createBrowserAddressBar() })
