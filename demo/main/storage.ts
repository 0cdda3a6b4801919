// Main backend: picture upload. Recognition is imitated: an identity card's portrait side (ocrType 1)
// answers the signed-in user's name and a sample number, so the real-name check can be completed; the
// emblem side, a bank card and a business licence answer sample values, so the application forms fill.
import type { MainAccount } from '../seed.ts'
import { ok, refuse, session, type MainRoute } from './kit.ts'

const SAMPLE_ID_NUMBER = '110101199001011234'

/** What each kind of picture yields besides its address. */
function recognised(kind: string, user: MainAccount): Record<string, string> {
  switch (kind) {
    case '1':
      return { name: user.name, idNum: SAMPLE_ID_NUMBER }
    case '2':
      return { idSdate: '20200315', idEdate: '20400315' }
    case '3':
      return { cardno: '6222021202001234567' }
    case '4':
      return {
        businessLicenceNo: '92330106MA2J8K1X3P',
        businessLicence: `杭州西湖${user.name}小吃店`,
        businessLicenceSdate: '20200315',
        businessLicenceEdate: '29991231',
        registeredAddress: '浙江省杭州市西湖区文三路100号',
        legalPerson: user.name,
      }
    default:
      return {}
  }
}

export const storageRoutes: MainRoute[] = [
  session('POST', '/mobile/storage/uploadImg', ({ req, state, user }) => {
    const file = req.files.find((f) => f.field === 'file')
    if (!file) return refuse('请选择图片')
    const name = state.files.put(file)
    const url = `/web/upload/files/${name}`
    return ok({ url, ...recognised(String(req.body.ocrType ?? ''), user) })
  }),
]
