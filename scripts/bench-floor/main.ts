/*
 * Mounts FloorPage on #app with no router, store or plugin.
 */
import { createApp } from 'vue'
import FloorPage from './FloorPage.vue'

createApp(FloorPage).mount('#app')
