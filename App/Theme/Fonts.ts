// Font families by role. Only "System" and the bundled "Dosis" are sure to exist;
// the Helvetica faces fall back to the platform's own where it lacks them.
const type = {
  base: 'System',
  title: 'Dosis',
  regular: 'Helvetica',
  bold: 'HelveticaNeue-Bold',
  emphasis: 'HelveticaNeue-Italic',
} as const;

// Every text style sets its own size and weight, so these stay empty.
const size = {} as const;
const style = {} as const;

export const Fonts = { type, size, style } as const;
