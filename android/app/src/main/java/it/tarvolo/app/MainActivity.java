package it.tarvolo.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
