package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public abstract class AdListener {
    public AdListener() {
    }

    public void onAdClicked() {
        throw new UnsupportedOperationException();
    }

    public void onAdClosed() {
        throw new UnsupportedOperationException();
    }

    public void onAdFailedToLoad(@NonNull LoadAdError adError) {
        throw new UnsupportedOperationException();
    }

    public void onAdImpression() {
        throw new UnsupportedOperationException();
    }

    public void onAdLoaded() {
        throw new UnsupportedOperationException();
    }

    public void onAdOpened() {
        throw new UnsupportedOperationException();
    }
}
