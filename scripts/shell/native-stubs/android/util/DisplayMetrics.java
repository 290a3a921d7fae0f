package android.util;

public class DisplayMetrics {
    public static final int DENSITY_DEFAULT = 160;

    public float density;
    public int widthPixels;
    public float xdpi;
}
