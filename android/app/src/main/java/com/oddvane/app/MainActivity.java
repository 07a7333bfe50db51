package com.oddvane.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
