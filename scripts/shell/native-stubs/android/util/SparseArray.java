package android.util;

public class SparseArray<E> {
    public SparseArray() {
    }

    public E get(int key) {
        throw new UnsupportedOperationException();
    }

    public void put(int key, E value) {
        throw new UnsupportedOperationException();
    }
}
