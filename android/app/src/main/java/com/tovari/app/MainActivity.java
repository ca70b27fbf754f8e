package com.tovari.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
