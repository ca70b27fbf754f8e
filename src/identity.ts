// The app's identity and its one network time-out: a leaf every layer may read, importing nothing.

export const APP_NAME = 'Tovari'
export const VERSION_NAME = '1.0.5'
export const VERSION_CODE = 105

/** Request, socket, upload and download time-out alike. */
export const NETWORK_TIMEOUT_MS = 60000
