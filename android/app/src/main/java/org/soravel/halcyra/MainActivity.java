package org.soravel.halcyra;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
