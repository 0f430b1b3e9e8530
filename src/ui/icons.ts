/**
 * Maps fixed keys to the app's bundled images, with the icons as the default export and the
 * placeholders in a table of their own. Each `require` takes a literal path because the React
 * Native bundler resolves assets at build time, so a path put together at run time would not work.
 */
const ICON_IMAGES = {
  GOOGLE_ICON: require('../assets/icon_google.png'),
  BAIRRIX_ICON: require('../assets/icon_bairrix.png'),
  PERSON_ICON: require('../assets/icon_person.png'),
  PIN_ICON: require('../assets/icon_marked.png'),
  SHARE_ICON: require('../assets/icon_share.png'),
  TRASH_ICON: require('../assets/icon_trash.png'),
  PINCEL_ICON: require('../assets/icon_pincel.png'),
  PIN_OUTLINE_ICON: require('../assets/pin_outline_icon.png'),
  PIN_FILL_ICON: require('../assets/icon_pin_fill.png'),
  IMAGES_ICON: require('../assets/icon_images.png'),
  CHECK_ICON: require('../assets/icon_check.png'),
  LOCAL_GUIDE_BADGE_ICON: require('../assets/icon_local_guide.png'),
  HEART_ICON: require('../assets/icon_heart.png'),
  EYE_ICON: require('../assets/icon_eye.png'),
  DOWNLOAD_ICON: require('../assets/icon_download.png'),
} as const;

export const IMAGES_PLACEHOLDERS = {
  BUSINESS: require('../assets/placeholders/business.png'),
} as const;

export default ICON_IMAGES;
