import 'vitest';

declare module 'vitest' {
  export interface ProvidedContext {
    /** Base address of the fake server that unit-level contract tests talk to. */
    contractServer: string;
  }
}
