package com.calvora.tarvola;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
