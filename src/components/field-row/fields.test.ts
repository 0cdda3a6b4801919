/*
 * Mounts the three form inputs alone and checks what they hand to the form as against what they
 * show. Typing goes through `typeInto`, which plays the DOM events; the tests then compare the
 * values reported through `update:modelValue` with the text left in the input.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import FieldRow from './FieldRow.vue'
import RadioChoices from './RadioChoices.vue'
import SearchBox from './SearchBox.vue'

/**
 * Setting `value` from a script is not limited by `maxlength`, which browsers apply to the user's
 * own edits. `end` adds the `change` event that marks the end of typing, and the tick lets Vue
 * redraw before the caller looks.
 */
async function typeInto(input: HTMLInputElement, text: string, end = false): Promise<void> {
  input.value = text
  input.dispatchEvent(new Event('input'))
  if (end) input.dispatchEvent(new Event('change', { bubbles: true }))
  await nextTick()
}

describe('field row', () => {
  it('a longer text that another field shares is never cut: the most characters only stop typing', async () => {
    // the staff sign-in's password and the hidden SMS code line share one value
    const code = ref('')
    // Both rows write to one ref. The 12 characters typed into the second row also reach the
    // first, whose limit is 6; if that row cut its value and reported it, `code` would fall back
    // to "abc123".
    const w = mount(
      defineComponent(() => () => [
        h(FieldRow, { modelValue: code.value, maxlength: 6, 'onUpdate:modelValue': (v: string) => (code.value = v) }),
        h(FieldRow, { modelValue: code.value, maxlength: 12, 'onUpdate:modelValue': (v: string) => (code.value = v) }),
      ]),
    )
    const [short, long] = w.findAll('input').map((i) => i.element)
    expect([short.getAttribute('maxlength'), long.getAttribute('maxlength')]).toEqual(['6', '12'])
    await typeInto(long, 'abc123XYZ789')
    // A second tick gives the shorter row time to answer the new value, so a late cut would show
    // here.
    await nextTick()
    expect(code.value).toBe('abc123XYZ789')
  })

  it('a number it is given stays a number until the user types', async () => {
    const changes: string[] = []
    const w = mount(FieldRow, { props: { modelValue: 40, 'onUpdate:modelValue': (v: string) => changes.push(v) } })
    await nextTick()
    expect([w.get('input').element.value, changes]).toEqual(['40', []])
    await typeInto(w.get('input').element, '45')
    expect(changes).toEqual(['45'])
  })
})

describe('radio choices', () => {
  it('report every tap, the marked choice too, so that a page may clear it', async () => {
    const taps: number[] = []
    // The handler records taps without changing `modelValue`, so choice 1 stays marked and the
    // first click lands on a choice that is already ticked.
    const w = mount(RadioChoices, {
      props: {
        choices: [
          { value: 1, label: '微信支付' },
          { value: 2, label: '支付宝支付' },
        ],
        modelValue: 1,
        'onUpdate:modelValue': (v: string | number) => taps.push(Number(v)),
      },
    })
    const [first, second] = w.findAll('[role="radio"]')
    expect([first.attributes('aria-checked'), second.attributes('aria-checked')]).toEqual(['true', 'false'])
    await first.trigger('click')
    await second.get('span').trigger('click')
    expect(taps).toEqual([1, 2])
  })
})

describe('search box', () => {
  it('with trim hands on the text without its blanks, and shows it so once the typing ends', async () => {
    const handed: string[] = []
    const w = mount(SearchBox, {
      props: { placeholder: '请输入SN号', trim: true, 'onUpdate:modelValue': (t: string) => handed.push(t) },
    })
    const input = w.get('input').element
    await typeInto(input, ' SN 1 ')
    // While typing goes on, the reported text and the shown text differ: the outer blanks are gone
    // from the first and kept in the second, and the blank inside "SN 1" stays in both.
    expect([handed, input.value]).toEqual([['SN 1'], ' SN 1 '])
    await typeInto(input, ' SN 1  ', true)
    expect(input.value).toBe('SN 1')
  })

  it('keeps what was typed when it is left, also without a bound text', async () => {
    // No `modelValue` is passed, so leaving the field must not redraw it from a text that was
    // never bound.
    const w = mount(SearchBox, { props: { placeholder: '请输入SN号' } })
    const input = w.get('input').element
    await typeInto(input, 'TV24')
    input.dispatchEvent(new Event('blur'))
    await nextTick()
    expect(input.value).toBe('TV24')
    expect(w.emitted('blur')).toHaveLength(1)
  })
})
