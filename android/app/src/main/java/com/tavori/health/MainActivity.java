package com.tavori.health;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
