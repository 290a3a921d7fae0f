package com.google.android.gms.ads.nativead;

import android.content.Context;
import android.widget.FrameLayout;
import androidx.annotation.NonNull;

public final class NativeAdView extends FrameLayout {
    public NativeAdView(@NonNull Context context) {
        super(context);
    }

    public void destroy() {
        throw new UnsupportedOperationException();
    }
}
