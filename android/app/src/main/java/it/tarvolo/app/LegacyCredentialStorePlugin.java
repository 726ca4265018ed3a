package it.tarvolo.app;

import android.content.Context;
import android.content.SharedPreferences;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.nio.ByteBuffer;
import java.nio.charset.CharacterCodingException;
import java.nio.charset.CodingErrorAction;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import java.security.PrivateKey;
import javax.crypto.Cipher;

/**
 * Reads and deletes what the app's earlier credential store left on the phone, so that a token it
 * kept moves once into the current store. That store kept each value in the shared preferences
 * "cap_sec" under the value's own key, as Base64 of its RSA/ECB/PKCS1 ciphertext (in blocks of
 * 256 bytes) under the Keystore key pair "<package>_cap_sec", or, where the Keystore had failed
 * it, as Base64 of the plain UTF-8 text.
 */
@CapacitorPlugin(name = "LegacyCredentialStore")
public class LegacyCredentialStorePlugin extends Plugin {

    private static final String PREFERENCES_FILE = "cap_sec";
    private static final String KEY_STORE = "AndroidKeyStore";
    private static final String CIPHER = "RSA/ECB/PKCS1Padding";
    private static final int BLOCK = 256;

    private SharedPreferences preferences() {
        return getContext().getSharedPreferences(PREFERENCES_FILE, Context.MODE_PRIVATE);
    }

    private String alias() {
        return getContext().getPackageName() + "_cap_sec";
    }

    /** The value kept under the key, or null when there is none; refused when it cannot be read. */
    @PluginMethod
    public void read(PluginCall call) {
        String key = call.getString("key");
        if (key == null || key.isEmpty()) {
            call.reject("Missing key", "missingKey");
            return;
        }
        String stored;
        try {
            stored = preferences().getString(key, null);
        } catch (ClassCastException e) {
            call.reject("The stored value is not a text", "invalidData");
            return;
        }
        JSObject result = new JSObject();
        if (stored == null) {
            result.put("value", JSObject.NULL);
            call.resolve(result);
            return;
        }
        try {
            result.put("value", open(Base64.decode(stored, Base64.DEFAULT)));
            call.resolve(result);
        } catch (IllegalArgumentException | CharacterCodingException e) {
            call.reject("The stored value cannot be read", "invalidData");
        }
    }

    /** Deletes the key's entry; when none is left, the key pair goes too. */
    @PluginMethod
    public void remove(PluginCall call) {
        String key = call.getString("key");
        if (key == null || key.isEmpty()) {
            call.reject("Missing key", "missingKey");
            return;
        }
        SharedPreferences preferences = preferences();
        if (!preferences.edit().remove(key).commit()) {
            call.reject("The entry could not be deleted", "osError");
            return;
        }
        if (preferences.getAll().isEmpty()) {
            try {
                KeyStore keyStore = KeyStore.getInstance(KEY_STORE);
                keyStore.load(null);
                if (keyStore.containsAlias(alias())) keyStore.deleteEntry(alias());
            } catch (Exception e) {
                // The entry is gone; a key pair left behind opens nothing.
            }
        }
        call.resolve();
    }

    /** The ciphertext's text when the key pair opens it, otherwise the bytes as the plain text they were kept as. */
    private String open(byte[] bytes) throws CharacterCodingException {
        byte[] plain = decrypt(bytes);
        return StandardCharsets.UTF_8
            .newDecoder()
            .onMalformedInput(CodingErrorAction.REPORT)
            .onUnmappableCharacter(CodingErrorAction.REPORT)
            .decode(ByteBuffer.wrap(plain != null ? plain : bytes))
            .toString();
    }

    private byte[] decrypt(byte[] bytes) {
        if (bytes.length == 0 || bytes.length % BLOCK != 0) return null;
        try {
            KeyStore keyStore = KeyStore.getInstance(KEY_STORE);
            keyStore.load(null);
            PrivateKey key = (PrivateKey) keyStore.getKey(alias(), null);
            if (key == null) return null;
            Cipher cipher = Cipher.getInstance(CIPHER);
            cipher.init(Cipher.DECRYPT_MODE, key);
            ByteArrayOutputStream plain = new ByteArrayOutputStream();
            for (int position = 0; position < bytes.length; position += BLOCK) {
                plain.write(cipher.doFinal(bytes, position, BLOCK));
            }
            return plain.toByteArray();
        } catch (Exception e) {
            // Not this store's ciphertext, or no key pair to open it.
            return null;
        }
    }
}
