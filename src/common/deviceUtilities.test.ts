/*
 * Exercises the device utilities on both of their paths: the browser, read through navigator and
 * window, and the phone, read through two mocked Capacitor plugins. Installing a fake platform
 * decides which path a test takes, and it also records toasts. Values are empty before a read and
 * filled after it. The connection tests fire changes by hand and read the result from a spied
 * console.info.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { DeviceUtilities, notifyLowMemory } from './deviceUtilities'

// The phone's own plugins, as the native platform answers them.
const phone = vi.hoisted(() => ({
  connectionType: 'wifi',
  listeners: [] as [string, (status: { connected: boolean; connectionType: string }) => void][],
}))
// Vitest lifts vi.mock above the imports, so the factory may only use state that exists by then;
// that is why phone comes from vi.hoisted. Listeners are kept here so that a test can call them
// itself.
vi.mock('@capacitor/network', () => ({
  Network: {
    getStatus: () => Promise.resolve({ connected: true, connectionType: phone.connectionType }),
    addListener: (event: string, listener: (typeof phone.listeners)[number][1]) => {
      phone.listeners.push([event, listener])
      return Promise.resolve({ remove: () => Promise.resolve() })
    },
  },
}))
vi.mock('@capacitor/device', () => ({
  Device: { getInfo: () => Promise.resolve({ model: 'iPhone15,2', osVersion: '17.4' }) },
}))

/** The browser's connection as navigator shows it. */
function browserConnection(onLine: boolean, effectiveType?: string) {
  vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine)
  // configurable lets afterEach delete the property and lets a second call in the same test
  // redefine it with another value; without it, that redefinition would throw.
  Object.defineProperty(navigator, 'connection', {
    configurable: true,
    value: effectiveType === undefined ? undefined : { effectiveType },
  })
}

afterEach(() => {
  Reflect.deleteProperty(navigator, 'connection')
  // The phone test waits for exactly one listener, so registrations must not carry over from one
  // test to the next.
  phone.listeners.length = 0
})

describe('the device utilities', () => {
  it('stay silent on low memory until a screen registers, then toast plain text for 2 s', () => {
    const fake = installFakePlatform()
    // This call has to come before memoryWarn. The listener list belongs to the module and
    // outlives each instance, so once anything has registered, the silent case can no longer be
    // shown in this file.
    notifyLowMemory()
    expect(fake.toasts).toEqual([])
    new DeviceUtilities().memoryWarn()
    notifyLowMemory()
    expect(fake.toasts).toEqual([{ text: '手机内存不足', options: { duration: 2000 } }])
  })

  // The expected device part is a function, so navigator.userAgent is read while the test runs
  // rather than when the table is built.
  it.each([
    ['the browser', 'web' as const, () => ({ model: navigator.userAgent, osVersion: '' })],
    ['the phone', 'ios' as const, () => ({ model: 'iPhone15,2', osVersion: '17.4' })],
  ])('keep and return the system information of %s', async (_where, platform, device) => {
    installFakePlatform({ platform })
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const fun = new DeviceUtilities()
    expect(fun.systemInfo).toBe('')
    const info = await fun.getSystemInfo()
    expect(info).toEqual({
      platform,
      ...device(),
      screenWidth: window.screen.width,
      screenHeight: window.screen.height,
      pixelRatio: window.devicePixelRatio,
    })
    // The instance keeps the same object it returned, not a copy.
    expect(fun.systemInfo).toBe(info)
  })

  it('return nothing when the system information cannot be read, and keep none', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    // The screen is read while the result is being built, inside the try and before systemInfo is
    // assigned. The throw therefore leaves the empty text in place and ends in one warning.
    vi.spyOn(window, 'screen', 'get').mockImplementation(() => {
      throw new Error('no screen')
    })
    const fun = new DeviceUtilities()
    expect(await fun.getSystemInfo()).toBeUndefined()
    expect(fun.systemInfo).toBe('')
    expect(warn).toHaveBeenCalledTimes(1)
  })

  // Being offline wins over the line type: the third case still offers '4g' but reads 'none'.
  // 'unknown' appears only when online without an effectiveType.
  it.each([
    ['a browser on a 4g line', 'web' as const, () => browserConnection(true, '4g'), '4g'],
    ['a browser that does not say which line', 'web' as const, () => browserConnection(true), 'unknown'],
    ['a browser offline', 'web' as const, () => browserConnection(false, '4g'), 'none'],
    ['the phone on wifi', 'android' as const, () => {}, 'wifi'],
  ])('read the network type of %s, empty until read', async (_case, platform, arrange, type) => {
    installFakePlatform({ platform })
    arrange()
    const fun = new DeviceUtilities()
    expect(fun.networkType).toBe('')
    await fun.checkNetwork()
    expect(fun.networkType).toBe(type)
  })

  it('log each change of the browser’s connection once a screen asks', async () => {
    installFakePlatform()
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    new DeviceUtilities().networkStatus()
    browserConnection(false)
    window.dispatchEvent(new Event('offline'))
    // The wait must come before the next change. The type is read when the event fires, but
    // navigator.onLine is read a promise step later; switching to online at once would log
    // isConnected true beside 'none'.
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(1))
    browserConnection(true, '3g')
    window.dispatchEvent(new Event('online'))
    await vi.waitFor(() => expect(info).toHaveBeenCalledTimes(2))
    expect(info.mock.calls.map((call) => call[1])).toEqual([
      { isConnected: false, networkType: 'none' },
      { isConnected: true, networkType: '3g' },
    ])
  })

  it('log each change of the phone’s connection once a screen asks', async () => {
    installFakePlatform({ platform: 'android' })
    const info = vi.spyOn(console, 'info').mockImplementation(() => {})
    new DeviceUtilities().networkStatus()
    // The plugin is imported dynamically, so the listener is registered only some time after
    // networkStatus has returned.
    await vi.waitFor(() => expect(phone.listeners).toHaveLength(1))
    const [[event, listener]] = phone.listeners
    expect(event).toBe('networkStatusChange')
    listener({ connected: false, connectionType: 'none' })
    // The phone's listener logs straight from the status it is given, so no wait is needed. Index
    // 1 skips the 'network' label.
    expect(info.mock.calls.map((call) => call[1])).toEqual([{ isConnected: false, networkType: 'none' }])
  })

  it('lists the names of objects in order', () => {
    expect(new DeviceUtilities().objectToArray([{ name: 'b' }, { name: 'a', id: 1 }])).toEqual(['b', 'a'])
  })
})
