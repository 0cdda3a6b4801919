// Main backend: picture upload. Recognition is not simulated; the reply carries the stored picture's url.
import { ok, refuse, session, type MainRoute } from './kit.ts'

export const storageRoutes: MainRoute[] = [
  session('POST', '/mobile/storage/uploadImg', ({ req, state }) => {
    const file = req.files.find((f) => f.field === 'file')
    if (!file) return refuse('请选择图片')
    const name = state.files.put(file)
    return ok({ url: `/web/upload/files/${name}` })
  }),
]
