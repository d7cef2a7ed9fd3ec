/**
 * The app's test environment with the process's time zone set from the test file's
 * `@timezone` docblock pragma for the length of that file. Setting `process.env.TZ` inside a
 * test has no effect: the sandbox's `process.env` is a copy.
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';

const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

export default class ZoneTestEnvironment extends BaseEnvironment {
  private readonly zone: string | undefined;
  private previousZone: string | undefined;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const pragma = context.docblockPragmas.timezone;
    this.zone = Array.isArray(pragma) ? pragma[0] : pragma;
  }

  async setup() {
    this.previousZone = process.env.TZ;
    if (this.zone) process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    if (this.previousZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousZone;
    await super.teardown();
  }
}
