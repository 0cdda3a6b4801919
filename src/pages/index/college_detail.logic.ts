// The college detail: a record shown either as rich text (contentType 1) or as a web page.
import { isWebAddress, safeHtml } from '@/util/html'
import { looseEq } from '@/util/loose'
import type { CollegeContent } from '@/api/college'

/** `data` of the info request. */
const WIDE = "style='width:100%;height:auto;'"

/** The record with every picture and video widened to the page's width, their height following. */
export function widenContent(info: CollegeContent | null | undefined): CollegeContent {
  const record = info && typeof info === 'object' ? info : {}
  const content = typeof record.content === 'string' ? record.content : ''
  return { ...record, content: content.replace(/<img/g, `<img ${WIDE}`).replace(/<video/g, `<video ${WIDE}`) }
}

export function isRichText(info: CollegeContent): boolean {
  return looseEq(info.contentType, 1)
}

export const VIDEO_ID_PREFIX = 'college-video-'

/**
 * The rich text, sanitised, with an id on each video so that the page can pause them when it hides.
 * Our id comes first, so it wins over one the text carries.
 */
export function richText(content: unknown): { html: string; videoIds: string[] } {
  const videoIds: string[] = []
  const html = safeHtml(content).replace(/<video\b/g, () => {
    const id = `${VIDEO_ID_PREFIX}${videoIds.length}`
    videoIds.push(id)
    return `<video id="${id}"`
  })
  return { html, videoIds }
}

/** The address a web-page record opens: only an http(s) one; anything else shows an empty body. */
export function webAddress(info: CollegeContent): string {
  return !isRichText(info) && isWebAddress(info.content) ? info.content : ''
}
