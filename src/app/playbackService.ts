/**
 * Registration of the audio player's background playback service. The music, lullaby and white
 * noise players rely on it having run before any screen shows. The audio module the players use
 * keeps playing in the background without a separate service, so there is nothing to register
 * until those players land; they hook their service in here.
 */
export function registerPlaybackService(): void {
  // Intentionally empty until the players provide a service.
}
