package com.google.android.gms.ads;

import android.content.Context;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.nativead.NativeAd;
import com.google.android.gms.ads.nativead.NativeAdOptions;

public class AdLoader {
    private AdLoader() {
    }

    public boolean isLoading() {
        throw new UnsupportedOperationException();
    }

    public void loadAd(@NonNull AdRequest adRequest) {
        throw new UnsupportedOperationException();
    }

    public static class Builder {
        public Builder(@NonNull Context context, @NonNull String adUnitID) {
        }

        @NonNull
        public Builder forNativeAd(@NonNull NativeAd.OnNativeAdLoadedListener onNativeAdLoadedListener) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder withAdListener(@NonNull AdListener listener) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder withNativeAdOptions(@NonNull NativeAdOptions options) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public AdLoader build() {
        throw new UnsupportedOperationException();
        }
    }
}
