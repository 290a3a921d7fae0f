package org.json;

public class JSONArray {
    public JSONArray() {
    }

    public int length() {
        throw new UnsupportedOperationException();
    }

    public String getString(int index) throws JSONException {
        throw new UnsupportedOperationException();
    }

    public String optString(int index) {
        throw new UnsupportedOperationException();
    }

    public JSONObject optJSONObject(int index) {
        throw new UnsupportedOperationException();
    }
}
