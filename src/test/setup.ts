// Every test starts with the fake phone; tests that need records take the one returned here.
import { beforeEach } from 'vitest'
import { installFakePlatform } from '@/platform/fake'

beforeEach(() => {
  installFakePlatform()
})
