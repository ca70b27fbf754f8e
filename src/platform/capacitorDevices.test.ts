/*
 * Runs the phone's picker and dialler against fakes passed in as parameters, so no native plugin
 * is called. Each picker test scripts one getPhoto answer and, through the file reader, whether
 * the photo can be read; together they separate a picture, a null and 'unreadable'. The dialler is
 * checked first as the pure telAddress conversion, then through a launcher that records its
 * addresses.
 */
import { describe, expect, it } from 'vitest'
import type { CameraPlugin, ImageOptions, Photo } from '@capacitor/camera'
import { capacitorDialler, capacitorPicker, telAddress } from './capacitorDevices'

function fakeCamera(answer: () => Promise<Photo>) {
  const asked: ImageOptions[] = []
  const camera: Pick<CameraPlugin, 'getPhoto'> = {
    // Notes the options before answering, so asked is filled even when the answer rejects.
    getPhoto: (options) => (asked.push(options), answer()),
  }
  return { camera, asked }
}

const photo = (webPath: string | undefined, format = 'jpeg'): Photo => ({ webPath, format, saved: false })
/**
 * The blob's text is the path it was read from, which lets a test prove that the photo's own
 * webPath reached the reader.
 */
const readFile = (webPath: string) => Promise.resolve(new Blob([webPath], { type: 'image/jpeg' }))

describe('the picture picker on the phone', () => {
  it.each([
    ['album', 'PHOTOS'],
    ['camera', 'CAMERA'],
    [undefined, 'PROMPT'],
  ] as const)('takes a picture from %s (%s)', async (source, cameraSource) => {
    const { camera, asked } = fakeCamera(() =>
      Promise.resolve(photo('capacitor://localhost/_capacitor_file_/a.jpeg')),
    )
    const picked = await capacitorPicker(camera, readFile).pick(source)
    // The quality is a fraction in pictureSize and a percentage for the plugin: 0.85 becomes 85.
    expect(asked[0]).toMatchObject({ source: cameraSource, width: 1080, height: 1080, quality: 85 })
    // Besides failing the test, the throw narrows the type so that name and file can be used
    // below.
    if (picked === null || picked === 'unreadable') throw new Error(`nothing picked: ${picked}`)
    expect(picked.name).toBe('avatar.jpeg')
    expect(await picked.file.text()).toBe('capacitor://localhost/_capacitor_file_/a.jpeg')
  })

  // The two rejections end in the catch around getPhoto; the third case gets a photo back and
  // stops at the webPath check, before any file is read.
  it.each([
    ['the member cancels', () => Promise.reject(new Error('User cancelled photos app'))],
    ['the camera is refused', () => Promise.reject(new Error('User denied access to camera'))],
    ['no file comes back', () => Promise.resolve(photo(undefined))],
  ])('answers null when %s', async (_name, answer) => {
    const { camera } = fakeCamera(answer)
    expect(await capacitorPicker(camera, readFile).pick('album')).toBeNull()
  })

  it('tells an unreadable picked file apart from a cancel', async () => {
    const { camera } = fakeCamera(() => Promise.resolve(photo('capacitor://localhost/gone.jpeg')))
    expect(await capacitorPicker(camera, () => Promise.reject(new Error('gone'))).pick()).toBe('unreadable')
  })
})

describe('the dialler on the phone', () => {
  // Everything but digits is dropped, not cut off at the first odd character: '138?x=1#frag' keeps
  // 138 and the later 1, giving 1381.
  it.each([
    ['13800138000', 'tel:13800138000'],
    [' 138 0013-8000 ', 'tel:13800138000'],
    ['+86 138 0013 8000', 'tel:+8613800138000'],
    ['138?x=1#frag', 'tel:1381'],
    ['', ''],
    ['无', ''],
  ])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address)
  })

  it('opens the tel: address, and nothing for a number without digits', () => {
    const opened: string[] = []
    const dialler = capacitorDialler({
      // It has to return a promise, since dial() chains a catch onto the result.
      openUrl: ({ url }) => (opened.push(url), Promise.resolve({ completed: true })),
    })
    dialler.dial('13800138000')
    dialler.dial('')
    expect(opened).toEqual(['tel:13800138000'])
  })
})
