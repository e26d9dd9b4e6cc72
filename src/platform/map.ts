/*
 * Puts a `RecordingMap` behind the port and re-exports the base types.
 */
import { createPort } from './createPort';
import { RecordingMap, type MapKit } from './mapBase';
export * from './mapBase';

export const map = createPort<MapKit>(new RecordingMap());
