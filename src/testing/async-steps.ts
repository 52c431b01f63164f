/** Lets pending promises and zero-delay timers run. */
export const flush = (): Promise<void> => new Promise((resolve) => setTimeout(resolve));

/** Waits until Ionic has loaded every control under the host, so none is still loading when a test reads or ends. */
export async function ionicReady(host: HTMLElement): Promise<void> {
  const controls = [...host.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'));
  await Promise.all(controls.map((element) => (element as HTMLIonContentElement).componentOnReady?.()));
}
