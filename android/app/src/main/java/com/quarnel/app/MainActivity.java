package com.quarnel.app;

import android.os.Bundle;
import android.webkit.WebView;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    public void onCreate(Bundle savedInstanceState) {
        registerPlugin(AppSettingsPlugin.class);
        registerPlugin(GallerySavePlugin.class);
        super.onCreate(savedInstanceState);
        // The layout is drawn for text at 100 %: the system font size must not scale the web view's text
        // (CSS text-size-adjust does not reach it).
        WebView webView = getBridge() != null ? getBridge().getWebView() : null;
        if (webView != null) webView.getSettings().setTextZoom(100);
    }
}
