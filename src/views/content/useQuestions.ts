// Questions and answers: panels of the latest look-up, topic chips from the
// first look-up that has any, and the chosen chip.
import { ref, shallowRef } from 'vue'
import { questionsGetQuestionsList } from '@/net/api'
import type { QuestionItem } from '@/net/types/content'
import { listOf } from '@/net/records'
import { useLoad } from '@/composables/useLoad'

/**
 * Number lets the text '1' count as well as the number 1.
 */
export const isChip = (item: QuestionItem) => Number(item.isShow) === 1

export function useQuestions() {
  const keyword = ref('')
  const chips = shallowRef<QuestionItem[]>([])
  /** ids of the open panels */
  const open = ref<(string | number)[]>([])
  const chosen = shallowRef<QuestionItem | null>(null)

  // only the latest look-up lands; one that fails shows no panel
  const { value: panels, run: ask } = useLoad({
    ask: (word: string) => questionsGetQuestionsList({ keyword: word }),
    read: (reply) => listOf<QuestionItem>(reply),
    initial: [] as QuestionItem[],
    accept: () => true,
    onLoaded: (items) => {
      open.value = items.length ? [items[0]!.id] : []
      if (chips.value.length === 0) chips.value = items.filter(isChip)
    },
  })

  async function getQuestionList(given?: string) {
    await ask(given ?? keyword.value)
  }

  function start(fromAddress: string) {
    keyword.value = fromAddress
    return getQuestionList()
  }

  const search = () => getQuestionList()

  function handelSearch(chip: QuestionItem) {
    if (chosen.value === chip) {
      chosen.value = null
      return getQuestionList()
    }
    chosen.value = chip
    return getQuestionList(chip.title ?? '')
  }

  return { keyword, panels, chips, open, chosen, start, search, handelSearch }
}
