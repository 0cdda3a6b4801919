// The smallest Vue page with a control-kit button and field, built the way the app is: the yardstick of
// the launch page's figures.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
