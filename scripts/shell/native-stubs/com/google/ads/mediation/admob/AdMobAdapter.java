package com.google.ads.mediation.admob;

import com.google.android.gms.ads.mediation.MediationExtrasReceiver;

// The SDK's adapter reaches MediationExtrasReceiver through its adapter superclasses; only that relation is used.
public final class AdMobAdapter implements MediationExtrasReceiver {
    private AdMobAdapter() {
    }
}
