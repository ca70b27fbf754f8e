/*
 * Covers the downscale in two layers: the arithmetic that plans a size and a file name, then
 * preparePicture, which decodes, follows the plan and encodes. A fake decoder supplies the
 * dimensions and logs each encode call, so no canvas or real image is needed. The picture's byte
 * size comes from the blob itself, which is why the large photo is built from real megabytes.
 */
import { describe, expect, it } from 'vitest'
import { preparePicture, type PictureDecoder } from './downscale'
import { jpegName, planPictureSize, UPLOAD_LIMIT_BYTES } from './pictureSize'

const MB = 1024 * 1024

describe('the size a picked picture is sent at', () => {
  // The long side becomes 1080 and the other follows in proportion: 3024 × 1080 / 4032 = 810. The
  // strip's 20 × 0.108 = 2.16 gives 2, while the thin line's 0.054 must still give 1, as a side of
  // zero pixels could not be drawn. A picture exactly at both limits is kept.
  it.each([
    ['a phone photo', 4032, 3024, 6 * MB, { kind: 'scale', width: 1080, height: 810 }],
    ['a portrait photo', 3024, 4032, 3 * MB, { kind: 'scale', width: 810, height: 1080 }],
    ['a long strip', 10000, 20, 1 * MB, { kind: 'scale', width: 1080, height: 2 }],
    ['a thin line', 20000, 1, 1 * MB, { kind: 'scale', width: 1080, height: 1 }],
    ['a small picture', 640, 480, 80_000, { kind: 'keep' }],
    ['exactly the long side', 1080, 1080, UPLOAD_LIMIT_BYTES, { kind: 'keep' }],
    // Small enough in pixels but over the limit: re-encoded at its own size, never enlarged.
    ['a small picture of many bytes', 1000, 800, 6 * MB, { kind: 'scale', width: 1000, height: 800 }],
  ])('%s (%i × %i)', (_name, width, height, bytes, plan) => {
    expect(planPictureSize(width, height, bytes)).toEqual(plan)
  })

  // The last case has nothing before its extension, so a default base name is expected.
  it.each([
    ['IMG_0001.HEIC', 'IMG_0001.jpg'],
    ['avatar.png', 'avatar.jpg'],
    ['photo', 'photo.jpg'],
    ['.png', 'picture.jpg'],
  ])('names %s %s once re-encoded', (name, expected) => {
    expect(jpegName(name)).toBe(expected)
  })
})

/** A decoder that reports the given size and records what it was asked to encode. */
function decoderOf(width: number, height: number) {
  const encoded: [number, number, number][] = []
  let closed = 0
  const decode: PictureDecoder = () =>
    Promise.resolve({
      width,
      height,
      encode: (w: number, h: number, quality: number) => {
        encoded.push([w, h, quality])
        // Always 300,000 bytes, whatever size or quality was asked for.
        return Promise.resolve(new Blob([new Uint8Array(300_000)], { type: 'image/jpeg' }))
      },
      close: () => void closed++,
    })
  // The count is handed out through a function because returning the number itself would freeze it
  // at 0.
  return { decode, encoded, closed: () => closed }
}

describe('preparing a picked picture', () => {
  it('sends a large photo as a JPEG of at most 1080 px, under the limit', async () => {
    const photo = { file: new Blob([new Uint8Array(7 * MB)], { type: 'image/jpeg' }), name: 'IMG_1.jpeg' }
    const { decode, encoded, closed } = decoderOf(4032, 3024)
    const prepared = await preparePicture(photo, decode)
    if (prepared === 'unreadable') throw new Error('refused')
    expect(encoded).toEqual([[1080, 810, 0.85]])
    expect(prepared.name).toBe('IMG_1.jpg')
    expect(prepared.file.size).toBeLessThan(UPLOAD_LIMIT_BYTES)
    // The decoded picture is released in a finally block, once per successful decode.
    expect(closed()).toBe(1)
  })

  it('sends a small picture as it is', async () => {
    const small = { file: new Blob(['png'], { type: 'image/png' }), name: 'me.png' }
    const { decode, encoded } = decoderOf(320, 320)
    // Checks identity, not equality: a kept picture must come back as the very same object, with
    // no encode call.
    expect(await preparePicture(small, decode)).toBe(small)
    expect(encoded).toEqual([])
  })

  it('refuses a file that is no readable picture', async () => {
    const text = { file: new Blob(['not a picture']), name: 'notes.png' }
    // The rejection happens in decoding, before there is anything to encode or close.
    const refuse: PictureDecoder = () => Promise.reject(new DOMException('unreadable', 'InvalidStateError'))
    expect(await preparePicture(text, refuse)).toBe('unreadable')
  })
})
