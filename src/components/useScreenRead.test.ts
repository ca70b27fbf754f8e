/*
 * Checks how a screen's reads end: ready, or failed with the notice that fits the error, and that
 * an outdated run changes nothing. The composable holds plain refs and registers no lifecycle
 * hook, so the tests call it without a screen and start each run with reload.
 */
import { describe, expect, it } from 'vitest'
import { RequestDropped } from '@/common/answers'
import { ReadFailed } from '@/api/reads'
import { useScreenRead } from './useScreenRead'

describe('the reads a screen needs', () => {
  it.each([
    ['a refused read, with its text', new ReadFailed('refused', '请求过于频繁'), '请求过于频繁'],
    ['a read without an answer', new ReadFailed('unanswered'), '网络连接失败，请检查网络'],
    ['a refused requestChecked read', new RequestDropped('refused'), '加载失败'],
    ['a requestChecked read without an answer', new RequestDropped('unanswered'), '网络连接失败，请检查网络'],
  ])('%s leaves the screen failed, saying why', async (_, error, notice) => {
    const read = useScreenRead(() => Promise.reject(error))
    // reload catches what the read throws, so awaiting it does not throw here.
    await read.reload()
    expect(read.state.value).toBe('failed')
    expect(read.notice.value).toBe(notice)
  })

  it('loads again on demand and is ready once the reads succeed', async () => {
    let fail = true
    const read = useScreenRead(async () => {
      if (fail) throw new ReadFailed('refused', '繁忙')
    })
    await read.reload()
    fail = false
    const again = read.reload()
    // "loading" is set before the read is called, so it shows without awaiting.
    expect(read.state.value).toBe('loading')
    await again
    expect(read.state.value).toBe('ready')
  })

  it('lets only the newest run decide', async () => {
    const ends: (() => void)[] = []
    let calls = 0
    const read = useScreenRead(
      () =>
        new Promise<void>((resolve, reject) => {
          calls += 1
          // The first run will reject and the second resolve. Both functions are there as soon as
          // reload has been called twice, because reload calls the read synchronously.
          ends.push(calls === 1 ? () => reject(new ReadFailed('unanswered')) : resolve)
        }),
    )
    const older = read.reload()
    const newer = read.reload()
    ends[1]()
    await newer
    // The older run fails last. Its number is 1 while the newest is 2, so it returns without
    // writing; otherwise "failed" would replace "ready".
    ends[0]()
    await older
    expect(read.state.value).toBe('ready')
  })
})
