/**
 * The app configuration record. `name` is the name under which the entry registers the root view;
 * the display name and the permission texts are settings of the app package (app.json), repeated
 * here so the code and the package agree.
 */
export const APP_CONFIG = {
  name: 'Lullava',
  displayName: 'Lullava: Pregnancy & Baby',
  trackingUsageDescription:
    'Lullava uses this to measure which features help you, and never to show you ads from other apps.',
  cameraUsageDescription: 'Lullava uses the camera so you can take your profile and baby photos.',
} as const;
