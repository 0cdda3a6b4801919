// Main backend: picture upload. Recognition is imitated: an identity card's portrait side (ocrType 1)
// answers the signed-in user's name and a sample number, so the real-name check can be completed.
import { ok, refuse, session, type MainRoute } from './kit.ts'

const SAMPLE_ID_NUMBER = '110101199001011234'

export const storageRoutes: MainRoute[] = [
  session('POST', '/mobile/storage/uploadImg', ({ req, state, user }) => {
    const file = req.files.find((f) => f.field === 'file')
    if (!file) return refuse('请选择图片')
    const name = state.files.put(file)
    const url = `/web/upload/files/${name}`
    if (String(req.body.ocrType ?? '') === '1') return ok({ url, name: user.name, idNum: SAMPLE_ID_NUMBER })
    return ok({ url })
  }),
]
