// Written by scripts/svg_icon_paths.ts from the icon fonts of @expo/vector-icons.
export const kFirstScreenSvgIconPaths = {
  // MaterialIcons
  'sync-problem':
    'M12.98 12.98L11.02 12.98L11.02 6.98L12.98 6.98L12.98 12.98M15 3.98L21 3.98L18.66 6.38Q21 8.72 21 12Q21 14.77 19.31 16.92Q17.63 19.08 15 19.73L15 17.67Q16.64 17.06 17.81 15.40Q18.98 13.73 18.98 12Q18.98 10.97 18.49 9.75Q18 8.53 17.25 7.78L15 9.98L15 3.98M12.98 17.02L11.02 17.02L11.02 15L12.98 15L12.98 17.02M3 12Q3 9.23 4.69 7.08Q6.38 4.92 9 4.27L9 6.33Q7.36 6.94 6.19 8.60Q5.02 10.27 5.02 12Q5.02 13.03 5.51 14.25Q6 15.47 6.75 16.22L9 14.02L9 20.02L3 20.02L5.34 17.63Q3 15.28 3 12',
} as const;

export type FirstScreenSvgIconName = keyof typeof kFirstScreenSvgIconPaths;
