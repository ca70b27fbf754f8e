/*
 * Mounts Vant's real stepper under the directive and reads the labels back by Vant's class names,
 * so a renamed class in Vant fails here too.
 */
import { mount } from '@vue/test-utils'
import { Stepper } from 'vant'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { vStepperNames } from './stepperNames'

/**
 * The render function reads `counted.value`, so a change of the ref renders again and runs the
 * directive's `updated` hook.
 */
function countControl(name: string | undefined) {
  const counted = ref(name)
  const wrapper = mount(
    defineComponent(
      () => () => withDirectives(h(Stepper, { modelValue: 1 }), [[vStepperNames, counted.value]]),
    ),
  )
  const labels = () =>
    ['.van-stepper__minus', '.van-stepper__plus', '.van-stepper__input'].map((part) =>
      wrapper.find(part).attributes('aria-label'),
    )
  return { counted, labels }
}

describe('the names of a count control', () => {
  // An empty name counts as none, so no stray blank is left before 数量.
  it.each([
    ['a product', '赣南脐橙', ['减少赣南脐橙 数量', '增加赣南脐橙 数量', '赣南脐橙 数量']],
    ['nothing', undefined, ['减少数量', '增加数量', '数量']],
    ['an empty name', '', ['减少数量', '增加数量', '数量']],
  ])('for %s', (_case, name, labels) => {
    expect(countControl(name).labels()).toEqual(labels)
  })

  it('follow the product when the line changes', async () => {
    const control = countControl('赣南脐橙')
    control.counted.value = '东北大米'
    // The labels change only after the new render, one tick later.
    await nextTick()
    expect(control.labels()).toEqual(['减少东北大米 数量', '增加东北大米 数量', '东北大米 数量'])
  })
})
