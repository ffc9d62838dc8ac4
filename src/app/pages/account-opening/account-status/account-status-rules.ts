/** Which result the status screen shows: none, the progress, the not-found view, or none after a refusal. */
export type StatusView = '' | 'SUCCESS' | 'NOTFOUND' | 'FAILED';

export const STEP_LABELS = ['1', '2', '3'] as const;
export const START_DESCRIPTIONS: readonly string[] = ['Initialized', 'Processing', 'Completed'];

export const EMPTY_REFERENCE = { header: 'Error!!!', message: 'Reference cant be empty' } as const;

export interface StatusProgress {
  /** The last row index (0, 1, 2) that counts as complete. */
  currentStep: number;
  descriptions: readonly string[];
}

export const START_PROGRESS: StatusProgress = { currentStep: 0, descriptions: START_DESCRIPTIONS };

/** The application's state of a "1000" reply; any other text keeps the position of the previous reply. */
export function progressFor(message: string, previous: StatusProgress): StatusProgress {
  const third = (text: string) => [START_DESCRIPTIONS[0], START_DESCRIPTIONS[1], text];
  switch (message) {
    case 'PROCESSING':
      return { currentStep: 1, descriptions: third('Completed') };
    case 'SUCCESS':
      return { currentStep: 3, descriptions: third('Completed') };
    case 'DECLINED':
      return { currentStep: 2, descriptions: third('Declined') };
    default:
      return { currentStep: previous.currentStep, descriptions: third('Completed') };
  }
}

/** A row is complete, badge and joining line orange, up to the current position. */
export function rowComplete(index: number, currentStep: number): boolean {
  return index <= currentStep;
}
