package com.google.android.gms.ads;

import android.content.Context;
import android.view.ViewGroup;
import androidx.annotation.NonNull;

public abstract class BaseAdView extends ViewGroup {
    BaseAdView(Context context) {
        super(context);
    }

    public void destroy() {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public AdListener getAdListener() {
        throw new UnsupportedOperationException();
    }

    public void setAdListener(@NonNull AdListener adListener) {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public String getAdUnitId() {
        throw new UnsupportedOperationException();
    }

    public void setAdUnitId(@NonNull String adUnitId) {
        throw new UnsupportedOperationException();
    }

    public void setAdSize(@NonNull AdSize adSize) {
        throw new UnsupportedOperationException();
    }

    public void loadAd(@NonNull AdRequest adRequest) {
        throw new UnsupportedOperationException();
    }

    public void pause() {
        throw new UnsupportedOperationException();
    }

    public void resume() {
        throw new UnsupportedOperationException();
    }
}
