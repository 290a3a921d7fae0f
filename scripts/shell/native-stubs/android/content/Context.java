package android.content;

import android.content.res.Resources;

public abstract class Context {
    public Context() {
    }

    public abstract ContentResolver getContentResolver();

    public abstract Resources getResources();
}
