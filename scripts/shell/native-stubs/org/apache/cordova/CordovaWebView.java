package org.apache.cordova;

import android.view.View;

public interface CordovaWebView {
    View getView();
}
