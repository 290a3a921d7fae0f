package com.google.android.ump;

import android.app.Activity;
import androidx.annotation.NonNull;
import androidx.annotation.Nullable;

public interface ConsentForm {
    void show(@NonNull Activity activity, @NonNull OnConsentFormDismissedListener onConsentFormDismissedListener);

    interface OnConsentFormDismissedListener {
        void onConsentFormDismissed(@Nullable FormError formError);
    }
}
