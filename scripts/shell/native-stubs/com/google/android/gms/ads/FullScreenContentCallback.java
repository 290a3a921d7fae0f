package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public abstract class FullScreenContentCallback {
    public FullScreenContentCallback() {
    }

    public void onAdDismissedFullScreenContent() {
        throw new UnsupportedOperationException();
    }

    public void onAdFailedToShowFullScreenContent(@NonNull AdError adError) {
        throw new UnsupportedOperationException();
    }

    public void onAdImpression() {
        throw new UnsupportedOperationException();
    }

    public void onAdShowedFullScreenContent() {
        throw new UnsupportedOperationException();
    }
}
