// The start picture: the picture kp.png of the main web host. index.html paints it before any script
// runs (vite.config.ts writes its address in), and the spare start page draws it when opened later.
// No imports, so that the build's configuration can read it too.

/** How long the launch page shows it, counted from the moment it is on the screen; it cannot be cut short. */
export const START_PICTURE_MS = 3000

/** The web host when VITE_WEB_HOST is unset: the demo web host of the dev and preview servers. */
export const DEFAULT_WEB_HOST = '/web'

/** The picture's address with a version query, so that a new picture on the host shows at once. */
export function startPictureUrl(webHost: string, version: string | number): string {
  return `${webHost}/upload/images/kp.png?v=${version}`
}
