package com.google.android.gms.ads;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class AdError {
    AdError() {
    }

    public int getCode() {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public String getMessage() {
        throw new UnsupportedOperationException();
    }

    @Nullable
    public AdError getCause() {
        throw new UnsupportedOperationException();
    }
}
