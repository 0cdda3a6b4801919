import { beforeAll, describe, expect, it, vi } from 'vitest'
import { mendDomForSanitiser } from '~test/support/sanitiserDom'

import { isWebAddress } from './html'

let safeHtml: (html: unknown) => string

describe('on a DOM that misreads markup', () => {
  it('escapes the text instead of trusting the sanitiser', async () => {
    const unmended = await import('./html')
    expect(unmended.safeHtml('<p>a</p><script>x()</script>')).toBe(
      '&#60;p&#62;a&#60;/p&#62;&#60;script&#62;x()&#60;/script&#62;',
    )
  })
})

describe('safeHtml', () => {
  beforeAll(async () => {
    mendDomForSanitiser()
    vi.resetModules()
    ;({ safeHtml } = await import('./html'))
  })

  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    [
      'an event handler',
      '<img src="https://a.example/x.png" onerror="alert(1)">',
      '<img src="https://a.example/x.png">',
    ],
    ['a javascript: link', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    ['a spaced javascript: link', '<a href=" java\tscript:alert(1)">x</a>', '<a>x</a>'],
    ['a page-wide style', '<style>body{display:none}</style><p>a</p>', '<p>a</p>'],
    [
      'a handler after a removed element',
      '<x-a></x-a><img src="https://a.example/x.png" onerror="alert(1)">',
      '<img src="https://a.example/x.png">',
    ],
    ['a form', '<form action="https://a.example"><input name="p"></form>ok', 'ok'],
    [
      'an embedded object',
      '<object data="https://a.example/x.swf"></object><embed src="https://a.example/x.swf">ok',
      'ok',
    ],
    ['an svg', '<svg><script>alert(1)</script></svg>', ''],
    ['a data: video', '<video src="data:text/html,x"></video>', '<video></video>'],
    ['a data: non-image picture', '<img src="data:text/html;base64,PHNjcmlwdD4=">', '<img>'],
    [
      'a style that lifts the text over the app',
      '<div style="position:fixed;inset:0;z-index:9999;color:red">x</div>',
      '<div style="inset:0;color:red">x</div>',
    ],
    ['a style that loads an address', '<p style="background:url(https://a.example/t)">x</p>', '<p>x</p>'],
  ])('removes %s', (_name, dirty, clean) => {
    expect(safeHtml(dirty)).toBe(clean)
  })

  it.each([
    ['text with inline style', '<p style="color: red">红色</p>'],
    ['a picture', '<img src="https://a.example/x.png" alt="x">'],
    ['a data picture', '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ['a relative picture', '<img src="/upload/images/a.png">'],
    ['a video', '<video src="http://a.example/v.mp4" controls="" poster="https://a.example/p.png"></video>'],
    ['a video with a source', '<video controls=""><source src="https://a.example/v.mp4" type="video/mp4"></video>'],
  ])('keeps %s', (_name, html) => {
    expect(safeHtml(html)).toBe(html)
  })

  it('opens links outside the app view', () => {
    expect(safeHtml('<a href="https://a.example">x</a>')).toBe(
      '<a href="https://a.example" target="_blank" rel="noopener noreferrer">x</a>',
    )
  })

  it('gives "" for what is not text', () => {
    expect(safeHtml(null)).toBe('')
    expect(safeHtml(undefined)).toBe('')
    expect(safeHtml(12)).toBe('')
  })
})

describe('isWebAddress', () => {
  it.each([
    ['https://a.example/x?y=1', true],
    ['http://a.example', true],
    ['HTTPS://A.EXAMPLE', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
    ['data:text/html,x', false],
    ['//a.example', false],
    ['/pages/my/my', false],
    ['https://', false],
    [' https://a.example', false],
    ['', false],
    [null, false],
  ])('%s → %s', (url, ok) => {
    expect(isWebAddress(url)).toBe(ok)
  })
})
