// The phone the figures are taken on: Lighthouse's mobile profile (4× slower CPU, 1.6 Mbps down,
// 750 kbps up, 150 ms round trip), applied through the DevTools protocol to a page of our own.
import type { CDPSession } from '@playwright/test'

export const PHONE = { cpuSlowdown: 4, latencyMs: 150, downloadBps: 1.6e6 / 8, uploadBps: 750e3 / 8 }

export async function throttle(cdp: CDPSession, on = true): Promise<void> {
  await cdp.send('Network.enable')
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: on ? PHONE.latencyMs : 0,
    downloadThroughput: on ? PHONE.downloadBps : -1,
    uploadThroughput: on ? PHONE.uploadBps : -1,
  })
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: on ? PHONE.cpuSlowdown : 1 })
}

export const median = (values: number[]): number =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]
