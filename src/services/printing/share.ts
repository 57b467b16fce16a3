import Share from 'react-native-share';

/** Offers the PDF to other apps through the share sheet. */
export async function sharePdf(filePath: string): Promise<void> {
  await Share.open({url: `file://${filePath}`, type: 'application/pdf', failOnCancel: false});
}
