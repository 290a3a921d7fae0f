package com.google.android.gms.ads;

import androidx.annotation.NonNull;

public abstract class AdLoadCallback<AdT> {
    public AdLoadCallback() {
    }

    public void onAdLoaded(@NonNull AdT ad) {
        throw new UnsupportedOperationException();
    }

    public void onAdFailedToLoad(@NonNull LoadAdError adError) {
        throw new UnsupportedOperationException();
    }
}
