/*
 * Exercises the pure rules for material items, mostly on one picture and one video: player names,
 * share records, the texts that get copied and the save label. No page is opened; each case
 * compares a return value.
 */
import { describe, expect, it } from 'vitest'
import {
  clipboardText,
  copyText,
  otherPlayers,
  saveLabel,
  shareOptions,
  withPlayerIds,
  type MaterialItem,
} from './items'

const picture: MaterialItem = { id: 'id1', type: 1, url: 'https://cdn.test/p.png', content: '图文', title: 't' }
const video: MaterialItem = {
  id: 'id2',
  type: 2,
  url: 'https://cdn.test/v.mp4',
  content: '视频文案',
  title: '视频标题',
  topUrl: 'https://cdn.test/v.png',
}

describe('material items', () => {
  it('prefix the ids as player names and drop entries that are not records', () => {
    // Number and text ids come out prefixed alike, and a reply that is no list gives an empty list
    // instead of throwing.
    expect(withPlayerIds([{ id: 12, type: 1 }, null as never, { id: '7' }]).map((i) => i.id)).toEqual(['id12', 'id7'])
    expect(withPlayerIds(null)).toEqual([])
  })

  it('name the other video players, never pictures', () => {
    // The last item has type '1' as text and still counts as a picture, so it is missing from both
    // results.
    const items = [picture, video, { ...video, id: 'id3' }, { ...picture, id: 'id4', type: '1' }]
    expect(otherPlayers(items, 'id2')).toEqual(['id3'])
    expect(otherPlayers(items, null)).toEqual(['id2', 'id3'])
  })

  it.each([
    [picture, 1, { scene: 'WXSceneSession', type: 'image', imageUrl: picture.url }],
    [picture, 2, { scene: 'WXSceneTimeline', type: 'image', imageUrl: picture.url }],
    [
      video,
      1,
      {
        scene: 'WXSceneSession',
        type: 'webpage',
        href: video.url,
        title: '视频标题',
        summary: '视频文案',
        imageUrl: video.topUrl,
      },
    ],
    [
      { ...video, topUrl: null, content: null, title: undefined },
      2,
      { scene: 'WXSceneTimeline', type: 'webpage', href: video.url, title: '', summary: '' },
    ],
  ])('share %# carries the right record', (item, target, options) => {
    // toEqual ignores undefined keys, so the last case proves that no thumbnail address is sent,
    // not that the key is absent.
    expect(shareOptions(item as MaterialItem, target)).toEqual(options)
  })

  it.each([
    [{ content: '文案' }, '文案'],
    [{ content: '' }, null],
    [{ content: null }, null],
    [null, null],
  ])('the delayed copy of %j is %j', (item, text) => {
    expect(copyText(item)).toBe(text)
  })

  // The empty text is where the two copies differ: the delayed one yields null, this one yields
  // the empty text itself.
  it.each([
    [{ content: '文案' }, '文案'],
    [{ content: '' }, ''],
    [{ content: null }, null],
    [{}, null],
    [null, null],
  ])('"复制文案" of %j copies %j', (item, text) => {
    expect(clipboardText(item)).toBe(text)
  })

  it.each([
    [picture, false, '保存图片'],
    [picture, true, '保存海报'],
    [video, false, '保存视频'],
    [video, true, '保存视频'],
  ])('save label %#', (item, inPanel, label) => {
    expect(saveLabel(item, inPanel)).toBe(label)
  })
})
