package com.google.android.gms.ads.rewarded;

import androidx.annotation.NonNull;

public interface RewardItem {
    int getAmount();

    @NonNull
    String getType();
}
