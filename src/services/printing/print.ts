import RNPrint from 'react-native-print';

/** Offers the PDF to the system's printing. */
export async function printPdf(filePath: string): Promise<void> {
  await RNPrint.print({filePath});
}
