import type { Component } from 'vue'
import type { ClassifyLayoutName } from '../classify'
import OneToOne from './one-to-one.vue'
import OneToTwo from './one-to-two.vue'
import TwoToOne from './two-to-one.vue'
import TwoToTwo from './two-to-two.vue'
import TwoToThire from './two-to-thire.vue'
import ThireToOne from './thire-to-one.vue'
import ThireToTwo from './thire-to-two.vue'
import ThireToThire from './thire-to-thire.vue'

// The eight classify layouts by the names the layout choice gives.
export const classifyLayouts: Record<ClassifyLayoutName, Component> = {
  'one-to-one': OneToOne,
  'one-to-two': OneToTwo,
  'two-to-one': TwoToOne,
  'two-to-two': TwoToTwo,
  'two-to-thire': TwoToThire,
  'thire-to-one': ThireToOne,
  'thire-to-two': ThireToTwo,
  'thire-to-thire': ThireToThire,
}
