package com.google.android.ump;

import android.app.Activity;
import androidx.annotation.NonNull;
import java.lang.annotation.Retention;
import java.lang.annotation.RetentionPolicy;

public interface ConsentInformation {
    @ConsentStatus
    int getConsentStatus();

    boolean isConsentFormAvailable();

    boolean canRequestAds();

    @NonNull
    PrivacyOptionsRequirementStatus getPrivacyOptionsRequirementStatus();

    void requestConsentInfoUpdate(@NonNull Activity activity, @NonNull ConsentRequestParameters params,
            @NonNull OnConsentInfoUpdateSuccessListener onConsentInfoUpdateSuccessListener,
            @NonNull OnConsentInfoUpdateFailureListener onConsentInfoUpdateFailureListener);

    void reset();

    @Retention(RetentionPolicy.SOURCE)
    @interface ConsentStatus {
        int NOT_REQUIRED = 1;
        int REQUIRED = 2;
    }

    enum PrivacyOptionsRequirementStatus {
        UNKNOWN,
        NOT_REQUIRED,
        REQUIRED
    }

    interface OnConsentInfoUpdateSuccessListener {
        void onConsentInfoUpdateSuccess();
    }

    interface OnConsentInfoUpdateFailureListener {
        void onConsentInfoUpdateFailure(@NonNull FormError error);
    }
}
