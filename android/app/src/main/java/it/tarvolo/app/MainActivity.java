package it.tarvolo.app;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {

    @Override
    protected void onCreate(Bundle savedInstanceState) {
        // The app's own plugin: it must be known to the bridge that the activity builds.
        registerPlugin(LegacyCredentialStorePlugin.class);
        super.onCreate(savedInstanceState);
    }
}
