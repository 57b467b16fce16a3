import Share from 'react-native-share';
import type {SharePdf} from './share.types';

/** Offers the PDF to other apps through the share sheet. */
export const sharePdf: SharePdf = async filePath => {
  await Share.open({url: `file://${filePath}`, type: 'application/pdf', failOnCancel: false});
};
