// Tavren backend: photo upload. The reply's data is the picture's path below the picture base URL.
import { ok, refuse, session, type TvrnRoute } from './kit.ts'

export const tvrnUploadRoutes: TvrnRoute[] = [
  session('POST', '/imgUpload/upload', ({ req, state }) => {
    const file = req.files.find((f) => f.field === 'file')
    if (!file) return refuse('请选择图片')
    return ok(`/files/${state.files.put(file)}`)
  }),
]
