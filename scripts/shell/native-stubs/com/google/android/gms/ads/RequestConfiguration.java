package com.google.android.gms.ads;

import androidx.annotation.NonNull;
import androidx.annotation.Nullable;
import java.util.List;

public class RequestConfiguration {
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_UNSPECIFIED = -1;
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_FALSE = 0;
    public static final int TAG_FOR_CHILD_DIRECTED_TREATMENT_TRUE = 1;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_UNSPECIFIED = -1;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_FALSE = 0;
    public static final int TAG_FOR_UNDER_AGE_OF_CONSENT_TRUE = 1;

    private RequestConfiguration() {
    }

    @NonNull
    public List<String> getTestDeviceIds() {
        throw new UnsupportedOperationException();
    }

    @NonNull
    public Builder toBuilder() {
        throw new UnsupportedOperationException();
    }

    public static class Builder {
        public Builder() {
        }

        @NonNull
        public Builder setMaxAdContentRating(@Nullable String maxAdContentRating) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder setTagForChildDirectedTreatment(int tagForChildDirectedTreatment) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder setTagForUnderAgeOfConsent(int tagForUnderAgeOfConsent) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public Builder setTestDeviceIds(@Nullable List<String> testDeviceIds) {
        throw new UnsupportedOperationException();
        }

        @NonNull
        public RequestConfiguration build() {
        throw new UnsupportedOperationException();
        }
    }
}
