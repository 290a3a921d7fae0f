package com.google.android.ump;

import androidx.annotation.NonNull;

public class FormError {
    private FormError() {
    }

    @NonNull
    public String getMessage() {
        throw new UnsupportedOperationException();
    }
}
