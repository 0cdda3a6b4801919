// The agreement pages: web pages of the main web host, asked afresh on every show.

export type AgreementName = 'agreement' | 'privacy'

/** The page of the web host each agreement page shows. */
export const AGREEMENT_PATHS: Record<AgreementName, string> = {
  // pages/my/outLink, "用户协议"
  agreement: '/wx/fwxy.html',
  // pages/my/outLink2, "隐私政策"
  privacy: '/wx/yszc.html',
}

/** The address of an agreement on the web host; `v` changes on every show so that no cache answers. */
export function agreementAddress(webHost: string, name: AgreementName, v: number): string {
  return `${webHost.replace(/\/+$/, '')}${AGREEMENT_PATHS[name]}?v=${v}`
}
