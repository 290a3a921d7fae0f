package android.view;

public final class ViewTreeObserver {
    private ViewTreeObserver() {
    }

    public void addOnPreDrawListener(OnPreDrawListener listener) {
        throw new UnsupportedOperationException();
    }

    public void removeOnPreDrawListener(OnPreDrawListener victim) {
        throw new UnsupportedOperationException();
    }

    public interface OnPreDrawListener {
        boolean onPreDraw();
    }
}
