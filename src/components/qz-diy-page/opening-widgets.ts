// The small widgets decorated pages commonly open with, in one chunk: a first
// screen drawing several of them (a shop's home draws most) asks one file for
// them, not one file each. Larger widgets and those with code of their own to
// fetch (carousels, goods lists) keep their own chunks.
export { default as search } from '@/components/qz-diy-search/qz-diy-search.vue'
export { default as notice } from '@/components/qz-diy-notice/qz-diy-notice.vue'
export { default as btnGroup } from '@/components/qz-diy-btn-group/qz-diy-btn-group.vue'
export { default as listLink } from '@/components/qz-diy-list-link/qz-diy-list-link.vue'
export { default as guideLine } from '@/components/qz-diy-guid-line/qz-diy-guid-line.vue'
export { default as blankSpace } from '@/components/qz-diy-blank-space/qz-diy-blank-space.vue'
export { default as richText } from '@/components/qz-diy-rich-text/qz-diy-rich-text.vue'
export { default as contactBtn } from '@/components/qz-diy-contact-btn/qz-diy-contact-btn.vue'
