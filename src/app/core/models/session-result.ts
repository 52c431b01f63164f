/**
 * The finish data of a course test, question-bank or placement session. It is
 * passed on from the finish reply to the result modal unchanged, so it has no
 * `prepare` of its own.
 */
export interface SessionResult {
  hasPassed: boolean;
  /** Heading and subheading shown when the session is not passed. */
  message?: { title: string; description: string };
  /** One per question; `result` is "succeed", "skipped" or "failed" (anything else counts as none of them). */
  questions: { result?: string; [field: string]: unknown }[];
  /** Shown when the session is passed. */
  points?: { course: number; timeBonus: number; total: number };
  [field: string]: unknown;
}
