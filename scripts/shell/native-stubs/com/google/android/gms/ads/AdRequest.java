package com.google.android.gms.ads;

import android.os.Bundle;
import androidx.annotation.NonNull;
import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

public class AdRequest {
    private AdRequest() {
    }

    public static class Builder {
        public Builder() {
        }

        @NonNull
        public Builder addNetworkExtrasBundle(@NonNull Class<? extends MediationExtrasReceiver> adapterClass, @NonNull Bundle networkExtras) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder setContentUrl(@NonNull String contentUrl) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public AdRequest build() {
        throw new UnsupportedOperationException();
        }
    }
}
