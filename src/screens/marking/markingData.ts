import type {Id} from '../../services/records';

/** One crop handed over by the host camera. */
export interface HostQuestion {
  imageUrl: string;
  /** The whole page; a host may leave it out. */
  originalImageUrl?: string;
  /** The host's own number for the question; passed through. */
  index: unknown;
}

/** The route parameter `data`, with every missing member at its default. */
export interface MarkingData {
  title: string;
  subjectId: Id;
  gradeId: Id;
  term: Id;
  questionUrls: HostQuestion[];
  /** The host's photo and position data; only the host and the service read them. */
  img: unknown;
  pos: unknown;
}

export const defaultMarkingData: MarkingData = {
  title: '',
  subjectId: 1,
  gradeId: 1,
  term: 1,
  questionUrls: [],
  img: [],
  pos: [],
};

export interface ParsedMarkingData {
  data: MarkingData;
  /** The text was there but was not a JSON object; the screen says so instead of crashing. */
  malformed: boolean;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function isId(value: unknown): value is Id {
  return typeof value === 'number' || typeof value === 'string';
}

/**
 * A crop the screen can draw: a record with the crop's address as a text. Anything else in the
 * list (no record, no address) is left out rather than drawn as an empty question.
 */
function hostQuestionOf(row: unknown): HostQuestion | undefined {
  if (!isRecord(row) || typeof row.imageUrl !== 'string') {
    return undefined;
  }
  const {originalImageUrl} = row;
  return {
    imageUrl: row.imageUrl,
    originalImageUrl: typeof originalImageUrl === 'string' ? originalImageUrl : undefined,
    index: row.index,
  };
}

const hostQuestionsOf = (rows: unknown[]): HostQuestion[] =>
  rows.flatMap(row => hostQuestionOf(row) ?? []);

export function parseMarkingData(raw: unknown): ParsedMarkingData {
  if (raw === undefined || raw === null || raw === '') {
    return {data: defaultMarkingData, malformed: false};
  }
  const parsed = typeof raw === 'string' ? parseJson(raw) : raw;
  if (!isRecord(parsed)) {
    return {data: defaultMarkingData, malformed: true};
  }
  const d = defaultMarkingData;
  return {
    data: {
      title: typeof parsed.title === 'string' ? parsed.title : d.title,
      subjectId: isId(parsed.subjectId) ? parsed.subjectId : d.subjectId,
      gradeId: isId(parsed.gradeId) ? parsed.gradeId : d.gradeId,
      term: isId(parsed.term) ? parsed.term : d.term,
      questionUrls: Array.isArray(parsed.questionUrls)
        ? hostQuestionsOf(parsed.questionUrls)
        : d.questionUrls,
      img: parsed.img ?? d.img,
      pos: parsed.pos ?? d.pos,
    },
    malformed: false,
  };
}
