import type { Directive } from 'vue'

// The kit's uploader draws its own file input, which a screen reader reads
// without a name: it takes the one given here.
function name(root: HTMLElement, label: string) {
  root.querySelector('input[type=file]')?.setAttribute('aria-label', label)
}

export const vUploadName: Directive<HTMLElement, string> = {
  mounted: (el, binding) => name(el, binding.value),
  updated: (el, binding) => name(el, binding.value),
}
