// The app's colour constants (`color`) and the other fixed colours.
/** Labels and their icons, and the quiet texts beside them (file names, the welcome line). */
export const colorText = '#3E4A59';
/** The pale ground of the screens and panels. */
export const colormain = '#EDF1F5';
/** The dark ground of the profile and of the school's web pages' title bar. */
export const colorprofilemain = '#362D40';
/** The names of the periods in the period attendance. */
export const colorbackmain = '#0F1E3D';
/** What is typed in a field, and the profile's values. */
export const colorInputText = '#24272B';

export const white = '#FFFFFF';
export const black = '#000000';

export const primary = '#026988';
export const deepPurple = '#311B92';
export const navigationBar = '#F2F2F2';
export const indigo = '#3F51B5';
export const darkIndigo = '#1A237E';
/** Red 700: white badge numbers stay readable on it. */
export const badgeRed = '#D32F2F';
/** Red 900: error texts, and the Sunday of the period attendance. */
export const errorRed = '#B71C1C';

// Material hues that screens name for grounds and chips.
export const red = '#F44336';
export const green = '#4CAF50';
export const amber = '#FFC107';
export const yellow = '#FFEB3B';
/** Green 800, blue 700: grounds under white text. */
export const darkGreen = '#2E7D32';
export const darkBlue = '#1976D2';
/** Blue 500: the notification's accent and the fee page's refresh indicator. */
export const accentBlue = '#2196F3';
/** Teal 600: the description and recording icons. */
export const teal = '#00897B';

// Blue greys and greys of outlines, rules and quiet texts.
/** Blue grey 200: the outlines of fields. */
export const fieldOutline = '#B0BEC5';
/** Blue grey 100: chip outlines and the profile's rules. */
export const ruleGrey = '#CFD8DC';
/** Grey 500: the outlines of boxes in dialogs and of the term list. */
export const boxOutline = '#9E9E9E';
/** Blue grey 600. */
export const quietText = '#546E7A';
/** Blue grey 800, blue grey 900: the page menu's icons and texts. */
export const menuIcon = '#37474F';
export const menuText = '#263238';
/** The ground of a news item. */
export const newsGround = '#F5F7FA';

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
/** Deep purple at 20 %: the header of a weekday in the period attendance. */
export const palePurple = 'rgba(103,58,183,0.2)';
/** Black at 50 %: behind a dialog and the photo viewer's counter. */
export const scrim = 'rgba(0,0,0,0.5)';
/** Black at 40 %: behind the photo viewer's buttons. */
export const controlGround = 'rgba(0,0,0,0.4)';
/** Black at 60 %: behind the page count on a picked file's preview. */
export const darkControlGround = 'rgba(0,0,0,0.6)';
/** Black at 25 %: the shadows of the page menu and the login's name. */
export const softShadow = 'rgba(0,0,0,0.25)';
/** Grey 500 at 50 %: the lower shadow of the cards. */
export const cardShadowGrey = 'rgba(158,158,158,0.5)';
/** Black at 7.5 %: the lower shadow of the page menu's button (`design.nMbox`). */
export const mCD = 'rgba(0,0,0,0.075)';
/** Grey at 30 %: the modal progress overlay. */
export const overlayGrey = 'rgba(128,128,128,0.3)';
/** Behind the white text of a toast. */
export const toastGround = 'rgba(50,50,50,0.92)';
