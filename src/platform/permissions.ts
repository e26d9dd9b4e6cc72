/*
 * Starts the permissions port on an in-memory table of statuses, with no system dialog.
 */
import { createPort } from './createPort';
import { RecordingPermissions, type Permissions } from './permissionsBase';
export * from './permissionsBase';

export const permissions = createPort<Permissions>(new RecordingPermissions());
