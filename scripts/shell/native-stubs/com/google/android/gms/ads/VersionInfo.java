package com.google.android.gms.ads;

public class VersionInfo {
    private VersionInfo() {
    }
}
