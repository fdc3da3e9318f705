/** The build flavor: `android1` for the build whose flavor text is "android1", `android2` for any other. */
export const AndroidFlavorType = {
  android1: 'android1',
  android2: 'android2',
} as const;

export type AndroidFlavorType = (typeof AndroidFlavorType)[keyof typeof AndroidFlavorType];
