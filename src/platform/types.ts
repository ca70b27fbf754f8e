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

/** How a payment ended. Only a definite success of the payment app counts as success. */
export type PaymentOutcome = 'success' | 'failure'

/** The phone's Alipay payment bridge. */
export interface PaymentBridge {
  /** Hands the signed order text over unchanged; never rejects. */
  pay(orderText: string): Promise<PaymentOutcome>
}

export type PictureSource = 'album' | 'camera'

export interface PickedPicture {
  file: Blob
  /** A file name for the upload, e.g. "avatar.jpg". */
  name: string
}

/** A picture ready to send (at most 1080 px on its long side), null when cancelled, or a file no picture. */
export type PickResult = PickedPicture | 'unreadable' | null

export interface PicturePicker {
  /** One picture from the album or the camera, brought down to an avatar's size. Never rejects. */
  pick(source?: PictureSource): Promise<PickResult>
}

export interface Dialler {
  /** Opens the phone's dialler with the number; the caller passes a cleaned number. */
  dial(number: string): void
}

export interface WebViewHandle {
  /** Removes the web view and stops delivering its messages. */
  close(): void
}

export interface WebViewOptions {
  /** The address to load. */
  url: string
  /** Only messages from this origin reach `onMessage`. */
  allowedOrigin: string
  /** Receives each message the page posts, as it came. */
  onMessage(data: unknown): void
  /** What a screen reader calls the page. */
  title?: string
}

export interface WebView {
  /** Shows the page filling `container` (the browser) or the window (a native overlay). */
  open(container: HTMLElement, options: WebViewOptions): WebViewHandle
}

/** Whether the phone has a network connection at all (not whether the backend answers). */
export interface NetworkStatus {
  /** Tells the listener the current state, then every change; returns a function that stops it. */
  watch(listener: (online: boolean) => void): () => void
}

export interface Platform {
  storage: KeyValueStorage
  toast: Toaster
  modal: Modal
  runtime: Runtime
  payment: PaymentBridge
  picker: PicturePicker
  dialler: Dialler
  webView: WebView
  network: NetworkStatus
}
