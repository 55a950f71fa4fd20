import { ref, type Ref } from 'vue'
import { navigateTo, showModal, showToast } from '@/platform'
import { useSystemStore } from '@/store/modules/system'
import { useSubmitOnce } from '@/hooks/useSubmitOnce'
import { SEARCH_TEXTS, resultUrl } from './search'

// The search page's steps. A search keeps the word in the member's history
// and opens the result page once per tap.

export interface SearchPage {
  keyword: Ref<string>
  runSearch: () => Promise<void>
  searchWord: (word: string) => Promise<void>
  clearHistory: () => Promise<void>
}

export function useSearch(): SearchPage {
  const system = useSystemStore()
  const keyword = ref('')
  // until the result page has opened, a second tap does nothing
  const open = useSubmitOnce(async (word: string) => {
    system.addSearchState(word)
    await navigateTo({ url: resultUrl(word) }).catch((e: unknown) => console.error('open search result failed', e))
  })

  async function runSearch(): Promise<void> {
    if (open.busy.value) return
    const word = keyword.value
    if (word === '') {
      showToast({ title: SEARCH_TEXTS.emptyKeyword, icon: 'none' })
      return
    }
    await open.run(word)
  }

  async function searchWord(word: string): Promise<void> {
    if (open.busy.value) return
    keyword.value = word
    await runSearch()
  }

  async function clearHistory(): Promise<void> {
    const answer = await showModal({ title: SEARCH_TEXTS.clearTitle, content: SEARCH_TEXTS.clearText, showCancel: true })
    if (answer.confirm) system.clearSearchState()
  }

  return { keyword, runSearch, searchWord, clearHistory }
}
