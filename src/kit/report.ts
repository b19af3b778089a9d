/** The one report of unhandled errors: the console, never the child. */
export function reportError(error: unknown): void {
  console.error('[tavilo]', error);
}
