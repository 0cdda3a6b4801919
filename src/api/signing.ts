// The signing record of the main backend (the signing needed before a withdrawal).
import { $myRequest } from '@/clients/main'
import { asRecord, recordOr, text } from '@/util/read'

/** The signing record (`/mobile/lsy/info`); the "my" pages read only whether there is one. */
export interface LasInfo {
  userName?: string
  idCard?: string
  mobile?: string
  bankName?: string
  bankAccount?: string
  idFrontPhoto?: string
  idBackPhoto?: string
}

export const signingApi = {
  /** The user's signing record, or null when the user has not signed. */
  record(): Promise<LasInfo | null> {
    return $myRequest({ url: '/mobile/lsy/info' }).then((res) => asRecord(res.data.data) as LasInfo | null)
  },
}

/** The seven fields of a signing, as the form holds them and sends them to both signing requests. */
export interface SigningForm {
  userName: string
  idCard: string
  mobile: string
  bankName: string
  bankAccount: string
  idFrontPhoto: string
  idBackPhoto: string
}

export const settlementApi = {
  /** Asks the settlement service for the signing: the record once it holds one, else null. (The
   *  backend takes the fields in the query string.) */
  query(form: SigningForm): Promise<LasInfo | null> {
    return $myRequest({ url: '/mobile/lsy/query', data: form }).then((res) => asRecord(res.data.data) as LasInfo | null)
  },

  /** Registers the signing with the settlement service. */
  register(form: SigningForm): Promise<void> {
    return $myRequest({ url: '/mobile/lsy/upload', method: 'POST', data: form }).then(() => undefined)
  },
}

/** The contract data of the older signing (`/mobile/gongmall/info`). */
export interface ContractInfo {
  name?: string
  idCard?: string
  mobile?: string
  accountNo?: string
}

/** The identity documents of the older signing: the two fields' addresses of the uploaded photos. */
export interface IdentityFiles {
  name: string
  identity: string
  identityFrontBase64: string
  identityBackgroundBase64: string
}

/** The older signing through the outside contract service that the backend fronts. */
export const contractApi = {
  /** The contract's status; 2 means registered. */
  status(name: string, identity: string): Promise<unknown> {
    return $myRequest({ url: '/mobile/gongmall/contractStatusV2', method: 'POST', data: { name, identity } }).then(
      (res) => recordOr(res.data.data).status,
    )
  },

  /** Hands over the identity documents; answers the backend's message. */
  uploadIdentity(files: IdentityFiles): Promise<string> {
    return $myRequest({ url: '/mobile/gongmall/uploadIndentityFile', method: 'POST', data: files }).then((res) =>
      text(res.data.msg),
    )
  },

  /** The contract data the backend holds (a reply without one reads as {}). */
  info(): Promise<ContractInfo> {
    return $myRequest({ url: '/mobile/gongmall/info' }).then((res) => recordOr(res.data.data) as ContractInfo)
  },
}
