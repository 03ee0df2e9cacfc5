// The look the browser's stand-ins for the phone's own dialogs share (alert,
// fingerprint prompt, notification banner, page frame). The platform layer sits
// below the app's theme, so it names its few colours here.
export const dialogLook = {
  SCRIM: 'rgba(0,0,0,0.4)',
  SURFACE: '#FFFFFF',
  TITLE: '#212121',
  BODY: '#424242',
  ACCENT: '#00897B',
} as const;
