/** Colours of appointment types by their position in the list of types; a seventh type has none. */
export const LuThemeTypeAppointment: readonly string[] = [
  '#7266ba',
  '#EA4C4C',
  '#9C6744',
  '#ABD373',
  '#ff66ff',
  '#00e673',
];
