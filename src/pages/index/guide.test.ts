/*
 * Opens the guide page above two other pages and taps its button, which must clear them all and
 * leave only the sign-in page.
 */
import { expect, it } from 'vitest'
import { openPage } from '~test/harness'
import GuidePage from './guide.vue'

it('pages/index/guide: its one action relaunches the main sign-in with an empty stack', async () => {
  const app = await openPage('pages/index/guide', {
    pages: { 'pages/index/guide': GuidePage },
    from: ['pages/merchantEnd/index/index', 'pages/setUp/setUp'],
  })
  await app.tap('立即体验')
  expect(app.stack()).toEqual(['pages/login/login'])
})
