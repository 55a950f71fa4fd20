import { shallowRef } from 'vue'
import { setNavigationBarTitle } from '@/platform'
import { toText } from '@/utils/coerce'
import { getConfigGroups } from '@/api/common'
import { getGoodsClassify } from '@/api/goods'
import type { ClassifyNode, ClassifySettings } from '@/api/types/classify'
import { readSettings, readTree } from './classify'

/**
 * The shop's classify settings (its layout and title) and the class tree, asked
 * together by `load`. The settings set the shell title; a failure of either has
 * been shown by the client and leaves it as it was (no settings, no classes).
 */
export function useClassifyData() {
  const settings = shallowRef<ClassifySettings | null>(null)
  const tree = shallowRef<ClassifyNode[]>([])

  async function loadSettings(): Promise<void> {
    try {
      const found = readSettings(await getConfigGroups({ key: 'goods_classify_config' }))
      if (!found) return
      settings.value = found
      const title = toText(found.page_title)
      if (title) setNavigationBarTitle({ title })
    } catch {
      // without settings only the header shows
    }
  }

  async function loadTree(): Promise<void> {
    try {
      tree.value = readTree(await getGoodsClassify())
    } catch {
      // the layout shows no classes
    }
  }

  function load(): void {
    void loadSettings()
    void loadTree()
  }

  return { settings, tree, load }
}
