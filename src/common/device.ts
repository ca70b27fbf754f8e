// `os` and `sys`: the platform name and the system information. Nothing in the app reads them yet.
import { platform } from '@/platform'
import { fun } from './common'

export function os(): 'ios' | 'android' | 'web' {
  return platform.runtime.platform
}

export function sys() {
  return fun.systemInfo
}
