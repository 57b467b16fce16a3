import type RNShare from 'react-native-share';
import {HostModuleMissingError} from '../hostBridge';
import type {SharePdf} from './share.types';

/** The library reaches for its native half on import; a host that did not link it gets a failure. */
function shareSheet(): typeof RNShare {
  try {
    return (require('react-native-share') as {default: typeof RNShare}).default;
  } catch {
    throw new HostModuleMissingError('RNShare');
  }
}

/** Offers the PDF to other apps through the share sheet; a dismissed sheet is no failure. */
export const sharePdf: SharePdf = async filePath => {
  await shareSheet().open({
    url: `file://${filePath}`,
    type: 'application/pdf',
    failOnCancel: false,
  });
};
