package com.google.android.gms.ads;

import android.content.Context;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.initialization.OnInitializationCompleteListener;

public class MobileAds {
    private MobileAds() {
    }

    public static void initialize(@NonNull Context context, @NonNull OnInitializationCompleteListener listener) {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public static VersionInfo getVersion() {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public static RequestConfiguration getRequestConfiguration() {
        throw new UnsupportedOperationException();
    }

    public static void setRequestConfiguration(@NonNull RequestConfiguration requestConfiguration) {
        throw new UnsupportedOperationException();
    }

    public static void setAppMuted(boolean muted) {
        throw new UnsupportedOperationException();
    }

    public static void setAppVolume(float volume) {
        throw new UnsupportedOperationException();
    }

    public static boolean putPublisherFirstPartyIdEnabled(boolean enabled) {
        throw new UnsupportedOperationException();
    }
}
