/**
 * The glyphs the app draws, per icon font. Only these ship: the fonts in
 * src/assets/fonts and the glyph maps beside this file are cut down to them.
 *
 * To draw another glyph: add its name to its font's list, run `npm run icons`,
 * and commit the list with the files the script rewrites. A name outside the
 * list does not type-check and fails the test that draws it.
 */
export const GLYPHS = {
  MaterialCommunityIcons: [
    'account-convert',
    'account-multiple',
    'autorenew',
    'calendar',
    'camera',
    'chart-bar',
    'check',
    'check-bold',
    'checkbox-blank-outline',
    'checkbox-marked',
    'checkbox-multiple-marked-outline',
    'clock-outline',
    'clock-time-four-outline',
    'close',
    'delete-outline',
    'download',
    'email-outline',
    'eye-off-outline',
    'eye-outline',
    'face-agent',
    'facebook',
    'folder-image',
    'gift-outline',
    'google',
    'heart',
    'history',
    'image-multiple',
    'instagram',
    'link-variant',
    'lock-outline',
    'menu-down',
    'plus',
    'reload',
    'share',
    'share-variant',
    'square-edit-outline',
    'star',
    'tag-outline',
    'tag-remove-outline',
    'tools',
    'trash-can-outline',
    'whatsapp',
  ],
  MaterialIcons: [
    'add',
    'add-photo-alternate',
    'cloud-upload',
    'event',
    'event-busy',
    'keyboard-arrow-down',
    'notifications',
    'notifications-active',
    'zoom-in',
  ],
  Feather: ['check-square', 'copy', 'log-out', 'x'],
  Ionicons: ['bar-chart-sharp', 'heart', 'settings-sharp'],
  SimpleLineIcons: ['present'],
  Fontisto: ['dollar'],
} as const;

export type GlyphFamily = keyof typeof GLYPHS;

/** A listed glyph of `F`. */
export type GlyphName<F extends GlyphFamily> = (typeof GLYPHS)[F][number];
