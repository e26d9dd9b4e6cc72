import type {
  EnvironmentContext,
  JestEnvironmentConfig,
} from '@jest/environment';

// The preset's environment, whose module is CommonJS without types.
const ReactNativeEnvironment: new (
  config: JestEnvironmentConfig,
  context: EnvironmentContext,
) => {
  global: Record<string, unknown>;
  teardown(): Promise<void>;
} = require('@react-native/jest-preset/jest/react-native-env.js');

/**
 * A suite's own `process.env.TZ` is a copy that the clock never reads. This
 * environment hands the suite `setProcessTimeZone`, which sets the zone of
 * the worker process itself, so that local dates follow it; without a zone,
 * and when the suite ends, the worker's own zone is put back.
 */
export default class TimeZoneEnvironment extends ReactNativeEnvironment {
  private readonly zoneBefore = process.env.TZ;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.global.setProcessTimeZone = (zone?: string) => this.setZone(zone);
  }

  /** No zone puts back the one the worker had. */
  private setZone(zone = this.zoneBefore) {
    if (zone === undefined) {
      delete process.env.TZ;
    } else {
      process.env.TZ = zone;
    }
  }

  async teardown() {
    this.setZone();
    await super.teardown();
  }
}
