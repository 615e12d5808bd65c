/** The app's colours; purple `secondary` is the default of buttons, icons and links. */
export const appTheme = {
  colors: {
    transparent: 'transparent',
    primary: 'rgb(169,255,148)',
    secondary: 'rgb(140,20,200)',
    border: '#bbb',
    // Dark enough to read on white (contrast above 4.5:1).
    placeholder: 'rgb(108,108,108)',
    // Readable as text on white and on the light greys the forms stand on (contrast above 4.5:1).
    validationError: '#B00020',
    selectedSeat: 'rgb(255,238,174)',
    occupiedSeat: 'rgb(193,193,193)',
    frontPlaneSeat: 'rgb(173,255,153)',
    plus_exit: 'rgb(0,0,0)',
    confort_choice: 'rgb(140,20,200)',
    backPlaneSeat: '#FFF',
  },
} as const;

export type ThemeColor = keyof typeof appTheme.colors;

/**
 * Font family names the widgets ask for. Both spellings of the semibold weight
 * are in use; the font table (app/platform/fonts) registers every name here.
 */
export const AppFont = {
  Semibold: 'Averta-Semibold',
  SemiBold: 'Averta-SemiBold',
  Bold: 'Averta-Bold',
} as const;
