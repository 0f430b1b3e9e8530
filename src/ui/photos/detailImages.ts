/** The avatar of a person without a picture. */
export const DEFAULT_USER_IMAGE = require('../../assets/default-user.png');

/** Google's colour logo, beside Google counts and on Google photos. */
export const GOOGLE_COLOR_ICON = require('../../assets/icon_google_color.png');
