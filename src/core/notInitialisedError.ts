/** Thrown when a holder filled by a start-up step is read before that step ran. */
export class NotInitialisedError extends Error {
  constructor(holder: string) {
    super(`${holder} not initialised`);
    this.name = 'NotInitialisedError';
  }
}
