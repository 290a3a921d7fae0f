package android.content.res;

import android.util.DisplayMetrics;

public class Resources {
    private Resources() {
    }

    public static Resources getSystem() {
        throw new UnsupportedOperationException();
    }

    public DisplayMetrics getDisplayMetrics() {
        throw new UnsupportedOperationException();
    }
}
