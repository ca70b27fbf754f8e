import type { CapacitorConfig } from '@capacitor/cli'

// The phone app is the web build in Capacitor's web view, served from the app's own https origin
// (https://localhost on Android, capacitor://localhost on iOS), so a Content-Security-Policy of 'self'
// holds there too. No server.url, no cleartext and no allowNavigation: a page allowed to navigate the
// app's web view would get the native bridge, so the web mall stays in a frame of its own.
// Portrait, permissions, usage texts and schemes live in the native projects; scripts/checkNative.ts
// keeps them and this file from drifting.
const config: CapacitorConfig = {
  appId: 'com.tovari.app',
  appName: 'Tovari',
  webDir: 'dist',
  backgroundColor: '#f8f8f8',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  server: { androidScheme: 'https' },
  plugins: {
    // Before the first screen sets its own style: drawn over the app, dark text ("LIGHT" style), and
    // #F8F8F8 where a device cannot draw over the app.
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#F8F8F8' },
    // The launch screen stays until the entry screen has been drawn; the app hides it then.
    SplashScreen: { launchAutoHide: false, backgroundColor: '#f8f8f8', showSpinner: false },
  },
}

export default config
