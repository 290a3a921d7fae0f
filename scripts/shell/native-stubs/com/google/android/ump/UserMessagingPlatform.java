package com.google.android.ump;

import android.app.Activity;
import android.content.Context;
import androidx.annotation.NonNull;

public final class UserMessagingPlatform {
    private UserMessagingPlatform() {
    }

    @NonNull
    public static ConsentInformation getConsentInformation(@NonNull Context context) {
        throw new UnsupportedOperationException();
    }

    public static void loadConsentForm(@NonNull Context context,
            @NonNull OnConsentFormLoadSuccessListener successListener,
            @NonNull OnConsentFormLoadFailureListener failureListener) {
        throw new UnsupportedOperationException();
    }

    public static void loadAndShowConsentFormIfRequired(@NonNull Activity activity,
            @NonNull ConsentForm.OnConsentFormDismissedListener onConsentFormDismissedListener) {
        throw new UnsupportedOperationException();
    }

    public static void showPrivacyOptionsForm(@NonNull Activity activity,
            @NonNull ConsentForm.OnConsentFormDismissedListener onConsentFormDismissedListener) {
        throw new UnsupportedOperationException();
    }

    public interface OnConsentFormLoadSuccessListener {
        void onConsentFormLoadSuccess(@NonNull ConsentForm consentForm);
    }

    public interface OnConsentFormLoadFailureListener {
        void onConsentFormLoadFailure(@NonNull FormError formError);
    }
}
