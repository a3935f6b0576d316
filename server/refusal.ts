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
