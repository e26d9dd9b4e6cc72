import type { ComponentType } from 'react';
import { createPort } from './createPort';

/** What the update service tells of the script update that is running. */
export interface UpdateMetadata {
  appVersion: string;
  label: string;
}

/** Over-the-air script updates; the vendor's service has closed, so phones keep the default below. */
export interface OverTheAirUpdates {
  /** The running update, or null when the app runs the script it was built with. */
  getRunningUpdateMetadata(): Promise<UpdateMetadata | null>;
  /** Lets the service check for and install updates while `component` is mounted. */
  wrap<Props extends object>(
    component: ComponentType<Props>,
  ): ComponentType<Props>;
}

/** This machine installs no updates: it always runs the script it was built with. */
export class NoOverTheAirUpdates implements OverTheAirUpdates {
  async getRunningUpdateMetadata() {
    return null;
  }

  wrap<Props extends object>(component: ComponentType<Props>) {
    return component;
  }
}

export const overTheAirUpdates = createPort<OverTheAirUpdates>(
  new NoOverTheAirUpdates(),
);
