// The browser's picture picker: a hidden file input for images. "camera" asks the phone's browser to
// open the camera directly; otherwise it offers the album (and usually the camera too). The chosen
// file is brought down to an avatar's size before it is handed over.
import type { PickedPicture, PicturePicker, PickResult } from './types'

// The downscale is fetched with the first chosen picture, so the first screen does not carry it.
const downscaled = (picked: PickedPicture) =>
  import('./downscale').then(({ preparePicture }) => preparePicture(picked))

/** Marks the input while a pick is open, so that tests can hand it a file. */
export const PICKER_ATTRIBUTE = 'data-picture-picker'

export function webPicker(
  prepare: (picked: PickedPicture) => Promise<PickedPicture | 'unreadable'> = downscaled,
): PicturePicker {
  // Browsers that never report a cancelled dialog would leave a pick open: the next pick ends it.
  let open: ((picked: PickResult) => void) | null = null

  return {
    pick(source) {
      open?.(null)
      return new Promise((resolve) => {
        const input = document.createElement('input')
        input.type = 'file'
        input.accept = 'image/*'
        if (source === 'camera') input.setAttribute('capture', 'environment')
        input.setAttribute(PICKER_ATTRIBUTE, '')
        input.hidden = true
        const finish = (picked: PickResult) => {
          if (open !== finish) return
          open = null
          input.remove()
          resolve(picked)
        }
        open = finish
        input.addEventListener('change', () => {
          const file = input.files?.[0]
          if (!file) return finish(null)
          void prepare({ file, name: file.name || 'picture' }).then(finish)
        })
        input.addEventListener('cancel', () => finish(null))
        document.body.append(input)
        input.click()
      })
    },
  }
}
