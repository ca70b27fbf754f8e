// The picture picker and the dialler on the phone. The plugins come in as parameters, so tests can
// hand in fakes; native.ts passes the real ones.
import { dialNumber } from './dialNumber'
import { CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera'
import type { AppLauncherPlugin } from '@capacitor/app-launcher'
import { LONG_SIDE, QUALITY } from './pictureSize'
import type { Dialler, PicturePicker, PictureSource, PickResult } from './types'

// Without a named source the phone asks: album or camera.
const SOURCES: Record<PictureSource | 'ask', CameraSource> = {
  album: CameraSource.Photos,
  camera: CameraSource.Camera,
  ask: CameraSource.Prompt,
}

export function capacitorPicker(
  camera: Pick<CameraPlugin, 'getPhoto'>,
  readFile: (webPath: string) => Promise<Blob> = (webPath) => fetch(webPath).then((r) => r.blob()),
): PicturePicker {
  return {
    async pick(source?: PictureSource): Promise<PickResult> {
      let webPath: string | undefined
      let format: string
      try {
        // The plugin scales the photo to fit the box (keeping its proportions) and re-encodes it.
        const photo = await camera.getPhoto({
          source: SOURCES[source ?? 'ask'],
          resultType: CameraResultType.Uri,
          quality: Math.round(QUALITY * 100),
          width: LONG_SIDE,
          height: LONG_SIDE,
          correctOrientation: true,
          promptLabelHeader: '选择头像',
          promptLabelPhoto: '从相册选择',
          promptLabelPicture: '拍照',
          promptLabelCancel: '取消',
        })
        webPath = photo.webPath
        format = photo.format || 'jpg'
      } catch {
        // Cancelled or permission refused: nothing was picked.
        return null
      }
      if (!webPath) return null
      try {
        return { file: await readFile(webPath), name: `avatar.${format}` }
      } catch {
        return 'unreadable'
      }
    },
  }
}

/** A tel: address of the digits (and a leading "+") of a number; "" when there are none. */
export function telAddress(number: string): string {
  const diallable = dialNumber(number)
  return diallable ? `tel:${diallable}` : ''
}

export function capacitorDialler(launcher: Pick<AppLauncherPlugin, 'openUrl'>): Dialler {
  return {
    dial(number) {
      const url = telAddress(number)
      if (!url) return
      void launcher.openUrl({ url }).catch(() => console.warn('dialler not opened'))
    },
  }
}
