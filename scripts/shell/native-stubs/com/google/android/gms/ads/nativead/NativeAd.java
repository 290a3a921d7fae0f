package com.google.android.gms.ads.nativead;

import androidx.annotation.NonNull;

public abstract class NativeAd {
    public abstract void destroy();

    public interface OnNativeAdLoadedListener {
        void onNativeAdLoaded(@NonNull NativeAd nativeAd);
    }
}
