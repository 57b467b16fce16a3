import {FALLBACK_TEXT} from '../../../services/http/failure';
import {notify} from '../../../services/notice';

/** The one notice of a conversion or a print that failed on the device, as a failed call shows. */
export function showPrintFailure(): void {
  notify(FALLBACK_TEXT, {kind: 'info', position: 'top'});
}
