package com.google.android.gms.ads.rewarded;

import androidx.annotation.NonNull;

public class ServerSideVerificationOptions {
    private ServerSideVerificationOptions() {
    }

    public static final class Builder {
        public Builder() {
        }

        @NonNull
        public Builder setCustomData(@NonNull String customData) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder setUserId(@NonNull String userId) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public ServerSideVerificationOptions build() {
        throw new UnsupportedOperationException();
        }
    }
}
