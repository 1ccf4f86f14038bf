/** Raised in place of a request that the gate has already reported. */
export class ReportedRequestError extends Error {
  constructor() {
    super('');
    this.name = 'ReportedRequestError';
  }
}

// The failures of async actions that the gate has already told the member about (its "Please
// login again" or "No networks" alert), so that a screen does not alert the same failure a
// second time. Each is kept with a running number; a screen asks only about the failures
// noted since its own previous showing, which is when the failure that ends its busy period
// was dispatched.

interface Noted {
  seq: number;
  text: string;
}

const KEPT = 32;

let seq = 0;
let noted: Noted[] = [];

/** Notes the error text of a failure that the gate has reported; called just before its FAILURE. */
export function noteReportedFailure(text: string): void {
  seq += 1;
  noted = [...noted.slice(-(KEPT - 1)), { seq, text }];
}

/** The running number of the last noted failure: a mark to ask `reportedSince` from. */
export function reportedFailureMark(): number {
  return seq;
}

/** Whether a failure with this error text was reported after the mark was taken. */
export function reportedSince(mark: number, text: string): boolean {
  return noted.some((entry) => entry.seq > mark && entry.text === text);
}
