/*
 * Drives both network watchers by hand and records in `heard` what the listener is told, in order.
 * The browser watcher gets window events under a mocked `onLine`; the plugin watcher gets a fake
 * whose first reading is a promise passed in by the test. Changes are fired directly, so a test
 * decides whether one comes before or after that reading.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ConnectionStatus, ConnectionStatusChangeListener } from '@capacitor/network'
import { capacitorNetwork, webNetwork } from './network'

describe('webNetwork', () => {
  it('tells the state at once, then each online and offline event, until stopped', () => {
    const heard: boolean[] = []
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false)
    const stop = webNetwork().watch((online) => heard.push(online))
    window.dispatchEvent(new Event('online'))
    window.dispatchEvent(new Event('offline'))
    stop()
    window.dispatchEvent(new Event('online'))
    expect(heard).toEqual([false, true, false])
  })
})

function fakePlugin(first: Promise<ConnectionStatus>) {
  // Does nothing until watch() registers its listener, so change() reaches nobody before that.
  let changeListener: ConnectionStatusChangeListener = () => {}
  const remove = vi.fn(() => Promise.resolve())
  return {
    plugin: {
      getStatus: () => first,
      addListener: (_event: 'networkStatusChange', listener: ConnectionStatusChangeListener) => {
        changeListener = listener
        return Promise.resolve({ remove })
      },
    },
    change: (connected: boolean) =>
      changeListener({ connected, connectionType: connected ? 'wifi' : 'none' }),
    remove,
  }
}

describe('capacitorNetwork', () => {
  it('tells the first reading and then the changes; stopping removes the listener', async () => {
    const fake = fakePlugin(Promise.resolve({ connected: false, connectionType: 'none' }))
    const heard: boolean[] = []
    const stop = capacitorNetwork(fake.plugin).watch((online) => heard.push(online))
    // Lets the resolved first reading be delivered; without this turn the change would come first
    // and `heard` would be just [true].
    await Promise.resolve()
    fake.change(true)
    stop()
    fake.change(false)
    // stop() removes the listener in a promise callback, which needs this turn to run.
    await Promise.resolve()
    expect(heard).toEqual([false, true])
    expect(fake.remove).toHaveBeenCalled()
  })

  it('keeps a change that came before the first reading', async () => {
    let answer: (status: ConnectionStatus) => void = () => {}
    const fake = fakePlugin(new Promise((resolve) => (answer = resolve)))
    const heard: boolean[] = []
    capacitorNetwork(fake.plugin).watch((online) => heard.push(online))
    fake.change(true)
    // This reading is older than the change already heard, so its false must not follow the true.
    answer({ connected: false, connectionType: 'none' })
    await Promise.resolve()
    await Promise.resolve()
    expect(heard).toEqual([true])
  })
})
