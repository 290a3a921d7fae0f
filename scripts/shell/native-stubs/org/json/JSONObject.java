package org.json;

import java.util.Map;

public class JSONObject {
    public JSONObject() {
    }

    @SuppressWarnings("rawtypes")
    public JSONObject(Map copyFrom) {
    }

    public boolean has(String name) {
        throw new UnsupportedOperationException();
    }

    public boolean isNull(String name) {
        throw new UnsupportedOperationException();
    }

    public JSONObject put(String name, Object value) throws JSONException {
        throw new UnsupportedOperationException();
    }

    public String getString(String name) throws JSONException {
        throw new UnsupportedOperationException();
    }

    public String optString(String name) {
        throw new UnsupportedOperationException();
    }

    public String optString(String name, String fallback) {
        throw new UnsupportedOperationException();
    }

    public boolean optBoolean(String name) {
        throw new UnsupportedOperationException();
    }

    public int optInt(String name) {
        throw new UnsupportedOperationException();
    }

    public double optDouble(String name) {
        throw new UnsupportedOperationException();
    }

    public double optDouble(String name, double fallback) {
        throw new UnsupportedOperationException();
    }

    public JSONArray optJSONArray(String name) {
        throw new UnsupportedOperationException();
    }

    public JSONObject optJSONObject(String name) {
        throw new UnsupportedOperationException();
    }
}
