package com.tovari.app;

import com.alipay.sdk.app.PayTask;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.Map;

/**
 * Hands the signed order text from the backend to the Alipay SDK and answers with its resultStatus.
 * The app decides what the status means ("9000" alone is a paid order); the SDK's result text is
 * not passed on, nor logged.
 */
@CapacitorPlugin(name = "AlipayBridge")
public class AlipayBridgePlugin extends Plugin {

    @PluginMethod
    public void pay(PluginCall call) {
        String orderText = call.getString("orderText");
        if (orderText == null || orderText.isEmpty()) {
            call.reject("orderText is missing");
            return;
        }
        // payV2 blocks until the member leaves the cashier, so never on the main thread.
        new Thread(() -> {
            try {
                Map<String, String> result = new PayTask(getActivity()).payV2(orderText, true);
                String status = result == null ? null : result.get("resultStatus");
                JSObject answer = new JSObject();
                answer.put("resultStatus", status == null ? "" : status);
                call.resolve(answer);
            } catch (Exception e) {
                call.reject("payment could not start");
            }
        }, "alipay-pay").start();
    }
}
