import {useEffect, useRef, useState} from 'react';
import {getTopicList} from '../../../services/api';
import {createPdf} from '../../../services/printing';
import type {Id} from '../../../services/records';
import {printPage} from '../../../ui/html';
import {printBody} from './printBody';
import type {PrintSettings} from './printSettings';
import {pdfFileName} from './printTexts';
import {serialRuns, type RunContext, type SerialRuns} from './serialRuns';

export interface GenerationInputs {
  id: Id | undefined;
  name: string | undefined;
  settings: PrintSettings;
  qrImage: string;
}

export interface GenerationState {
  /** The print page of the body last generated: the preview shows what the PDF holds. */
  page: string;
  /** Where the last PDF was written; "" while there is none. */
  filePath: string;
  busy: boolean;
}

// No page before the first generation: the templates read settings, and a render must not.
const initialState: GenerationState = {page: '', filePath: '', busy: false};

/**
 * Builds the print page and its PDF whenever an input changes. Generations run one after the
 * other; inputs that change during one are folded into a single next generation, and a
 * generation that is already outdated when its questions arrive skips its conversion.
 */
export function usePrintGeneration(inputs: GenerationInputs): GenerationState {
  const [state, setState] = useState(initialState);
  const runs = useRef<SerialRuns<GenerationInputs>>(undefined);

  useEffect(() => {
    const generate = async (
      {id, name, settings, qrImage}: GenerationInputs,
      {isStale, isStopped}: RunContext,
    ) => {
      const {list} = await getTopicList({page: 1, perPage: 100, practiseId: id as Id});
      if (isStale()) {
        return;
      }
      const page = printPage(printBody({list, name, qrImage, settings, generatedAt: new Date()}));
      const filePath = await createPdf({
        html: page,
        fileName: pdfFileName(name, id),
        bgColor: '#ffffff',
        padding: 0,
      });
      if (!isStopped()) {
        setState(previous => ({...previous, page, filePath}));
      }
    };
    const current = serialRuns(generate, busy => setState(previous => ({...previous, busy})));
    runs.current = current;
    return () => current.stop();
  }, []);

  const {id, name, settings, qrImage} = inputs;
  useEffect(() => {
    runs.current?.request({id, name, settings, qrImage});
  }, [id, name, settings, qrImage]);

  return state;
}
