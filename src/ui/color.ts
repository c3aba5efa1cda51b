// The app's colour constants (`color`) and the other fixed colours.
export const colorText = '#3E4A59';
export const colormain = '#EDF1F5';
export const colorprofilemain = '#362D40';
export const colorbackmain = '#0F1E3D';
export const colorInputText = '#24272B';

export const primary = '#026988';
export const deepPurple = '#311B92';
export const navigationBar = '#F2F2F2';
export const indigo = '#3F51B5';
export const darkIndigo = '#1A237E';
/** Red 700: white badge numbers stay readable on it. */
export const badgeRed = '#D32F2F';

// Where a screen names a hue for text, these are the shades of it that stay readable on the pale
// card grounds (contrast.node.test.ts checks every pair).
/** Blue 900. */
export const textBlue = '#0D47A1';
/** Green 900. */
export const textGreen = '#1B5E20';
/** Blue 800, for links in texts. */
export const linkBlue = '#1565C0';

/** The pale card grounds: amber, blue and green at 20 % over the screen's ground. */
export const paleAmber = 'rgba(255,193,7,0.2)';
export const paleBlue = 'rgba(33,150,243,0.2)';
export const paleGreen = 'rgba(76,175,80,0.2)';
/** Behind the white text of a toast. */
export const toastGround = 'rgba(50,50,50,0.92)';
