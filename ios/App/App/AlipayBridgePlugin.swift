// Built only with the Alipay SDK in ios/App/AlipaySDK (see the Podfile); without it the plugin is not
// registered and the app reports every payment as failed.
#if canImport(AlipaySDK)
import AlipaySDK
import Capacitor
import Foundation

/// Hands the signed order text from the backend to the Alipay SDK and answers with its resultStatus.
/// The app decides what the status means ("9000" alone is a paid order); the SDK's result text is not
/// passed on, nor logged.
@objc(AlipayBridgePlugin)
public class AlipayBridgePlugin: CAPPlugin, CAPBridgedPlugin {
    public let identifier = "AlipayBridgePlugin"
    public let jsName = "AlipayBridge"
    public let pluginMethods: [CAPPluginMethod] = [
        CAPPluginMethod(name: "pay", returnType: CAPPluginReturnPromise)
    ]

    /// The payment waiting for Alipay's answer; touched on the main thread only.
    private var pending: CAPPluginCall?

    override public func load() {
        // When the Alipay app pays, its answer comes back as an address of our return scheme.
        NotificationCenter.default.addObserver(
            self, selector: #selector(handleOpenUrl(_:)), name: .capacitorOpenURL, object: nil)
    }

    @objc func pay(_ call: CAPPluginCall) {
        guard let orderText = call.getString("orderText"), !orderText.isEmpty else {
            call.reject("orderText is missing")
            return
        }
        guard let scheme = AlipayBridgePlugin.returnScheme() else {
            call.reject("no return URL scheme named alipay in Info.plist")
            return
        }
        DispatchQueue.main.async {
            // A payment that never came back counts as failed once a new one starts.
            self.pending?.resolve(["resultStatus": ""])
            self.pending = call
            AlipaySDK.defaultService().payOrder(orderText, fromScheme: scheme) { [weak self] result in
                self?.finish(result)
            }
        }
    }

    @objc private func handleOpenUrl(_ notification: Notification) {
        guard let object = notification.object as? [String: Any],
              let url = object["url"] as? URL,
              url.scheme == AlipayBridgePlugin.returnScheme(),
              url.host == "safepay" else { return }
        AlipaySDK.defaultService().processOrder(withPaymentResult: url) { [weak self] result in
            self?.finish(result)
        }
    }

    private func finish(_ result: [AnyHashable: Any]?) {
        let status = result?["resultStatus"].map { "\($0)" } ?? ""
        DispatchQueue.main.async {
            self.pending?.resolve(["resultStatus": status])
            self.pending = nil
        }
    }

    /// The URL scheme Alipay returns to: the URL type named "alipay" in Info.plist.
    static func returnScheme() -> String? {
        let types = Bundle.main.object(forInfoDictionaryKey: "CFBundleURLTypes") as? [[String: Any]] ?? []
        let alipay = types.first { $0["CFBundleURLName"] as? String == "alipay" }
        return (alipay?["CFBundleURLSchemes"] as? [String])?.first
    }
}
#endif
