package com.google.android.ump;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public class ConsentRequestParameters {
    private ConsentRequestParameters() {
    }

    public static final class Builder {
        public Builder() {
        }

        @NonNull
        public Builder setTagForUnderAgeOfConsent(boolean tagForUnderAgeOfConsent) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder setConsentDebugSettings(@Nullable ConsentDebugSettings consentDebugSettings) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public ConsentRequestParameters build() {
        throw new UnsupportedOperationException();
        }
    }
}
