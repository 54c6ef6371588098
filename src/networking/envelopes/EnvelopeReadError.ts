/** The failure of both response envelopes. It carries no message on purpose: callers only need to know the body was unusable. */
export class EnvelopeReadError extends Error {
  constructor() {
    super();
    this.name = 'EnvelopeReadError';
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

/** A record reader's own failure. It is an `EnvelopeReadError`, so callers treat both alike; the message helps debugging. */
export class RecordReadError extends EnvelopeReadError {
  constructor(readonly reason: string) {
    super();
    this.name = 'RecordReadError';
    this.message = reason;
  }
}
