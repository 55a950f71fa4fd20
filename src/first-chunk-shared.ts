// Small modules that a decorated first screen (the home tab above all) uses from
// several widgets and pages: each would otherwise come as a file of its own, well
// under 1 KB, asked for one after another as the widgets load. Imported from the
// entry, they ride in the first chunk.
import '@/hooks/useSystem'
import '@/hooks/useSwipeRefit'
import '@/store/modules/member'
import '@/api/search'
import '@/components/qz-diy-frame/frame'
import '@/components/qz-diy-frame/qz-diy-frame.vue'
import '@/components/qz-icon/qz-icon.vue'
import '@/components/qz-page-skeleton/qz-page-skeleton.vue'
