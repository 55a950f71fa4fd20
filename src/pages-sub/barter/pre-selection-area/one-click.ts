import type { ClassifyNode, ClassifySettings } from '@/api/types/classify'
import type { ClassifyLayoutName } from '@/pages-sub/goods/classify/classify'

// The one-click pre-selection page draws the shop's classify layout; only the
// sidebar layout with goods beside it takes the session's groups.

export interface LayoutProps {
  data: ClassifySettings
  list: ClassifyNode[]
  groupId?: string
}

export function oneClickLayoutProps(name: ClassifyLayoutName, settings: ClassifySettings, tree: ClassifyNode[], groupId: string): LayoutProps {
  return name === 'one-to-two' ? { data: settings, list: tree, groupId } : { data: settings, list: tree }
}
