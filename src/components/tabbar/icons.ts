// The item lists name their pictures as "/static/tabBar/<name>.png"; our own drawings stand
// beside them as "<name>.svg". This is the one place that maps a list's name to a picture.
const pictures = import.meta.glob<string>(['../../static/tabBar/*.svg', '../../static/tvrn/tabBar/*.svg'], {
  eager: true,
  query: '?url',
  import: 'default',
})

export function iconUrl(name: string): string {
  if (!name.startsWith('/static/')) return name
  return pictures[`../..${name.replace(/\.png$/, '.svg')}`] ?? name
}

export const tabbarBackground = iconUrl('/static/tabBar/tabbar_bg.png')
