/*
 * Taps a push while a one-line page is open in the harness and compares the page stack afterwards,
 * so the push hook is checked together with the router and its page table.
 */
import { expect, it } from 'vitest'
import { defineComponent, h } from 'vue'
import { openPage } from '~test/harness'
import { init } from './push'

// whatever page the user is on when the notification is tapped
const opener = defineComponent(() => () => h('div', '当前页面'))

it.each([
  [
    'an ordinary page opens on top',
    '/pages/merchantEnd/index/news',
    ['pages/setUp/setUp', 'pages/merchantEnd/index/news'],
  ],
  ['a tab page opens by a tab switch', 'pages/agent/index/index', ['pages/agent/index/index']],
  ['a path outside the page table opens nothing', '/pages/nowhere/at/all', ['pages/setUp/setUp']],
])('a tapped push: %s', async (_c, payload, stack) => {
  const app = await openPage('pages/setUp/setUp', { pages: { 'pages/setUp/setUp': opener } })
  // init registers on whichever platform is current, so it runs after openPage and before the tap.
  init()
  app.controls.pushClick({ title: 'T', content: 'c', payload })
  await app.settle()
  expect(app.stack()).toEqual(stack)
  expect(app.controls.badge).toBe(0)
})
