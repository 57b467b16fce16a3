import React from 'react';
import type {PackagedPictureProps} from './PackagedPicture.types';

/**
 * In the browser a packaged picture is a plain image element: react-native-web's Image tracks
 * each load in state, which redraws it once more after the first paint, and a file that is part
 * of the page's own build has nothing to report.
 */
export function PackagedPicture({source, width, height}: PackagedPictureProps) {
  const {uri} = source as {uri: string};
  return <img src={uri} alt="" draggable={false} style={{...contained, width, height}} />;
}

const contained = {display: 'block', objectFit: 'contain'} as const;
