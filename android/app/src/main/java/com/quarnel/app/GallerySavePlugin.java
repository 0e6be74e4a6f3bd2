package com.quarnel.app;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.OutputStream;

/**
 * Stores a picture in the device's gallery (Pictures/Quarnel). Android 10 and later need no permission for
 * the app's own pictures; older versions need the storage permission, which {@code ensureStorage} asks for.
 */
@CapacitorPlugin(
    name = "GallerySave",
    permissions = { @Permission(strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }, alias = "storage") }
)
public class GallerySavePlugin extends Plugin {

    /** Resolves with { storage: "granted" | "denied" }, asking the user only where the system needs it. */
    @PluginMethod
    public void ensureStorage(PluginCall call) {
        if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q || getPermissionState("storage") == PermissionState.GRANTED) {
            answerStorage(call, true);
            return;
        }
        requestPermissionForAlias("storage", call, "storageAnswered");
    }

    @PermissionCallback
    private void storageAnswered(PluginCall call) {
        answerStorage(call, getPermissionState("storage") == PermissionState.GRANTED);
    }

    private void answerStorage(PluginCall call, boolean granted) {
        JSObject answer = new JSObject();
        answer.put("storage", granted ? "granted" : "denied");
        call.resolve(answer);
    }

    @PluginMethod
    public void save(PluginCall call) {
        String data = call.getString("data");
        String name = call.getString("fileName", "picture.png");
        if (data == null) {
            call.reject("No picture given");
            return;
        }
        ContentResolver resolver = getContext().getContentResolver();
        Uri uri = null;
        try {
            byte[] bytes = Base64.decode(data, Base64.DEFAULT);
            ContentValues values = new ContentValues();
            values.put(MediaStore.Images.Media.DISPLAY_NAME, name);
            String lower = name.toLowerCase();
            values.put(MediaStore.Images.Media.MIME_TYPE, lower.endsWith(".jpg") || lower.endsWith(".jpeg") ? "image/jpeg" : "image/png");
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) {
                values.put(MediaStore.Images.Media.RELATIVE_PATH, Environment.DIRECTORY_PICTURES + "/Quarnel");
            }
            uri = resolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values);
            if (uri == null) throw new IllegalStateException("The gallery took no picture");
            try (OutputStream out = resolver.openOutputStream(uri)) {
                if (out == null) throw new IllegalStateException("The gallery gave nothing to write to");
                out.write(bytes);
            }
            call.resolve();
        } catch (Exception e) {
            if (uri != null) resolver.delete(uri, null, null);
            call.reject("The picture was not saved", e);
        }
    }
}
