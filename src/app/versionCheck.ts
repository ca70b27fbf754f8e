// On every start and return to the foreground: tell the user when a newer version is out.
import { isNew } from '@/api/member'
import { platform } from '@/platform'
import { DOWNLOAD_URL } from './config'

export async function checkVersion(): Promise<void> {
  const info = await platform.runtime.getAppInfo()
  const response = await isNew()
  const newest = (response.data as { data?: unknown } | null)?.data
  console.info('newest version code', newest)
  // A missing or non-numeric answer compares false (NaN), so no dialog.
  if (!(Number(info.build) < Number(newest ?? NaN))) return
  const answer = await platform.modal.show({ title: '提示框', content: '您的版本过低,请跳转更新页!' })
  if (answer === 'confirm') platform.runtime.openUrl(DOWNLOAD_URL)
  else platform.runtime.quit()
}
