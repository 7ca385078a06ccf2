// The contract both builds of `Picture` implement.
import type { ComponentType } from 'react';
import type { ImageProps } from 'react-native';

import type { Implements } from '@/core/implements';

export interface PictureModule {
  Picture: ComponentType<ImageProps>;
}

/**
 * `typeof import` is a type query, erased when compiled, so naming both builds here loads neither
 * of them at run time.
 */
export type NativePicture = Implements<PictureModule, typeof import('./Picture')>;
export type WebPicture = Implements<PictureModule, typeof import('./Picture.web')>;
