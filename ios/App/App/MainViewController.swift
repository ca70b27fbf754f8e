import Capacitor
import UIKit

/// The app's web view; it also registers the plugins that live in this project.
class MainViewController: CAPBridgeViewController {
    override open func capacitorDidLoad() {
        #if canImport(AlipaySDK)
        bridge?.registerPluginInstance(AlipayBridgePlugin())
        #endif
    }
}
