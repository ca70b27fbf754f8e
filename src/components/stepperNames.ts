// Vant's count control draws its − and + as buttons without a name and its input without a label;
// this directive gives them theirs: <van-stepper v-stepper-names="'赣南脐橙'" …>.
import type { Directive } from 'vue'

function name(root: HTMLElement, what: string | undefined) {
  const item = what ? `${what} ` : ''
  root.querySelector('.van-stepper__minus')?.setAttribute('aria-label', `减少${item}数量`)
  root.querySelector('.van-stepper__plus')?.setAttribute('aria-label', `增加${item}数量`)
  root.querySelector('.van-stepper__input')?.setAttribute('aria-label', `${item}数量`)
}

/** The value names what is counted (a product's name); left out, the controls say "数量" alone. */
export const vStepperNames: Directive<HTMLElement, string | undefined> = {
  mounted: (el, binding) => name(el, binding.value),
  updated: (el, binding) => name(el, binding.value),
}
