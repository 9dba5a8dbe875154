// Questions and answers: panels of the latest look-up, topic chips from the
// first look-up that has any, and the chosen chip.
import { ref, shallowRef } from 'vue'
import { questionsGetQuestionsList } from '@/net/api'
import type { QuestionItem } from '@/net/types/content'
import { listOf } from '@/net/records'

/**
 * Number lets the text '1' count as well as the number 1.
 */
export const isChip = (item: QuestionItem) => Number(item.isShow) === 1

export function useQuestions() {
  const keyword = ref('')
  const panels = shallowRef<QuestionItem[]>([])
  const chips = shallowRef<QuestionItem[]>([])
  /** ids of the open panels */
  const open = ref<(string | number)[]>([])
  const chosen = shallowRef<QuestionItem | null>(null)
  let seq = 0

  async function getQuestionList(given?: string) {
    const mine = ++seq
    const reply = await questionsGetQuestionsList({ keyword: given ?? keyword.value }).catch(
      () => undefined,
    )
    // Only the latest look-up may land; an older reply arriving late would replace newer panels.
    if (mine !== seq) return
    const items = listOf<QuestionItem>(reply)
    panels.value = items
    // Panels opened by hand do not survive a new look-up.
    open.value = items.length ? [items[0]!.id] : []
    if (chips.value.length === 0) chips.value = items.filter(isChip)
  }

  function start(fromAddress: string) {
    keyword.value = fromAddress
    return getQuestionList()
  }

  const search = () => getQuestionList()

  function handelSearch(chip: QuestionItem) {
    // The comparison is by identity. It holds across searches because the chips are kept once
    // found and a shallowRef does not wrap its items.
    if (chosen.value === chip) {
      chosen.value = null
      return getQuestionList()
    }
    chosen.value = chip
    // The title is passed along without touching keyword, so the field keeps its text for the
    // search made on unmarking.
    return getQuestionList(chip.title ?? '')
  }

  return { keyword, panels, chips, open, chosen, start, search, handelSearch }
}
