/** Handles a failure that is meant to go unnoticed, so that it is no unhandled rejection. */
export function ignore(): void {}
