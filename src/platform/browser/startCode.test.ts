/*
 * Puts a start code list into the document as index.html would carry it, then checks which files
 * are read for a screen and which link elements are made for them. Body and head are both emptied
 * after each test, because the list goes into one and the links into the other.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { fetchFiles, startCodeFiles } from './startCode'

function list(text: string): void {
  const script = document.createElement('script')
  script.type = 'application/json'
  script.setAttribute('data-start-code', '')
  script.textContent = text
  document.body.appendChild(script)
}

afterEach(() => {
  document.body.innerHTML = ''
  document.head.innerHTML = ''
})

describe('the start code list', () => {
  it('gives the files of a screen as index.html lists them', () => {
    // The 7 stands for a malformed entry: entries that are not strings are dropped and the rest
    // kept.
    list('{"src/pages/login/login.vue":["/assets/login-1.js","/assets/login-2.css",7]}')
    expect(startCodeFiles('src/pages/login/login.vue')).toEqual(['/assets/login-1.js', '/assets/login-2.css'])
    expect(startCodeFiles('src/pages/index/index2.vue')).toEqual([])
  })

  // Three ways to an empty answer: a missing script parses as {}, broken JSON is caught, and an
  // array has no entry under a file path.
  it.each([
    ['no list (the dev server)', null],
    ['a list that is not JSON', '{"src/pages/login/login.vue": ['],
    ['a list that is not a record', '["/assets/login-1.js"]'],
  ])('gives nothing for %s', (_c, text) => {
    if (text !== null) list(text)
    expect(startCodeFiles('src/pages/login/login.vue')).toEqual([])
  })

  it('fetches scripts as module preloads and styles as plain preloads, applying none', () => {
    fetchFiles(['/assets/login-1.js', '/assets/login-2.css'])
    // The href property is resolved to a full URL, so the expectations match only its end.
    const links = [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('as'), l.href])
    expect(links).toEqual([
      ['modulepreload', null, expect.stringMatching(/\/assets\/login-1\.js$/)],
      ['preload', 'style', expect.stringMatching(/\/assets\/login-2\.css$/)],
    ])
  })
})
