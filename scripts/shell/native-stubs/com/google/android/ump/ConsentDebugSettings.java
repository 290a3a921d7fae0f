package com.google.android.ump;

import android.content.Context;
import androidx.annotation.NonNull;

public class ConsentDebugSettings {
    private ConsentDebugSettings() {
    }

    public static class Builder {
        public Builder(@NonNull Context context) {
        }

        @NonNull
        public Builder addTestDeviceHashedId(@NonNull String hashedDeviceId) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder setDebugGeography(int debugGeography) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public ConsentDebugSettings build() {
        throw new UnsupportedOperationException();
        }
    }
}
