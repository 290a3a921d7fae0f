package org.apache.cordova;

import org.json.JSONObject;

public class PluginResult {
    public PluginResult(Status status, JSONObject message) {
        throw new UnsupportedOperationException();
    }

    public PluginResult(Status status, boolean b) {
        throw new UnsupportedOperationException();
    }

    public void setKeepCallback(boolean b) {
        throw new UnsupportedOperationException();
    }

    public boolean getKeepCallback() {
        throw new UnsupportedOperationException();
    }

    public enum Status {
        NO_RESULT,
        OK,
        CLASS_NOT_FOUND_EXCEPTION,
        ILLEGAL_ACCESS_EXCEPTION,
        INSTANTIATION_EXCEPTION,
        MALFORMED_URL_EXCEPTION,
        IO_EXCEPTION,
        INVALID_ACTION,
        JSON_EXCEPTION,
        ERROR
    }
}
