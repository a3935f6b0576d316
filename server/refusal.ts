/** A request (or a call) that the server side will not apply; the message says why. */
export class RequestRefused extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RequestRefused';
  }
}

export function refuse(reason: string): never {
  throw new RequestRefused(reason);
}

/**
 * A request that cannot be applied yet, but will be once another request is: a message whose
 * topic is still queued. It stays queued, and the requests behind it go on.
 */
export class RequestDeferred extends Error {
  constructor(reason: string) {
    super(reason);
    this.name = 'RequestDeferred';
  }
}

export function defer(reason: string): never {
  throw new RequestDeferred(reason);
}
