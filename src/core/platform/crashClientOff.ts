// Stands in for the crash-reporting client in builds without a reporting address (metro.config.js
// resolves the client here), so none of its code is bundled. Nothing imports this file by name.

/** Never called: the adapter starts the client only with an address. */
export function init(): void {}

export function captureException(): string {
  return '';
}
