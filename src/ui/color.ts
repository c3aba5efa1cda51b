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
export const badgeRed = '#F44336';
