import {useCallback, useEffect, useRef, useState} from 'react';
import {getTopicList} from '../../../services/api';
import {contentKey, createPdf, keepPdf, keptPdf} from '../../../services/printing';
import type {Id, PracticeQuestion} from '../../../services/records';
import {printPage} from '../../../ui/html';
import {printBody} from './printBody';
import {showPrintFailure} from './printFailure';
import type {PrintSettings} from './printSettings';
import {pdfFileName, qrText} from './printTexts';
import {serialRuns, type RunContext, type SerialRuns} from './serialRuns';
import {typesetGate, type TypesetGate} from './typesetGate';

export interface GenerationInputs {
  id: Id | undefined;
  name: string | undefined;
  settings: PrintSettings;
  qrImage: string;
}

export interface GenerationState {
  /** The page of the file that "打印" and "分享PDF" send; the preview shows it. */
  page: string;
  /** Where that PDF is; "" while there is none. */
  filePath: string;
  /** The page being typeset for its conversion: the preview shows it under the overlay. */
  candidate: string | undefined;
  busy: boolean;
}

// No page before the first generation: the templates read settings, and a render must not.
const initialState: GenerationState = {page: '', filePath: '', candidate: undefined, busy: false};

// The generation time is left out of what makes two pages the same paper.
const TIMELESS = new Date(0);

let handBacks = 0;

interface PageInputs {
  list: readonly PracticeQuestion[];
  name: string | undefined;
  qrImage: string;
  settings: PrintSettings;
}

function pageAt(inputs: PageInputs, generatedAt: Date, handBackToken?: string): string {
  return printPage(printBody({...inputs, generatedAt}), {
    title: inputs.name ?? '',
    handBackToken,
  });
}

/**
 * Builds the print page and its PDF whenever an input changes. Generations run one after the
 * other; inputs that change during one are folded into a single next generation, and a
 * generation that is already outdated when its questions arrive skips its conversion. A paper
 * converted before (the same page but for its time) reuses its file and shows its own time.
 */
export function usePrintGeneration(inputs: GenerationInputs): GenerationState & {
  onPreviewMessage: (text: string) => void;
} {
  const [state, setState] = useState(initialState);
  const runs = useRef<SerialRuns<GenerationInputs>>(undefined);
  const gate = useRef<TypesetGate>(undefined);

  useEffect(() => {
    const typeset = typesetGate();
    gate.current = typeset;
    const show = (next: Partial<GenerationState>) => setState(previous => ({...previous, ...next}));

    const generate = async (
      {id, name, settings, qrImage}: GenerationInputs,
      {isStale, isStopped}: RunContext,
    ) => {
      const {list} = await getTopicList({page: 1, perPage: 100, practiseId: id as Id});
      if (isStale()) {
        return;
      }
      const pageInputs = {list, name, qrImage, settings};
      // The code's picture may differ byte for byte between drawings; the text it carries does not.
      const key = contentKey(
        pageAt({...pageInputs, qrImage: qrImage === '' ? '' : qrText(id)}, TIMELESS),
      );
      const kept = await keptPdf(key);
      if (kept) {
        if (!isStopped()) {
          show({page: kept.page, filePath: kept.filePath});
        }
        return;
      }
      handBacks += 1;
      const token = `${key.slice(0, 16)}-${handBacks}`;
      const page = pageAt(pageInputs, new Date(), token);
      try {
        show({candidate: page});
        const typesetPage = await typeset.wait(token);
        const filePath = await createPdf({
          html: typesetPage,
          fileName: pdfFileName(name, id),
          bgColor: '#ffffff',
          padding: 0,
        });
        keepPdf(key, {page, filePath});
        if (!isStopped()) {
          show({page, filePath, candidate: undefined});
        }
      } catch (error) {
        if (!isStopped()) {
          // The preview goes back to the file that "打印" and "分享PDF" still send.
          show({candidate: undefined});
          showPrintFailure();
        }
        throw error;
      }
    };
    const current = serialRuns(generate, busy => setState(previous => ({...previous, busy})));
    runs.current = current;
    return () => {
      current.stop();
      typeset.stop();
    };
  }, []);

  const {id, name, settings, qrImage} = inputs;
  useEffect(() => {
    runs.current?.request({id, name, settings, qrImage});
  }, [id, name, settings, qrImage]);

  const onPreviewMessage = useCallback((text: string) => gate.current?.deliver(text), []);

  return {...state, onPreviewMessage};
}
