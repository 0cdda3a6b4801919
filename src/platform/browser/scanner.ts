// The browser's scanner: a full-screen sheet reading QR codes from the camera (where the browser
// grants one) with jsQR, a field to type or paste the code, and, unless only the camera is allowed,
// a picture of a code taken from the album. The decoder loads only when a scan is opened.
import { h, onBeforeUnmount, onMounted, ref } from 'vue'
import { Button, Field } from 'vant'
import 'vant/es/field/style'
import { pickFiles } from './files'
import { actionRow, openSheet, standInNote } from './sheet'
import { dropFailure } from '@/util/dropFailure'

/**
 * Takes RGBA pixels with their size and answers null when no code is found in them.
 */
type Decode = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null

/**
 * Accepts the decoder either as the module's default export or as the module itself, since the
 * shape of the import depends on how the package is bundled.
 */
async function loadDecoder(): Promise<Decode> {
  const mod = await import('jsqr')
  return (mod.default ?? mod) as unknown as Decode
}

/**
 * Copies the source onto a fresh canvas to get at its pixels. A 4000x3000 photo gets scale 0.256
 * and is read at 1024x768; a 640x480 frame keeps scale 1, as nothing is enlarged.
 */
function decodeCanvas(decode: Decode, source: CanvasImageSource, width: number, height: number): string | null {
  // A video has no size until its metadata is in, and getImageData throws on a zero width or
  // height.
  if (!width || !height) return null
  // large pictures are scaled down: decoding stays quick and QR codes survive it
  const scale = Math.min(1, 1024 / Math.max(width, height))
  const canvas = document.createElement('canvas')
  canvas.width = Math.round(width * scale)
  canvas.height = Math.round(height * scale)
  const ctx = canvas.getContext('2d', { willReadFrequently: true })
  if (!ctx) return null
  ctx.drawImage(source, 0, 0, canvas.width, canvas.height)
  const img = ctx.getImageData(0, 0, canvas.width, canvas.height)
  return decode(img.data, img.width, img.height)?.data ?? null
}

/**
 * Turns a picture the browser cannot load or decode into null, the same answer as a picture
 * without a code. The object URL is released only after the pixels have been read.
 */
async function decodePicture(decode: Decode, file: File): Promise<string | null> {
  const url = URL.createObjectURL(file)
  try {
    const img = new Image()
    img.src = url
    await img.decode()
    return decodeCanvas(decode, img, img.naturalWidth, img.naturalHeight)
  } catch {
    return null
  } finally {
    URL.revokeObjectURL(url)
  }
}

/** Answers the scanned text, or null when the user cancels. */
export function openScanner(opts: { onlyFromCamera?: boolean } = {}): Promise<string | null> {
  // Without onMask a tap beside the content answers nothing: the sheet ends by a code from the
  // camera, the album or the field, or by the cancel button.
  return openSheet<string | null>(
    (settle) => {
      const video = ref<HTMLVideoElement | null>(null)
      const typed = ref('')
      const status = ref('正在打开相机…')
      const cameraOn = ref(false)
      const notice = ref('')
      let stream: MediaStream | null = null
      let frame = 0
      let stopped = false
      // Loading starts with the sheet, and camera frames and album pictures await this one
      // promise.
      const decoder = loadDecoder()

      // Can run more than once: before an answer, again on unmount, and when a camera is granted
      // late. Stopping the tracks is what turns the camera off.
      const stop = () => {
        stopped = true
        if (frame) cancelAnimationFrame(frame)
        stream?.getTracks().forEach((t) => t.stop())
        stream = null
      }

      // Reads one frame, then asks for the next, so decodes never overlap. If the sheet stops
      // while the decoder is awaited, the frame requested afterwards ends at the first check.
      const tick = async () => {
        if (stopped) return
        const v = video.value
        // From readyState 2 on, the video holds a picture for its current position; before that
        // there is nothing to draw.
        if (v && v.readyState >= 2) {
          const text = decodeCanvas(await decoder, v, v.videoWidth, v.videoHeight)
          if (text) {
            stop()
            settle(text)
            return
          }
        }
        frame = requestAnimationFrame(() => void tick())
      }

      onMounted(async () => {
        if (!navigator.mediaDevices?.getUserMedia) {
          status.value = '此浏览器无法使用相机，请在下方输入编码'
          return
        }
        try {
          stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: 'environment' }, audio: false })
          // The user may close the sheet while the permission prompt is open. The earlier stop()
          // had no stream to end, so it runs again here to release the camera just granted.
          if (stopped) return stop()
          cameraOn.value = true
          const v = video.value
          if (v) {
            v.srcObject = stream
            await dropFailure(v.play())
          }
          void tick()
        } catch {
          status.value = '未能打开相机，请在下方输入编码'
        }
      })
      onBeforeUnmount(stop)

      // The way out for the buttons and the album: the camera is released before the answer is
      // given.
      const finish = (value: string | null) => {
        stop()
        settle(value)
      }
      const fromAlbum = async () => {
        const files = await pickFiles({ accept: 'image/*' })
        // Nothing picked leaves the sheet open with the camera still reading.
        if (!files) return
        const text = await decodePicture(await decoder, files[0])
        if (text) finish(text)
        else notice.value = '图片中未识别到二维码'
      }

      return () => [
        h('p', { class: 'lm-sheet__title' }, '扫一扫'),
        standInNote('浏览器中的扫码：对准二维码，或直接输入编码'),
        h('div', { class: 'lm-scan__view' }, [
          h('video', { ref: video, playsinline: true, muted: true, style: { display: cameraOn.value ? '' : 'none' } }),
          cameraOn.value ? h('div', { class: 'lm-scan__frame' }) : h('div', { class: 'lm-scan__empty' }, status.value),
        ]),
        notice.value ? standInNote(notice.value) : null,
        h(Field, {
          class: 'lm-scan__field',
          modelValue: typed.value,
          'onUpdate:modelValue': (v: string) => (typed.value = v),
          placeholder: '输入或粘贴编码',
          clearable: true,
        }),
        opts.onlyFromCamera
          ? null
          : h(
              Button,
              { class: 'lm-scan__album', block: true, round: true, plain: true, onClick: fromAlbum },
              () => '从相册选择',
            ),
        actionRow([
          { text: '取消', onClick: () => finish(null) },
          {
            text: '确定',
            primary: true,
            onClick: () => {
              // Blank input does nothing and keeps the sheet open; " A12 " answers "A12".
              if (typed.value.trim()) finish(typed.value.trim())
            },
          },
        ]),
      ]
    },
    { fullScreen: true },
  ).result
}
