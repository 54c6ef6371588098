/** A read of a start-up value before it was set: a bug, never handled by callers. */
export class ProgrammingError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ProgrammingError';
  }
}

export class ConfigurationReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'ConfigurationReadError';
  }
}
