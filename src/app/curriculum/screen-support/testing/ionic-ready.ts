/** Waits until Ionic has loaded every control under the host, so that none is still loading when a test ends. */
export async function ionicReady(host: HTMLElement): Promise<void> {
  const controls = [...host.querySelectorAll('*')].filter((element) => element.tagName.startsWith('ION-'));
  await Promise.all(controls.map((element) => (element as HTMLIonContentElement).componentOnReady?.()));
}
