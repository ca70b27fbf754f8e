import { describe, expect, it, vi } from 'vitest'
import { installFakePlatform } from '@/platform/fake'
import { DeviceUtilities, notifyLowMemory } from './deviceUtilities'

describe('the device utilities', () => {
  it('stay silent on low memory until a screen registers, then toast plain text for 2 s', () => {
    const fake = installFakePlatform()
    notifyLowMemory()
    expect(fake.toasts).toEqual([])
    new DeviceUtilities().memoryWarn()
    notifyLowMemory()
    expect(fake.toasts).toEqual([{ text: '手机内存不足', options: { duration: 2000 } }])
  })

  it('keeps and returns the system information, and returns nothing when it cannot be read', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const fun = new DeviceUtilities()
    expect(fun.systemInfo).toBe('')
    const info = await fun.getSystemInfo()
    expect(info).toMatchObject({ platform: 'web' })
    expect(fun.systemInfo).toBe(info)

    vi.spyOn(window, 'screen', 'get').mockImplementation(() => {
      throw new Error('no screen')
    })
    expect(await new DeviceUtilities().getSystemInfo()).toBeUndefined()
    expect(warn).toHaveBeenCalled()
  })

  it('lists the names of objects in order', () => {
    expect(new DeviceUtilities().objectToArray([{ name: 'b' }, { name: 'a', id: 1 }])).toEqual(['b', 'a'])
  })
})
