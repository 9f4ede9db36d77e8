import type { ImageSourcePropType } from 'react-native';

export const SIGN_UP_PICTURE: ImageSourcePropType = require('../../../assets/images/optin/email-text-opt-in-image.png');
/** Height over width of the picture. */
export const SIGN_UP_PICTURE_RATIO = 540 / 1080;
