/** The seed colour of the theme's generated scheme (ARGB). */
export const seedColor = 0xff126b45;
