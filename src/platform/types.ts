// The phone's facilities as the screens see them. Each has a web implementation, a Capacitor one where
// the phone offers more, and a fake for tests (fake.ts).

/** Text key-value storage with synchronous reads; a key never written reads as "". */
export interface KeyValueStorage {
  get(key: string): string
  set(key: string, value: string): void
}

export type ToastIcon = 'success' | 'fail' | 'loading'

export interface ToastOptions {
  /** Plain text unless an icon is named. */
  icon?: ToastIcon
  /** Milliseconds; 1500 when left out. */
  duration?: number
}

export interface Toaster {
  show(text: string, options?: ToastOptions): void
}

export interface ModalOptions {
  title?: string
  content: string
  /** Two buttons (confirm and cancel) unless false. */
  showCancel?: boolean
  confirmText?: string
  cancelText?: string
}

export type ModalResult = 'confirm' | 'cancel'

export interface Modal {
  /** Resolves once the user answers; never rejects. A dialog asked for while another is open waits its turn. */
  show(options: ModalOptions): Promise<ModalResult>
  /** Closes the dialog on screen as a cancel (the back key); false when none is open. */
  dismiss?(): boolean
}

export type PlatformName = 'web' | 'android' | 'ios'

export interface AppInfo {
  /** Version name, e.g. "1.0.5". */
  version: string
  /** Version code as text, e.g. "105". */
  build: string
}

export interface Runtime {
  readonly platform: PlatformName
  /** Properties of the running app. */
  getAppInfo(): Promise<AppInfo>
  /** Opens an address outside the app (the system browser). */
  openUrl(url: string): void
  /** Leaves the app where the platform allows it. */
  quit(): void
}

export interface Platform {
  storage: KeyValueStorage
  toast: Toaster
  modal: Modal
  runtime: Runtime
}
