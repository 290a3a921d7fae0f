package com.google.android.gms.ads;

import android.content.Context;
import androidx.annotation.NonNull;

public final class AdSize {
    @NonNull
    public static final AdSize BANNER = new AdSize(320, 50);
    @NonNull
    public static final AdSize FULL_BANNER = new AdSize(468, 60);
    @NonNull
    public static final AdSize LARGE_BANNER = new AdSize(320, 100);
    @NonNull
    public static final AdSize LEADERBOARD = new AdSize(728, 90);
    @NonNull
    public static final AdSize MEDIUM_RECTANGLE = new AdSize(300, 250);
    @Deprecated
    @NonNull
    public static final AdSize SMART_BANNER = new AdSize(-1, -2);

    public AdSize(int width, int height) {
    }

    @Deprecated
    @NonNull
    public static AdSize getCurrentOrientationAnchoredAdaptiveBannerAdSize(@NonNull Context context, int width) {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public static AdSize getInlineAdaptiveBannerAdSize(int width, int maxHeight) {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public static AdSize getLandscapeAnchoredAdaptiveBannerAdSize(@NonNull Context context, int width) {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public static AdSize getPortraitAnchoredAdaptiveBannerAdSize(@NonNull Context context, int width) {
        throw new UnsupportedOperationException();
    }
}
