/*
 * Tests the functions behind the college detail without opening the page: widening the media,
 * sanitising a text while numbering its videos, and choosing the address of a web page. The module
 * is imported in `beforeAll` once the DOM has been mended, and is kept in `logic` for the tests to
 * call through thin wrappers.
 */
import { beforeAll, describe, expect, it } from 'vitest'
import { mendDomForSanitiser } from '~test/support/sanitiserDom'

// the sanitiser needs the mended DOM before it is first loaded
let logic: typeof import('./college_detail.logic')
beforeAll(async () => {
  mendDomForSanitiser()
  logic = await import('./college_detail.logic')
})
/**
 * A wrapper looks `logic` up when it is called. Taking the function directly here would fail, as
 * this line runs before `beforeAll` has filled the variable. The `typeof` in the annotation is a
 * type and loads nothing.
 */
const widenContent: typeof logic.widenContent = (info) => logic.widenContent(info)
const richText: typeof logic.richText = (content) => logic.richText(content)
const webAddress: typeof logic.webAddress = (info) => logic.webAddress(info)

describe('widenContent', () => {
  it('widens every picture and video of the text', () => {
    const { content } = widenContent({
      contentType: 1,
      content: '<p><img src="a.png"><img class="x" src="b.png"></p><video src="v.mp4"></video>',
    })
    expect(content).toBe(
      '<p><img style=\'width:100%;height:auto;\' src="a.png"><img style=\'width:100%;height:auto;\' class="x" src="b.png"></p>' +
        '<video style=\'width:100%;height:auto;\' src="v.mp4"></video>',
    )
  })

  it.each([[null], [{}], [{ contentType: 1, content: null }], [{ contentType: 1, content: 5 }]])(
    '%j gives an empty text',
    (info) => {
      // A missing record, a missing field, null and the number 5 all end as an empty string, so
      // later steps can rely on text. The cast only lets these shapes past the type check.
      expect(widenContent(info as never).content).toBe('')
    },
  )
})

describe('richText', () => {
  it('numbers the videos and drops what may not run', () => {
    const { html, videoIds } = richText(
      '<video id="theirs" src="https://v.example.com/1.mp4"></video><p onclick="x()">正文</p>' +
        '<script>x()</script><video src="https://v.example.com/2.mp4"></video>',
    )
    expect(videoIds).toEqual(['college-video-0', 'college-video-1'])
    // The incoming tag already has the id 'theirs'. An HTML parser keeps the first of two equal
    // attributes, so the numbered id has to stand directly after the tag name.
    expect(html).toMatch(/^<video id="college-video-0"/)
    expect(html).toContain('<video id="college-video-1"')
    expect(html).not.toMatch(/onclick|script/)
  })
})

describe('webAddress', () => {
  it.each([
    [{ contentType: 2, content: 'https://www.example.com/a.html' }, 'https://www.example.com/a.html'],
    [{ contentType: '2', content: 'http://www.example.com/' }, 'http://www.example.com/'],
    [{ contentType: 2, content: 'javascript:alert(1)' }, ''],
    [{ contentType: 2, content: '/pages/index/index' }, ''],
    [{ contentType: 2 }, ''],
    [{ contentType: 1, content: 'https://www.example.com/' }, ''],
  ])('%j → %j', (info, address) => {
    // A `contentType` of '2' is treated like the number 2. Type 1 gives an empty address even for
    // a valid link, because that record is drawn as rich text.
    expect(webAddress(info)).toBe(address)
  })
})
