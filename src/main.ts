// Start-up: the only module that wires the subsystems together.
import './mushaf/maps.ts';
