// Tavren backend: the photo uploads. The plain one answers the stored picture's address; the
// recognising one imitates a reading of an identity card: the portrait side (ocrType 1) gives the
// signed-in user's name and a sample number.
import type { UploadedFile } from '../http.ts'
import { ok, refuse, session, TVRN_PICTURES, type TvrnRoute, type TvrnSessionContext } from './kit.ts'

const SAMPLE_ID_NUMBER = '110101199001011234'

function stored({ req, state }: TvrnSessionContext): string | null {
  const file = req.files.find((f: UploadedFile) => f.field === 'file')
  return file ? `${TVRN_PICTURES}/files/${state.files.put(file)}` : null
}

export const tvrnUploadRoutes: TvrnRoute[] = [
  session('POST', '/imgUpload/upload', (ctx) => {
    const url = stored(ctx)
    return url === null ? refuse('请选择图片') : ok(url)
  }),

  session('POST', '/imgUpload/uploadOCR', (ctx) => {
    const url = stored(ctx)
    if (url === null) return refuse('请选择图片')
    if (String(ctx.req.body.ocrType ?? '') === '1') {
      return ok({ imgUrl: url, name: ctx.user.name, idNum: SAMPLE_ID_NUMBER })
    }
    return ok({ imgUrl: url })
  }),
]
