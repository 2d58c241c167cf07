package org.guardexamprep.app;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
