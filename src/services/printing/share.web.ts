import {NativeModules} from 'react-native';
import {HostModuleMissingError} from '../hostBridge';
import {fileUrl} from './fileUrl.web';
import type {SharePdf} from './share.types';

interface ShareModule {
  open(options: {url: string; type: string}): Promise<unknown>;
}

/**
 * The browser twin: the host module react-native-share calls on a phone, here the stand-in
 * host's. The file lives on the service, so it gets the file's address rather than a file URL.
 */
export const sharePdf: SharePdf = async filePath => {
  const sharer = (NativeModules as Record<string, ShareModule | undefined>).RNShare;
  if (!sharer) {
    throw new HostModuleMissingError('RNShare');
  }
  await sharer.open({url: fileUrl(filePath), type: 'application/pdf'});
};
