package android.view;

import android.content.Context;

public class View {
    public static final int VISIBLE = 0x00000000;
    public static final int GONE = 0x00000008;

    public View(Context context) {
    }

    public final ViewParent getParent() {
        throw new UnsupportedOperationException();
    }

    public ViewGroup.LayoutParams getLayoutParams() {
        throw new UnsupportedOperationException();
    }

    public void setLayoutParams(ViewGroup.LayoutParams params) {
        throw new UnsupportedOperationException();
    }

    public int getVisibility() {
        throw new UnsupportedOperationException();
    }

    public void setVisibility(int visibility) {
        throw new UnsupportedOperationException();
    }

    public final int getWidth() {
        throw new UnsupportedOperationException();
    }

    public final int getHeight() {
        throw new UnsupportedOperationException();
    }

    public float getX() {
        throw new UnsupportedOperationException();
    }

    public void setX(float x) {
        throw new UnsupportedOperationException();
    }

    public float getY() {
        throw new UnsupportedOperationException();
    }

    public void setY(float y) {
        throw new UnsupportedOperationException();
    }

    public void bringToFront() {
        throw new UnsupportedOperationException();
    }

    public void requestLayout() {
        throw new UnsupportedOperationException();
    }

    public boolean post(Runnable action) {
        throw new UnsupportedOperationException();
    }

    public ViewTreeObserver getViewTreeObserver() {
        throw new UnsupportedOperationException();
    }

    public void addOnLayoutChangeListener(OnLayoutChangeListener listener) {
        throw new UnsupportedOperationException();
    }

    public void removeOnLayoutChangeListener(OnLayoutChangeListener listener) {
        throw new UnsupportedOperationException();
    }

    public interface OnLayoutChangeListener {
        void onLayoutChange(View v, int left, int top, int right, int bottom,
                int oldLeft, int oldTop, int oldRight, int oldBottom);
    }
}
