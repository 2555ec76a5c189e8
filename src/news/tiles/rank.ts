/** A list position as the opinion and article lists number it: index 8 is "09", 9 is "10". */
export const rankOf = (index: number): string => String(index + 1).padStart(2, '0');
