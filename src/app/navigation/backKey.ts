// The phone's back key goes through the same handling as the browser's back button.
import { navigation } from './index'
import { platform } from '@/platform'

export async function startBackKey(): Promise<void> {
  const { App } = await import('@capacitor/app')
  navigation.onQuit(() => platform.runtime.quit())
  await App.addListener('backButton', () => {
    navigation.backPress()
  })
}
