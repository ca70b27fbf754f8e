package com.tovari.app;

import android.os.Bundle;
import android.webkit.WebResourceRequest;
import android.webkit.WebView;
import com.getcapacitor.Bridge;
import com.getcapacitor.BridgeActivity;
import com.getcapacitor.BridgeWebViewClient;
import com.getcapacitor.Plugin;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        registerAlipayBridge();
        super.onCreate(savedInstanceState);
        // No bridge when the phone has no usable web view (Capacitor then shows its notice).
        if (bridge != null) bridge.setWebViewClient(new FramedPagesStayInFrame(bridge));
    }

    /** The plugin class exists only in builds made with the Alipay SDK (app/build.gradle). */
    private void registerAlipayBridge() {
        try {
            registerPlugin(Class.forName("com.tovari.app.AlipayBridgePlugin").asSubclass(Plugin.class));
        } catch (ClassNotFoundException e) {
            // Built without the SDK: the bridge's calls are refused and the app reports the payment failed.
        }
    }

    /**
     * The web mall is shown in a frame. Capacitor sends every navigation it did not load itself to the
     * system browser; for a frame's own page changes that would throw the member out of the mall, so
     * those stay in the frame (as on iOS). The app's page itself is handled as before, and the framed
     * page never gets the native bridge: that is given to the app's own origin only.
     */
    private static class FramedPagesStayInFrame extends BridgeWebViewClient {

        FramedPagesStayInFrame(Bridge bridge) {
            super(bridge);
        }

        @Override
        public boolean shouldOverrideUrlLoading(WebView view, WebResourceRequest request) {
            String scheme = request.getUrl().getScheme();
            if (!request.isForMainFrame() && "https".equals(scheme)) return false;
            return super.shouldOverrideUrlLoading(view, request);
        }
    }
}
