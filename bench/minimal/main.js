// The smallest Vue page, built the way the app is: the yardstick of the launch page's figures.
import { createApp } from 'vue'
import App from './App.vue'

createApp(App).mount('#app')
