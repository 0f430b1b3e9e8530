import type { ImageSourcePropType } from 'react-native';

import { URL_SMALL_LOGO } from '../services/constants';
import { IMAGES_PLACEHOLDERS } from '../ui/icons';

/** The business's small logo, or the business placeholder without one. */
export function businessLogo(clientLogo: string | undefined): ImageSourcePropType {
  return clientLogo
    ? { uri: `${URL_SMALL_LOGO}${encodeURIComponent(clientLogo)}` }
    : IMAGES_PLACEHOLDERS.BUSINESS;
}
