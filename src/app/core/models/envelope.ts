/** The JSON body of every successful REST reply. */
export interface ResponseEnvelope<T = unknown, M = Record<string, unknown>> {
  data: T;
  meta?: M;
}

/** A related record or list as the server nests it. */
export interface Wrapped<T> {
  data: T | null;
}

/** The JSON body of a failed REST call; `message` is what the student is shown. */
export interface ApiError {
  message?: string;
}

/** A server record: every field is copied onto the model as sent. */
export type ServerRecord = Record<string, unknown>;
