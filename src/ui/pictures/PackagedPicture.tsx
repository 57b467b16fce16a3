import React from 'react';
import {Image} from 'react-native';
import type {PackagedPictureProps} from './PackagedPicture.types';

/** A picture that ships with the module, drawn contained in its box. */
export function PackagedPicture({source, width, height}: PackagedPictureProps) {
  return <Image source={source} style={{width, height}} resizeMode="contain" />;
}
