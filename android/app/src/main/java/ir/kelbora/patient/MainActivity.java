package ir.kelbora.patient;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
