import type { CapacitorConfig } from '@capacitor/cli'

// The phone app is the web build in Capacitor's web view. Portrait only: set in the native projects
// (Android: screenOrientation="portrait" on the activity; iOS: UISupportedInterfaceOrientations),
// which are generated from this file later.
const config: CapacitorConfig = {
  appId: 'com.tovari.app',
  appName: 'Tovari',
  webDir: 'dist',
  backgroundColor: '#f8f8f8',
  android: { allowMixedContent: false },
  ios: { contentInset: 'never' },
  plugins: {
    // Before the first screen sets its own style: drawn over the app, dark text ("LIGHT" style), and
    // #F8F8F8 where a device cannot draw over the app.
    StatusBar: { overlaysWebView: true, style: 'LIGHT', backgroundColor: '#F8F8F8' },
  },
}

export default config
