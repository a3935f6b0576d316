/**
 * The fonts on Android and iOS: files in the app, registered with the font loader, which the gate
 * requires only when it starts the loading.
 */
export function loadEveryFont(): Promise<void> {
  return (require('./fontFiles') as typeof import('./fontFiles')).loadEveryFont();
}

/** On the phones the gate's loading registers the fonts; nothing is left to show. */
export function showFontFaces(): void {}
