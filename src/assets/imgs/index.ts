import type { ImageSourcePropType } from 'react-native';

// The bundler turns each required picture into an asset reference.
export const logoPurple: ImageSourcePropType = require('./TY-logo-purple.png');
export const familyPicture: ImageSourcePropType = require('./family.png');
export const girlPicture: ImageSourcePropType = require('./girl.png');
