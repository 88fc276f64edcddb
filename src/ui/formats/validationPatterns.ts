// Applied to the trimmed text; anchored at both ends.
export const dateRegex = /^(\d{1,2}-\d{1,2}-[12]\d{3})$/;
export const emailRegex = /^([A-Za-z0-9_\-.+])+@([A-Za-z0-9_\-.])+\.([A-Za-z]{2,})$/;
export const numberRegex = /^\d+$/;
/** Dutch postal code; SA, SD and SS are never issued. */
export const postalCodeRegex = /^[1-9][0-9]{3} ?(?!sa|sd|ss)[a-z]{2}$/i;
