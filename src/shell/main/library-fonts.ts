/**
 * The faces the scene's texts name in their font strings; the families the language tables put on
 * texts load beside them (`loadLanguageFonts`). Both load before the first frame measures a text: a
 * face that comes later first shows its texts in a fallback font, then makes the renderer measure
 * and cache everything again.
 */
export const LIBRARY_FONTS = [
  "16px 'Lilita One'",
  "bold 18px 'Montserrat'",
  "16px 'Montserrat Medium'",
  "18px 'Museo Sans 700'",
  "16px 'Poppins'",
  "bold 16px 'Poppins'",
  "18px 'Times New Roman'",
  "18px 'Arial'",
  "20px 'Jameel-Noori'",
  "bold 20px 'Jameel-Noori'",
  "20px 'Nafees'",
  "bold 20px 'Nafees'",
];
