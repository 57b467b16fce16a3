/*
 * Shows the print preview of one practice and holds the chosen settings and the QR image. These go
 * with the route's id and name into `usePrintGeneration`, which returns the page to show, the
 * PDF's path and whether work is under way. Taps in the footer come back here and either replace
 * the settings, which leads to a new generation, or use the finished file. The hidden `QrImage`
 * feeds its drawing back through `setQrImage`.
 */
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {reportUMeng} from '../../../services/hostBridge';
import {printPdf, QrImage, sharePdf} from '../../../services/printing';
import type {Id} from '../../../services/records';
import type {ScreenProps} from '../../../shell/paramList';
import {HtmlView} from '../../../ui/html';
import {Container, ContentLoading, LoadingModal} from '../../../ui/loading';
import {useSingleFlight} from '../../../ui/requests';
import {PrintFooter} from './PrintFooter';
import {showPrintFailure} from './printFailure';
import {
  chooseMode,
  initialSettings,
  spacingOptions,
  toggleShown,
  type ShownItem,
  type SpacingMode,
} from './printSettings';
import {qrText} from './printTexts';
import {usePrintGeneration} from './usePrintGeneration';

const QR_SIZE = 40;

/**
 * Checked at run time: a param of another type counts as absent.
 */
const asText = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;
const asId = (value: unknown): Id | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function PrintViewScreen({route}: ScreenProps<'PrintViewScreen'>) {
  const id = asId(route.params?.id);
  const name = asText(route.params?.name);
  const [settings, setSettings] = useState(initialSettings);
  // Empty until the code is drawn. Its arrival changes the hook's input, so a page built without
  // it is generated again.
  const [qrImage, setQrImage] = useState('');
  // `candidate` is the page being typeset. It must be the one on view, as `onPreviewMessage`
  // receives the result from the preview; without one, the last good `page` shows.
  const {page, filePath, candidate, busy, onPreviewMessage} = usePrintGeneration({
    id,
    name,
    settings,
    qrImage,
  });
  // Separate guards, so a print in progress doesn't hold up sharing.
  const sharing = useSingleFlight();
  const printing = useSingleFlight();

  const chooseType = (mode: SpacingMode) => {
    const option = spacingOptions.find(entry => entry.mode === mode);
    if (option) {
      reportUMeng(option.eventId);
    }
    // The updater form lets quick taps build on each other instead of on the last render's
    // settings.
    setSettings(current => chooseMode(current, mode));
  };

  const handelShow = (item: ShownItem) => {
    // Turning the answers off is reported as well as turning them on.
    if (item === 2) {
      reportUMeng('examination_sure_sure_print_compact');
    }
    setSettings(current => toggleShown(current, item));
  };

  // Whatever the sheet answers, dismissed or failed, is not the screen's business. The tap is
  // reported also while no file exists yet (a failed first conversion); no sheet opens then.
  const handelShare = () => {
    sharing.run(async () => {
      // Inside the guard, so a press dropped while the sheet is open isn't reported either.
      reportUMeng('examination_sure_sure_print_share');
      if (filePath !== '') {
        await sharePdf(filePath).catch(() => undefined);
      }
    });
  };

  const printPDF = () => {
    if (filePath === '') {
      return;
    }
    printing.run(() => printPdf(filePath).catch(() => showPrintFailure()));
  };

  return (
    <Container backgroundColor="#F5F5F5">
      <View style={styles.content}>
        <View style={styles.preview}>
          <HtmlView
            testID="print-preview"
            html={candidate ?? page}
            onMessage={onPreviewMessage}
            scrollEnabled
            previewMode
            style={styles.web}
            renderLoading={() => <ContentLoading />}
          />
        </View>
        <PrintFooter
          settings={settings}
          onChooseMode={chooseType}
          onToggleShown={handelShow}
          onShare={handelShare}
          onPrint={printPDF}
        />
        <LoadingModal show={busy} isContent />
      </View>
      <View style={styles.qrBox} pointerEvents="none">
        <QrImage value={qrText(id)} size={QR_SIZE} onImage={setQrImage} />
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  // Clips the overlay's window-sized layer, which would otherwise reach below the screen.
  content: {flex: 1, zIndex: 1, overflow: 'hidden'},
  preview: {
    flex: 1,
    marginHorizontal: 15,
    marginTop: 8,
    marginBottom: 5,
    backgroundColor: '#fff',
    overflow: 'hidden',
  },
  web: {flex: 1},
  // Out of sight behind the content: the code is drawn only to be copied into the page.
  qrBox: {position: 'absolute', bottom: 0, left: 0, width: 20, height: 20, zIndex: -10},
});
